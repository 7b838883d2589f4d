/*
 * Provides the German texts for the info article list, its search and the page of one article,
 * including an article that does not exist.
 */
import type { Translated } from '../types';

/**
 * `search_results` has no place for the `s` that the English text takes; i18next ignores values a
 * text does not name, so the same call serves both languages. With count 3 and query “Bus” it
 * gives “3 Infoartikel für „Bus“ gefunden”.
 */
export const KnowledgeGroups = {
  accessibility: {
    kb_entry_card: 'Infoartikel: {{title}}',
    kb_entry_card_hint: 'Tippen, um den ganzen Artikel anzuzeigen',
    kb_entry_content: 'Inhalt des Infoartikels',
    kb_entry_loaded: 'Infoartikel geladen: {{title}}',
    kb_entry_not_found: 'Die Seite für diesen Infoartikel existiert nicht',
    kb_entry_scroll: 'Scrollansicht des Infoartikels',
    kb_entry_scroll_hint: 'Scrollbare Ansicht mit dem Inhalt des Infoartikels',
    kb_section_header: 'Abschnitt: {{title}} – {{subtitle}}',
    kb_sectioned_list: 'Liste der Infoartikel',
    kb_sectioned_list_hint: 'Wischen, um durch die Artikel zu blättern, nach unten ziehen zum Aktualisieren',
    no_search_results: 'Keine Infoartikel für „{{query}}“ gefunden',
    // "Infoartikel" is the same in singular and plural, so the English plural ending is not needed.
    search_results: '{{count}} Infoartikel für „{{query}}“ gefunden',
  },
  header: 'Infoartikel',
  kb_entry_not_found_message: 'Leider konnten wir den gesuchten Artikel nicht finden.',
  kb_entry_not_found_title: 'Diesen Artikel gibt es nicht',
  search: {
    placeholder: 'Infoartikel suchen…',
  },
  viewing_entry: 'Artikelansicht',
} satisfies Translated<'KnowledgeGroups'>;
