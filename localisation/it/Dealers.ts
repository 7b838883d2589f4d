/*
 * Holds the Italian texts for browsing dealers: list and card labels, the regular and adult areas,
 * favourites and search. Nested groups become part of the key path, so the search placeholder is
 * found as Dealers.search.placeholder.
 */
import type { Translated } from '../types';

/**
 * dealer_off_days and not_attending_on share one wording but are separate keys, so a change to one
 * leaves the other as it was. The colon lets {{offDays}} hold one day or several without changing
 * the sentence. favorites_empty covers having no favourites yet, favorites_no_results a search
 * that matches none of them.
 */
export const Dealers = {
  accessibility: {
    dealer_avatar: 'Immagine del profilo di {{name}}',
    dealer_card: 'Espositore: {{name}}',
    dealer_card_hint: "Tocca per vedere i dettagli dell'espositore, tieni premuto per le opzioni",
    dealer_categories: 'Categorie: {{categories}}',
    dealer_favorite_icon: 'Indicatore dei preferiti',
    dealer_favorited: 'Tra i preferiti',
    dealer_not_present: 'Assente oggi',
    dealer_off_days: 'Assente: {{offDays}}',
    dealers_list: 'Elenco degli espositori',
    dealers_list_hint: 'Scorri per sfogliare gli espositori, trascina verso il basso per aggiornare',
    dealers_sectioned_list: 'Espositori suddivisi per sezione',
    dealers_sectioned_list_hint:
      'Scorri per sfogliare gli espositori raggruppati per categoria, trascina verso il basso per aggiornare',
  },
  after_dark: 'Per adulti',
  all: 'Tutti',
  alphabetical: 'A-Z',
  dealers_at_convention: 'Espositori di {{convention}}',
  dealers_in_ad: 'Area espositori per adulti',
  dealers_in_regular: 'Area espositori principale',
  favorite_added: 'Aggiunto ai preferiti',
  favorite_removed: 'Rimosso dai preferiti',
  favorites_empty:
    'Non hai ancora espositori preferiti. Aggiungi qualche espositore ai preferiti per creare il tuo elenco personale.',
  favorites_no_results: 'Nessuno dei tuoi espositori preferiti corrisponde alla ricerca.',
  favorites_title: 'I tuoi preferiti',
  not_attending_on: 'Assente: {{offDays}}',
  regular: 'Principale',
  search: {
    placeholder: 'Cerca espositori…',
  },
  section_notice: "L'app raggruppa gli espositori in base alla loro categoria più distintiva",
} satisfies Translated<'Dealers'>;
