/*
 * Provides the Italian texts for one announcement, from its heading and byline to the case where
 * it is no longer available.
 */
import type { Translated } from '../types';

/**
 * The byline needs both `area` and `author`, and their order belongs to the translation: i18next
 * fills placeholders by name, so a language may move them without any change to the caller.
 */
export const Announcement = {
  accessibility: {
    area_author_info: 'Da {{area}}, a cura di {{author}}',
    banner_image: "Immagine di copertina dell'annuncio",
    banner_image_hint: "Tocca per vedere l'immagine intera",
    byline_info: "Dati dell'annuncio",
    content_area: "Contenuto dell'annuncio",
    date_info: 'Pubblicato il {{date}}',
    loading_announcement: "Caricamento dei dettagli dell'annuncio",
    not_available_message: 'Annuncio non disponibile',
    page_description: "Pagina di dettaglio dell'annuncio",
    scroll_view: "Area del contenuto dell'annuncio",
    scroll_view_hint: "Scorri per leggere il contenuto dell'annuncio",
    title_heading: "Titolo dell'annuncio",
  },
  header: 'Annuncio',
  not_available: 'Questo annuncio non è più disponibile.',
} satisfies Translated<'Announcement'>;
