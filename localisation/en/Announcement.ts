/*
 * Holds the English texts for the page of one announcement, including its loading and unavailable
 * states.
 */
import type { NamespaceTexts } from '../types';

/**
 * Values are matched by name, not by position, so a translation may reorder them: area “Stage” and
 * author “Staff” give “From Stage by Staff”.
 */
export const Announcement = {
  accessibility: {
    area_author_info: 'From {{area}} by {{author}}',
    banner_image: 'Announcement banner image',
    banner_image_hint: 'Tap to view full image',
    byline_info: 'Announcement metadata',
    content_area: 'Announcement content',
    date_info: 'Published on {{date}}',
    loading_announcement: 'Loading announcement details',
    not_available_message: 'Announcement not available',
    page_description: 'Announcement detail page',
    scroll_view: 'Announcement content area',
    scroll_view_hint: 'Swipe to scroll through announcement content',
    title_heading: 'Announcement title',
  },
  header: 'Announcement',
  not_available: 'This announcement is no longer available.',
} satisfies NamespaceTexts;
