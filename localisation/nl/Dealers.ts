/*
 * Dutch wording for browsing, filtering and favouriting dealers. The accessibility group carries
 * the spoken counterparts of what a card shows, while the remaining keys are headings, filter
 * names and empty-list messages.
 */
import type { Translated } from '../types';

/**
 * favorites_empty is worded for a user without favourites, favorites_no_results for one whose
 * favourites don't match the search; swapping them would give wrong advice. dealer_off_days and
 * not_attending_on share one sentence under two keys, and offDays goes in after 'op', so the value
 * 'maandag' reads 'Afwezig op maandag'.
 */
export const Dealers = {
  accessibility: {
    dealer_avatar: 'Profielfoto van {{name}}',
    dealer_card: 'Standhouder: {{name}}',
    dealer_card_hint: 'Tik om de details van de standhouder te bekijken, houd lang ingedrukt voor opties',
    dealer_categories: 'Categorieën: {{categories}}',
    dealer_favorite_icon: 'Pictogram favoriet',
    dealer_favorited: 'Favoriet',
    dealer_not_present: 'Vandaag niet aanwezig',
    dealer_off_days: 'Afwezig op {{offDays}}',
    dealers_list: 'Lijst met standhouders',
    dealers_list_hint: 'Veeg om door de standhouders te bladeren, trek omlaag om te vernieuwen',
    dealers_sectioned_list: 'Standhouders per sectie',
    dealers_sectioned_list_hint:
      'Veeg om door de standhouders per categorie te bladeren, trek omlaag om te vernieuwen',
  },
  after_dark: 'After Dark',
  all: 'Alle',
  alphabetical: 'A-Z',
  dealers_at_convention: 'Standhouders op {{convention}}',
  dealers_in_ad: 'After Dark-standhoudersruimte',
  dealers_in_regular: 'Reguliere standhoudersruimte',
  favorite_added: 'Favoriet toegevoegd',
  favorite_removed: 'Favoriet verwijderd',
  favorites_empty:
    'Je hebt nog geen favoriete standhouders. Markeer standhouders als favoriet om je eigen lijst te maken.',
  favorites_no_results: 'Geen van je favoriete standhouders past bij je zoekopdracht.',
  favorites_title: 'Je favorieten',
  not_attending_on: 'Afwezig op {{offDays}}',
  regular: 'Regulier',
  search: {
    placeholder: 'Standhouders zoeken…',
  },
  section_notice: 'De app groepeert standhouders op hun meest onderscheidende categorie',
} satisfies Translated<'Dealers'>;
