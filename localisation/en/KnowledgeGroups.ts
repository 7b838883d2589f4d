/*
 * Provides the English texts for browsing, searching and reading info articles, and for an article
 * that cannot be found.
 */
import type { NamespaceTexts } from '../types';

/**
 * `search_results` leaves its plural to the caller, who passes the ending as `s` beside `count`.
 * Count 1 with an empty `s` starts “Found 1 knowledge article”, count 3 with “s” starts “Found 3
 * knowledge articles”.
 */
export const KnowledgeGroups = {
  accessibility: {
    kb_entry_card: 'Knowledge article: {{title}}',
    kb_entry_card_hint: 'Tap to view full article details',
    kb_entry_content: 'Knowledge article content',
    kb_entry_loaded: 'Knowledge article loaded: {{title}}',
    kb_entry_not_found: 'The page for this knowledge article does not exist',
    kb_entry_scroll: 'Knowledge article scroll view',
    kb_entry_scroll_hint: 'Scrollable view containing knowledge article content',
    kb_section_header: 'Section: {{title}} - {{subtitle}}',
    kb_sectioned_list: 'Knowledge articles list',
    kb_sectioned_list_hint: 'Swipe to navigate through articles, pull down to refresh',
    no_search_results: 'No knowledge articles found for "{{query}}"',
    search_results: 'Found {{count}} knowledge article{{s}} for "{{query}}"',
  },
  header: 'Info Articles',
  kb_entry_not_found_message: 'Sorry, we were unable to find the article you were looking for.',
  kb_entry_not_found_title: 'This article does not exist',
  search: {
    placeholder: 'Search info articles…',
  },
  viewing_entry: 'Viewing article',
} satisfies NamespaceTexts;
