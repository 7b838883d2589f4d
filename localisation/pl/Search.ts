/*
 * Polish wording for the search field; the clear hint names a double tap, the usual screen reader
 * gesture for activating a control.
 */
import type { Translated } from '../types';

export const Search = {
  clear_search: 'Wyczyść wyszukiwanie',
  clear_search_hint: 'Dotknij dwukrotnie, aby wyczyścić pole wyszukiwania',
  placeholder: 'Szukaj…',
  search_input_hint: 'Wpisz tekst, aby wyszukać treść',
  search_input_label: 'Pole wyszukiwania',
} satisfies Translated<'Search'>;
