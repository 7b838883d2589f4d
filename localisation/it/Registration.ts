/*
 * Supplies the Italian wording for logging in and for registration before, during and after it is
 * open.
 */
import type { Translated } from '../types';

/**
 * "tra" stands in the text itself, so {{diff}} must be a bare span: "3 giorni" gives "Le
 * iscrizioni aprono tra 3 giorni".
 */
export const Registration = {
  accessibility: {
    login_button: 'Pulsante Accedi',
    login_button_hint: 'Tocca per accedere al tuo account',
    register_now_button: 'Pulsante Iscriviti',
    register_now_button_hint: 'Tocca per aprire nel browser il sito delle iscrizioni di Harrowmoot.',
  },
  login: 'Accedi',
  login_prompt: 'Hai già un account Harrowmoot? Accedi per sbloccare tutte le funzioni!',
  register_now: 'Iscriviti ora',
  registration_closed: 'Le iscrizioni sono chiuse.',
  registration_open: 'Le iscrizioni sono aperte!',
  registration_opens_in: 'Le iscrizioni aprono tra {{diff}}',
  registration_title: 'Iscrizioni',
  thank_you_see_you_next_year: "Grazie e arrivederci all'anno prossimo!",
} satisfies Translated<'Registration'>;
