/*
 * Dutch wording for the search field; the clear hint names a double tap, the usual screen reader
 * gesture for activating a control.
 */
import type { Translated } from '../types';

export const Search = {
  clear_search: 'Zoekopdracht wissen',
  clear_search_hint: 'Dubbeltik om het zoekveld te wissen',
  placeholder: 'Zoeken…',
  search_input_hint: 'Voer tekst in om naar inhoud te zoeken',
  search_input_label: 'Zoekveld',
} satisfies Translated<'Search'>;
