import type { Locale } from 'date-fns';
import { de, enGB, it, nl, pl } from 'date-fns/locale';

import type { SupportedLanguage } from './languages';

/** The date library's locale of each interface language. */
export const dateFnsLocales: Record<SupportedLanguage, Locale> = { en: enGB, nl, pl, it, de };

/** The locale of a language code, English when the code has none. */
export function dateFnsLocaleFor(language: string | undefined): Locale {
  return (language && dateFnsLocales[language as SupportedLanguage]) || dateFnsLocales.en;
}
