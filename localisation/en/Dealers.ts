/*
 * Supplies the English texts for browsing dealers: the regular and after dark dens, the
 * alphabetical list, favourites and search. The labels under `accessibility` describe a dealer
 * piece by piece, with separate texts for name, categories and absence.
 */
import type { NamespaceTexts } from '../types';

/**
 * Favourites have two different empty states: `favorites_empty` tells how to start a list,
 * `favorites_no_results` says that the search matches none of those present. `offDays` is put in
 * as it comes, so it has to be readable text already: “Friday” gives “Not in on Friday” from both
 * `dealer_off_days` and `not_attending_on`.
 */
export const Dealers = {
  accessibility: {
    dealer_avatar: 'Profile image for {{name}}',
    dealer_card: 'Dealer: {{name}}',
    dealer_card_hint: 'Tap to view dealer details, long press for options',
    dealer_categories: 'Categories: {{categories}}',
    dealer_favorite_icon: 'Favorite indicator',
    dealer_favorited: 'Favorited',
    dealer_not_present: 'Not present today',
    dealer_off_days: 'Not in on {{offDays}}',
    dealers_list: 'Dealers list',
    dealers_list_hint: 'Swipe to navigate through dealers, pull down to refresh',
    dealers_sectioned_list: 'Dealers organized by sections',
    dealers_sectioned_list_hint:
      'Swipe to navigate through dealers grouped by category, pull down to refresh',
  },
  after_dark: 'After dark',
  all: 'All',
  alphabetical: 'A-Z',
  dealers_at_convention: 'Dealers at {{convention}}',
  dealers_in_ad: 'After dark dealers den',
  dealers_in_regular: 'Regular dealers den',
  favorite_added: 'Favorite added',
  favorite_removed: 'Favorite removed',
  favorites_empty: 'You do not have any favorite dealers yet. Favorite some dealers to create your own list.',
  favorites_no_results: 'None of your favorite dealers match your search.',
  favorites_title: 'Your favorites',
  not_attending_on: 'Not in on {{offDays}}',
  regular: 'Regular',
  search: {
    placeholder: 'Search dealers…',
  },
  section_notice: 'Dealer grouping is picked by the app based on most unique category',
} satisfies NamespaceTexts;
