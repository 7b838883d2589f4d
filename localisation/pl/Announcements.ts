/*
 * Polish wording for the announcements list and for the section with recent announcements that
 * links to it.
 */
import type { Translated } from '../types';

/**
 * In announcement_card the area follows 'dział:' and so can stay in its base form. header and
 * sectionTitle are equal here but remain separate keys, so a new page title does not alter the
 * section title.
 */
export const Announcements = {
  accessibility: {
    announcement_card: 'Ogłoszenie: {{title}}, dział: {{area}}, {{time}}',
    announcement_card_hint: 'Dotknij, aby wyświetlić całe ogłoszenie',
    announcements_list: 'Lista ogłoszeń',
    announcements_list_hint: 'Przesuń, aby przeglądać ogłoszenia',
    area_indicator: 'Oznaczenie działu {{area}}',
    empty_state: 'Brak ogłoszeń',
    empty_state_hint: 'Obecnie nie ma żadnych aktualnych ogłoszeń do wyświetlenia',
    list_page_description: 'Strona z listą ogłoszeń',
    main_container: 'Treść strony ogłoszeń',
    recent_announcements_section: 'Sekcja najnowszych ogłoszeń',
    view_all_button: 'Wyświetl wszystkie ogłoszenia',
    view_all_button_hint: 'Otwiera pełną listę ogłoszeń',
  },
  header: 'Ogłoszenia',
  noAnnouncements: 'Obecnie nie ma żadnych aktualnych ogłoszeń',
  sectionSubtitle: 'Bieżące informacje z konwentu',
  sectionTitle: 'Ogłoszenia',
} satisfies Translated<'Announcements'>;
