/*
 * Holds the German texts for the detail page of one announcement, with the labels and hints of its
 * parts grouped under `accessibility`.
 */
import type { Translated } from '../types';

/**
 * Names in double braces are filled in at lookup and must stay untranslated: area “Bühne” and
 * author “Orga” give “Bereich Bühne, von Orga”.
 */
export const Announcement = {
  accessibility: {
    area_author_info: 'Bereich {{area}}, von {{author}}',
    banner_image: 'Bannerbild der Ankündigung',
    banner_image_hint: 'Tippen, um das Bild in voller Größe anzuzeigen',
    byline_info: 'Angaben zur Ankündigung',
    content_area: 'Inhalt der Ankündigung',
    date_info: 'Veröffentlicht am {{date}}',
    loading_announcement: 'Ankündigung wird geladen',
    not_available_message: 'Ankündigung nicht verfügbar',
    page_description: 'Detailseite der Ankündigung',
    scroll_view: 'Inhaltsbereich der Ankündigung',
    scroll_view_hint: 'Wischen, um durch die Ankündigung zu scrollen',
    title_heading: 'Titel der Ankündigung',
  },
  header: 'Ankündigung',
  not_available: 'Diese Ankündigung ist nicht mehr verfügbar.',
} satisfies Translated<'Announcement'>;
