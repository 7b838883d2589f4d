/*
 * Polish wording for the knowledge base: the sectioned article list, its search, and a single
 * article with its not-found message.
 */
import type { Translated } from '../types';

/**
 * Polish nouns take different forms after 1, 2 and 5, so search_results puts the count behind a
 * colon instead of before the noun: query 'mapa' with count 2 ends in '„mapa”: 2', and 5 would
 * need no other text. The quotation marks around query are the Polish pair, low at the start and
 * high at the end.
 */
export const KnowledgeGroups = {
  accessibility: {
    kb_entry_card: 'Artykuł informacyjny: {{title}}',
    kb_entry_card_hint: 'Dotknij, aby wyświetlić cały artykuł',
    kb_entry_content: 'Treść artykułu informacyjnego',
    kb_entry_loaded: 'Wczytano artykuł informacyjny: {{title}}',
    kb_entry_not_found: 'Strona tego artykułu informacyjnego nie istnieje',
    kb_entry_scroll: 'Przewijany widok artykułu informacyjnego',
    kb_entry_scroll_hint: 'Przewijany widok z treścią artykułu informacyjnego',
    kb_section_header: 'Sekcja: {{title}} – {{subtitle}}',
    kb_sectioned_list: 'Lista artykułów informacyjnych',
    kb_sectioned_list_hint: 'Przesuń, aby przeglądać artykuły, pociągnij w dół, aby odświeżyć',
    no_search_results: 'Nie znaleziono artykułów informacyjnych dla zapytania „{{query}}”',
    search_results: 'Znalezione artykuły informacyjne dla zapytania „{{query}}”: {{count}}',
  },
  header: 'Artykuły informacyjne',
  kb_entry_not_found_message: 'Niestety nie udało się znaleźć szukanego artykułu.',
  kb_entry_not_found_title: 'Ten artykuł nie istnieje',
  search: {
    placeholder: 'Szukaj artykułów informacyjnych…',
  },
  viewing_entry: 'Przeglądasz artykuł',
} satisfies Translated<'KnowledgeGroups'>;
