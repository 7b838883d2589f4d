/*
 * Provides the German texts for the announcement list and for the shorter section of recent
 * announcements that leads to it.
 */
import type { Translated } from '../types';

/**
 * `noAnnouncements` and `empty_state_hint` carry the same sentence here, though the English ones
 * differ, so a rewording has to touch both. The card label joins three values: “Einlass”, “Halle
 * 1” and “10:00” give “Ankündigung: Einlass, Bereich Halle 1, 10:00”.
 */
export const Announcements = {
  accessibility: {
    announcement_card: 'Ankündigung: {{title}}, Bereich {{area}}, {{time}}',
    announcement_card_hint: 'Tippen, um die ganze Ankündigung anzuzeigen',
    announcements_list: 'Liste der Ankündigungen',
    announcements_list_hint: 'Wischen, um durch die Ankündigungen zu blättern',
    area_indicator: 'Bereich: {{area}}',
    empty_state: 'Keine Ankündigungen vorhanden',
    empty_state_hint: 'Derzeit gibt es keine aktuellen Ankündigungen',
    list_page_description: 'Übersicht der Ankündigungen',
    main_container: 'Inhalt der Ankündigungsseite',
    recent_announcements_section: 'Bereich mit den neuesten Ankündigungen',
    view_all_button: 'Alle Ankündigungen anzeigen',
    view_all_button_hint: 'Öffnet die vollständige Liste der Ankündigungen',
  },
  header: 'Ankündigungen',
  noAnnouncements: 'Derzeit gibt es keine aktuellen Ankündigungen',
  sectionSubtitle: 'Aktuelles direkt von der Convention',
  sectionTitle: 'Ankündigungen',
} satisfies Translated<'Announcements'>;
