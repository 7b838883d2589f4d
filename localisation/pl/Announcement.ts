/*
 * Polish wording for the page that shows a single announcement, including its loading and
 * unavailable states.
 */
import type { Translated } from '../types';

/**
 * Polish nouns change their ending by case, so area and author follow a label and a colon. Values
 * 'Security' and 'Sam' give 'Dział: Security, autor: Sam' without being inflected.
 */
export const Announcement = {
  accessibility: {
    area_author_info: 'Dział: {{area}}, autor: {{author}}',
    banner_image: 'Baner ogłoszenia',
    banner_image_hint: 'Dotknij, aby wyświetlić pełny obraz',
    byline_info: 'Informacje o ogłoszeniu',
    content_area: 'Treść ogłoszenia',
    date_info: 'Opublikowano {{date}}',
    loading_announcement: 'Wczytywanie szczegółów ogłoszenia',
    not_available_message: 'Ogłoszenie niedostępne',
    page_description: 'Strona szczegółów ogłoszenia',
    scroll_view: 'Obszar treści ogłoszenia',
    scroll_view_hint: 'Przesuń, aby przewinąć treść ogłoszenia',
    title_heading: 'Tytuł ogłoszenia',
  },
  header: 'Ogłoszenie',
  not_available: 'To ogłoszenie nie jest już dostępne.',
} satisfies Translated<'Announcement'>;
