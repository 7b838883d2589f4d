import type { LanguageCode } from '@/store/schema';

export type LanguageChoice = { code: LanguageCode; label: string };

/** The five interface languages, by code. */
export const languageChoices: readonly LanguageChoice[] = [
  { code: 'de', label: '🇩🇪 Deutsch' },
  { code: 'en', label: '🇬🇧 English' },
  { code: 'it', label: '🇮🇹 Italiano' },
  { code: 'nl', label: '🇳🇱 Nederlands' },
  { code: 'pl', label: '🇵🇱 Polski' },
];

/** The entry the picker shows: the stored choice, else the language in use, else the first entry. */
export function currentLanguageChoice(stored: string | undefined, inUse: string | undefined): LanguageChoice {
  return (
    languageChoices.find((entry) => entry.code === stored) ??
    languageChoices.find((entry) => entry.code === inUse) ??
    languageChoices[0]
  );
}
