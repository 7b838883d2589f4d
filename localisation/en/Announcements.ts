/*
 * Provides the English texts for the full announcement list and for the section with the latest
 * ones.
 */
import type { NamespaceTexts } from '../types';

/**
 * `empty_state` is the short label, `empty_state_hint` its longer explanation, and
 * `noAnnouncements` the sentence outside the accessibility group. `announcement_card` needs all
 * three of its values: “Doors open”, “Hall 1” and “10:00” give “Announcement: Doors open from Hall
 * 1, 10:00”.
 */
export const Announcements = {
  accessibility: {
    announcement_card: 'Announcement: {{title}} from {{area}}, {{time}}',
    announcement_card_hint: 'Tap to view full announcement details',
    announcements_list: 'Announcements list',
    announcements_list_hint: 'Swipe to navigate through announcements',
    area_indicator: 'Area indicator for {{area}}',
    empty_state: 'No announcements available',
    empty_state_hint: 'There are currently no active announcements to display',
    list_page_description: 'Announcements list page',
    main_container: 'Announcements page content',
    recent_announcements_section: 'Recent announcements section',
    view_all_button: 'View all announcements',
    view_all_button_hint: 'Opens the full announcements list',
  },
  header: 'Announcements',
  noAnnouncements: 'There are currently no active announcements',
  sectionSubtitle: 'Live updates from the convention',
  sectionTitle: 'Announcements',
} satisfies NamespaceTexts;
