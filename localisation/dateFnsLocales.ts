import type { Locale } from 'date-fns';
// One module per locale: the `date-fns/locale` index would bring every locale into the bundle.
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';

import type { SupportedLanguage } from './languages';

/** The date library's locale of each interface language. */
export const dateFnsLocales: Record<SupportedLanguage, Locale> = { en: enGB, nl, pl, it, de };

/** The locale of a language code, English when the code has none. */
export function dateFnsLocaleFor(language: string | undefined): Locale {
  return (language && dateFnsLocales[language as SupportedLanguage]) || dateFnsLocales.en;
}
