/*
 * Supplies the German texts for the dealer lists: headings and filters, favourites, the search
 * field and the labels of a single dealer card. Names, categories and days of absence come from
 * the caller; i18next only puts them in place of the braces.
 */
import type { Translated } from '../types';

/**
 * `favorites_empty` is worded for a user with no favourites at all, `favorites_no_results` for
 * favourites that the search filters out, so the two cannot be swapped. `dealer_off_days` and
 * `not_attending_on` hold the same wording under two keys: with `offDays` “Freitag” both give
 * “Abwesend: Freitag”, and a change to one leaves the other as it was.
 */
export const Dealers = {
  accessibility: {
    dealer_avatar: 'Profilbild von {{name}}',
    dealer_card: 'Händler: {{name}}',
    dealer_card_hint: 'Tippen, um Details zum Händler anzuzeigen, lange drücken für Optionen',
    dealer_categories: 'Kategorien: {{categories}}',
    dealer_favorite_icon: 'Favoritenmarkierung',
    dealer_favorited: 'Favorit',
    dealer_not_present: 'Heute nicht anwesend',
    dealer_off_days: 'Abwesend: {{offDays}}',
    dealers_list: 'Händlerliste',
    dealers_list_hint: 'Wischen, um durch die Händler zu blättern, nach unten ziehen zum Aktualisieren',
    dealers_sectioned_list: 'Händler nach Bereichen geordnet',
    dealers_sectioned_list_hint:
      'Wischen, um durch die nach Kategorie gruppierten Händler zu blättern, nach unten ziehen zum Aktualisieren',
  },
  after_dark: 'After-Dark-Bereich',
  all: 'Alle',
  alphabetical: 'A-Z',
  dealers_at_convention: 'Händler bei {{convention}}',
  dealers_in_ad: 'After-Dark-Händlerraum',
  dealers_in_regular: 'Regulärer Händlerraum',
  favorite_added: 'Favorit hinzugefügt',
  favorite_removed: 'Favorit entfernt',
  favorites_empty:
    'Du hast noch keine Lieblingshändler. Füge Händler zu deinen Favoriten hinzu, um deine eigene Liste zu erstellen.',
  favorites_no_results: 'Keiner deiner Lieblingshändler passt zu deiner Suche.',
  favorites_title: 'Deine Favoriten',
  not_attending_on: 'Abwesend: {{offDays}}',
  regular: 'Regulärer Bereich',
  search: {
    placeholder: 'Händler suchen…',
  },
  section_notice: 'Die App gruppiert die Händler nach ihrer eindeutigsten Kategorie',
} satisfies Translated<'Dealers'>;
