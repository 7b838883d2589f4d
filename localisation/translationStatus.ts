import type { SupportedLanguage } from './languages';

/**
 * Languages whose tables are still being written. The table check accepts them incomplete (even empty) but
 * still checks every text they hold. Take a language off this list when its table is done; the check then
 * insists on every English key.
 */
const inProgress: readonly SupportedLanguage[] = [];

// A translator checks a finished table before taking it off the list: TRANSLATION_DONE=de npx jest localisation
const declaredDone = (process.env.TRANSLATION_DONE ?? '').split(',');
export const notYetTranslated: readonly SupportedLanguage[] = inProgress.filter(
  (l) => !declaredDone.includes(l),
);

/**
 * Full keys whose text may read exactly as in English in another language: names and marks that do not
 * change between languages. Texts made only of placeholders and punctuation need no entry here.
 */
export const mayMatchEnglish: readonly string[] = [
  'Menu.website',
  'Menu.quarry_tag',
  'Dealers.alphabetical',
  'Registration.login',
];

/**
 * Where a language's placeholders may differ from the English text's: the dealer page passes the dealer's
 * name to "about the artist", which English does not use; the plural ending `s` is English grammar.
 */
export const placeholderExceptions: Readonly<Record<string, { mayAdd?: string[]; mayOmit?: string[] }>> = {
  'Dealer.about_the_artist': { mayAdd: ['name'] },
  'KnowledgeGroups.accessibility.search_results': { mayOmit: ['s'] },
};
