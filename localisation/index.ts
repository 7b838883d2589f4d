import i18next from 'i18next';

import { changeLanguageOf, createLocalisation } from './setup';

// Loading this module sets up the app's translations (a start-up step of the root layout).
const localisation = createLocalisation({ instance: i18next });

/** The app's translation instance; `i18n.language` is the language in use once detection has answered. */
export const i18n = localisation.i18n;

/** Settles once the start language has been detected and set. */
export const localisationReady = localisation.ready;

/** Makes `code` the interface language everywhere at once and saves it for the next start. */
export function changeLanguage(code: string): Promise<void> {
  return changeLanguageOf(i18n, code);
}

/** The language in use, or undefined while the start language is still being detected. */
export function currentLanguage(): string | undefined {
  return i18n.language;
}

export { useTranslation } from 'react-i18next';
export { dateFnsLocaleFor, dateFnsLocales } from './dateFnsLocales';
export { isSupportedLanguage, supportedTranslations, type SupportedLanguage } from './languages';
export { keyFromData, type NamespaceT, type TranslationKey } from './types';
