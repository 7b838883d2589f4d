/*
 * Labels the search field in English, keeping its visible placeholder apart from the accessibility
 * texts.
 */
import type { NamespaceTexts } from '../types';

export const Search = {
  clear_search: 'Clear search',
  clear_search_hint: 'Double tap to clear the search field',
  placeholder: 'Search…',
  search_input_hint: 'Enter text to search for content',
  search_input_label: 'Search input field',
} satisfies NamespaceTexts;
