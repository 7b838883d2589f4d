/*
 * Dutch wording for the knowledge base: the sectioned article list, its search, and a single
 * article with its not-found message.
 */
import type { Translated } from '../types';

/**
 * Placeholders may change place within a sentence as long as their names stay the same. In
 * search_results the count comes last, after a colon, so query 'wifi' with count 1 gives 'Gevonden
 * infoartikelen voor "wifi": 1', and a count of 3 needs no other wording.
 */
export const KnowledgeGroups = {
  accessibility: {
    kb_entry_card: 'Infoartikel: {{title}}',
    kb_entry_card_hint: 'Tik om het volledige artikel te bekijken',
    kb_entry_content: 'Inhoud van het infoartikel',
    kb_entry_loaded: 'Infoartikel geladen: {{title}}',
    kb_entry_not_found: 'De pagina van dit infoartikel bestaat niet',
    kb_entry_scroll: 'Scrollweergave van het infoartikel',
    kb_entry_scroll_hint: 'Scrollbare weergave met de inhoud van het infoartikel',
    kb_section_header: 'Sectie: {{title}} - {{subtitle}}',
    kb_sectioned_list: 'Lijst met infoartikelen',
    kb_sectioned_list_hint: 'Veeg om door de artikelen te bladeren, trek omlaag om te vernieuwen',
    no_search_results: 'Geen infoartikelen gevonden voor "{{query}}"',
    // No {{s}}: the Dutch plural is not a suffix, so the count stands on its own.
    search_results: 'Gevonden infoartikelen voor "{{query}}": {{count}}',
  },
  header: 'Infoartikelen',
  kb_entry_not_found_message: 'Sorry, we konden het artikel dat je zocht niet vinden.',
  kb_entry_not_found_title: 'Dit artikel bestaat niet',
  search: {
    placeholder: 'Infoartikelen zoeken…',
  },
  viewing_entry: 'Artikel bekijken',
} satisfies Translated<'KnowledgeGroups'>;
