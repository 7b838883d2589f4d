/*
 * Provides the Italian texts for the list of announcements and its recent-items section, including
 * the wording for an empty list.
 */
import type { Translated } from '../types';

/**
 * A card label joins three values: title "Orari", area "Info" and time "10:30" give "Annuncio:
 * Orari da Info, 10:30". Key styles are mixed, and noAnnouncements must keep its capital because
 * lookups are case-sensitive.
 */
export const Announcements = {
  accessibility: {
    announcement_card: 'Annuncio: {{title}} da {{area}}, {{time}}',
    announcement_card_hint: "Tocca per vedere l'annuncio completo",
    announcements_list: 'Elenco degli annunci',
    announcements_list_hint: 'Scorri per sfogliare gli annunci',
    area_indicator: 'Indicatore di area per {{area}}',
    empty_state: 'Nessun annuncio disponibile',
    empty_state_hint: 'Al momento non ci sono annunci attivi da mostrare',
    list_page_description: "Pagina con l'elenco degli annunci",
    main_container: 'Contenuto della pagina degli annunci',
    recent_announcements_section: 'Sezione degli annunci recenti',
    view_all_button: 'Vedi tutti gli annunci',
    view_all_button_hint: "Apre l'elenco completo degli annunci",
  },
  header: 'Annunci',
  noAnnouncements: 'Al momento non ci sono annunci attivi',
  sectionSubtitle: 'Aggiornamenti in tempo reale dalla convention',
  sectionTitle: 'Annunci',
} satisfies Translated<'Announcements'>;
