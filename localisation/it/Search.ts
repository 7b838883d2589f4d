/*
 * Labels the search field in Italian, with separate texts for its placeholder, spoken label and
 * hints.
 */
import type { Translated } from '../types';

export const Search = {
  clear_search: 'Cancella la ricerca',
  clear_search_hint: 'Tocca due volte per svuotare il campo di ricerca',
  placeholder: 'Cerca…',
  search_input_hint: 'Inserisci un testo per cercare nei contenuti',
  search_input_label: 'Campo di ricerca',
} satisfies Translated<'Search'>;
