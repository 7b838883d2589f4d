/*
 * Polish wording for browsing, filtering and favouriting dealers. The accessibility group carries
 * the spoken counterparts of what a card shows, while the remaining keys are headings, filter
 * names and empty-list messages.
 */
import type { Translated } from '../types';

/**
 * after_dark and dealers_in_ad are both rendered as an 18+ zone and regular and dealers_in_regular
 * as the main zone, so a change of term has to be made in both keys of a pair. offDays follows a
 * colon, which lets day names stand in their base form: 'Nieobecny: poniedziałek'. An empty
 * favourites list and a search without matching favourites have separate messages.
 */
export const Dealers = {
  accessibility: {
    dealer_avatar: 'Zdjęcie profilowe: {{name}}',
    dealer_card: 'Wystawca: {{name}}',
    dealer_card_hint: 'Dotknij, aby wyświetlić szczegóły wystawcy, przytrzymaj, aby wyświetlić opcje',
    dealer_categories: 'Kategorie: {{categories}}',
    dealer_favorite_icon: 'Oznaczenie ulubionych',
    dealer_favorited: 'W ulubionych',
    dealer_not_present: 'Dziś nieobecny',
    dealer_off_days: 'Nieobecny: {{offDays}}',
    dealers_list: 'Lista wystawców',
    dealers_list_hint: 'Przesuń, aby przeglądać wystawców, pociągnij w dół, aby odświeżyć',
    dealers_sectioned_list: 'Wystawcy podzieleni na sekcje',
    dealers_sectioned_list_hint:
      'Przesuń, aby przeglądać wystawców pogrupowanych według kategorii, pociągnij w dół, aby odświeżyć',
  },
  after_dark: 'Strefa 18+',
  all: 'Wszyscy',
  alphabetical: 'A-Z',
  dealers_at_convention: 'Wystawcy na {{convention}}',
  dealers_in_ad: 'Strefa wystawców 18+',
  dealers_in_regular: 'Główna strefa wystawców',
  favorite_added: 'Dodano do ulubionych',
  favorite_removed: 'Usunięto z ulubionych',
  favorites_empty:
    'Nie masz jeszcze ulubionych wystawców. Dodaj wystawców do ulubionych, aby utworzyć własną listę.',
  favorites_no_results: 'Żaden z Twoich ulubionych wystawców nie pasuje do wyszukiwania.',
  favorites_title: 'Twoje ulubione',
  not_attending_on: 'Nieobecny: {{offDays}}',
  regular: 'Główna strefa',
  search: {
    placeholder: 'Szukaj wystawców…',
  },
  section_notice: 'Aplikacja grupuje wystawców według ich najbardziej charakterystycznej kategorii',
} satisfies Translated<'Dealers'>;
