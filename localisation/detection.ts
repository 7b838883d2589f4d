import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { i18nDebug } from '@/configuration';
import { captureException } from '@/platform/errorReporter';

import { isSupportedLanguage, supportedTranslations, type SupportedLanguage } from './languages';
import { parseStoredLanguage, readStoredLanguage, storeLanguage } from './languageStorage';

/** The first of the device's preferred languages that the app speaks, else English. */
export function deviceLanguage(): SupportedLanguage {
  let locales: ReturnType<typeof getLocales>;
  try {
    locales = getLocales();
  } catch (error) {
    captureException(error, { tags: { type: 'localisation' } });
    return 'en';
  }
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag?.split('-')[0])?.toLowerCase();
    if (isSupportedLanguage(code)) return code;
  }
  return 'en';
}

/** The language to start in: the stored choice when there is a usable one, else the device's. */
export async function detectLanguage(): Promise<string> {
  const fallback = deviceLanguage();
  let saved: string | null = null;
  try {
    saved = await readStoredLanguage();
  } catch (error) {
    // Unreadable storage must not leave the app without texts: start in the device's language.
    captureException(error, { tags: { type: 'localisation' } });
  }
  console.log(`Detecting languages, saved: ${saved}, fallback ${fallback}`);
  return parseStoredLanguage(saved) ?? fallback;
}

/** Saves a choice for the next start; nothing waits for it. */
export function saveLanguage(code: string): void {
  if (!isSupportedLanguage(code)) return;
  storeLanguage(code).then(
    () => {
      if (i18nDebug) console.log('Saving language for next time', code);
    },
    (error: unknown) => {
      console.warn('Failed to save language', code, error);
      captureException(error, { tags: { type: 'localisation' } });
    },
  );
}

export function createLanguageDetector(): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: () => detectLanguage(),
    cacheUserLanguage: saveLanguage,
  };
}

export { supportedTranslations };
