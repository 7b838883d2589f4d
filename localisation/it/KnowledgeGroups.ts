/*
 * Holds the Italian texts for the information articles: the grouped list, its search, a single
 * article and the case where an article does not exist.
 */
import type { Translated } from '../types';

/**
 * In search_results the number follows a colon, so the noun need not agree with it: query "wifi"
 * and count 1 give 'Articoli informativi trovati per "wifi": 1'. The value must be passed as
 * `count`, for which i18next also tries plural keys first.
 */
export const KnowledgeGroups = {
  accessibility: {
    kb_entry_card: 'Articolo informativo: {{title}}',
    kb_entry_card_hint: "Tocca per leggere l'articolo completo",
    kb_entry_content: "Contenuto dell'articolo informativo",
    kb_entry_loaded: 'Articolo informativo caricato: {{title}}',
    kb_entry_not_found: 'La pagina di questo articolo informativo non esiste',
    kb_entry_scroll: "Vista scorrevole dell'articolo informativo",
    kb_entry_scroll_hint: "Vista scorrevole con il contenuto dell'articolo informativo",
    kb_section_header: 'Sezione: {{title}} - {{subtitle}}',
    kb_sectioned_list: 'Elenco degli articoli informativi',
    kb_sectioned_list_hint: 'Scorri per sfogliare gli articoli, trascina verso il basso per aggiornare',
    no_search_results: 'Nessun articolo informativo trovato per "{{query}}"',
    search_results: 'Articoli informativi trovati per "{{query}}": {{count}}',
  },
  header: 'Articoli informativi',
  kb_entry_not_found_message: "Spiacenti, non siamo riusciti a trovare l'articolo che stavi cercando.",
  kb_entry_not_found_title: 'Questo articolo non esiste',
  search: {
    placeholder: 'Cerca articoli informativi…',
  },
  viewing_entry: 'Articolo',
} satisfies Translated<'KnowledgeGroups'>;
