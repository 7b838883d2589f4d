/*
 * Dutch wording for the page that shows a single announcement, including its loading and
 * unavailable states.
 */
import type { Translated } from '../types';

/**
 * Placeholders are matched by name, so area, author and date stay in English inside the Dutch
 * sentence: area 'Security' with author 'Sam' gives 'Van Security, door Sam'.
 */
export const Announcement = {
  accessibility: {
    area_author_info: 'Van {{area}}, door {{author}}',
    banner_image: 'Bannerafbeelding van de mededeling',
    banner_image_hint: 'Tik om de volledige afbeelding te bekijken',
    byline_info: 'Gegevens van de mededeling',
    content_area: 'Inhoud van de mededeling',
    date_info: 'Gepubliceerd op {{date}}',
    loading_announcement: 'Mededeling wordt geladen',
    not_available_message: 'Mededeling niet beschikbaar',
    page_description: 'Detailpagina van de mededeling',
    scroll_view: 'Inhoudsgebied van de mededeling',
    scroll_view_hint: 'Veeg om door de mededeling te scrollen',
    title_heading: 'Titel van de mededeling',
  },
  header: 'Mededeling',
  not_available: 'Deze mededeling is niet meer beschikbaar.',
} satisfies Translated<'Announcement'>;
