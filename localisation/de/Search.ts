/*
 * Provides the German texts of a general search field and its clear button.
 */
import type { Translated } from '../types';

export const Search = {
  clear_search: 'Suche löschen',
  clear_search_hint: 'Doppeltippen, um das Suchfeld zu leeren',
  placeholder: 'Suchen…',
  search_input_hint: 'Text eingeben, um Inhalte zu suchen',
  search_input_label: 'Suchfeld',
} satisfies Translated<'Search'>;
