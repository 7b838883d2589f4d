/*
 * Dutch wording for the announcements list and for the section with recent announcements that
 * links to it.
 */
import type { Translated } from '../types';

/**
 * header and sectionTitle hold the same word, and noAnnouncements holds the same sentence as
 * empty_state_hint. They are separate keys, so rewording one leaves the other unchanged and both
 * need the edit to stay alike.
 */
export const Announcements = {
  accessibility: {
    announcement_card: 'Mededeling: {{title}} van {{area}}, {{time}}',
    announcement_card_hint: 'Tik om de volledige mededeling te bekijken',
    announcements_list: 'Lijst met mededelingen',
    announcements_list_hint: 'Veeg om door de mededelingen te bladeren',
    area_indicator: 'Afzender: {{area}}',
    empty_state: 'Geen mededelingen beschikbaar',
    empty_state_hint: 'Er zijn op dit moment geen actuele mededelingen',
    list_page_description: 'Overzichtspagina van mededelingen',
    main_container: 'Inhoud van de pagina Mededelingen',
    recent_announcements_section: 'Sectie recente mededelingen',
    view_all_button: 'Alle mededelingen bekijken',
    view_all_button_hint: 'Opent de volledige lijst met mededelingen',
  },
  header: 'Mededelingen',
  noAnnouncements: 'Er zijn op dit moment geen actuele mededelingen',
  sectionSubtitle: 'Het laatste nieuws van de conventie',
  sectionTitle: 'Mededelingen',
} satisfies Translated<'Announcements'>;
