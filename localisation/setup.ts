import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLanguageDetector } from './detection';
import { isSupportedLanguage } from './languages';
import { namespaces, resources as compiledResources } from './resources';

export type Localisation = {
  i18n: i18n;
  /** Settles once the start language has been detected and set. */
  ready: Promise<void>;
};

/** A lookup that no table answers and that brings no default shows its key, and says so. */
function missingKey(key: string, defaultValue: string | undefined): string {
  if (defaultValue !== undefined) return defaultValue;
  console.warn('Key not found.', key);
  return key;
}

/**
 * Sets up a translation instance with the language detector and the React binding. The app uses one,
 * made in `index.ts`; tests make their own.
 */
export function createLocalisation(options: { instance?: i18n; resources?: Resource } = {}): Localisation {
  const instance = options.instance ?? createInstance();
  const ready = instance
    .use(createLanguageDetector())
    .use(initReactI18next)
    .init({
      resources: options.resources ?? compiledResources,
      fallbackLng: 'en',
      ns: namespaces,
      defaultNS: 'Home',
      returnEmptyString: true,
      // Texts are plain text handed to native views, never HTML: nothing to escape.
      interpolation: { escapeValue: false },
      parseMissingKeyHandler: missingKey,
      // The tables are in memory; a screen renders at once with whatever the lookup gives.
      react: { useSuspense: false },
      showSupportNotice: false,
    })
    .then(() => undefined);
  return { i18n: instance, ready };
}

/** Switches every screen to the language at once; the choice is saved for the next start on the way. */
export async function changeLanguageOf(instance: i18n, code: string): Promise<void> {
  if (!isSupportedLanguage(code)) throw new Error(`Unsupported language: ${code}`);
  await instance.changeLanguage(code);
}
