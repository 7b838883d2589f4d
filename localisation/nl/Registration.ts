/*
 * Dutch wording for registration and login, with a line for each stage: not yet open, open, closed
 * and after the event.
 */
import type { Translated } from '../types';

/**
 * registration_opens_in already contains 'over', so diff fits as a bare duration: '3 dagen' gives
 * 'De registratie opent over 3 dagen'.
 */
export const Registration = {
  accessibility: {
    login_button: 'Knop Inloggen',
    login_button_hint: 'Tik om in te loggen op je account',
    register_now_button: 'Knop Registreren',
    register_now_button_hint: 'Tik om de registratiewebsite van Harrowmoot in een browser te openen.',
  },
  login: 'Inloggen',
  login_prompt: 'Heb je al een Harrowmoot-account? Log dan in om alle functies te gebruiken!',
  register_now: 'Nu registreren',
  registration_closed: 'De registratie is gesloten.',
  registration_open: 'De registratie is nu geopend!',
  registration_opens_in: 'De registratie opent over {{diff}}',
  registration_title: 'Registratie',
  thank_you_see_you_next_year: 'Bedankt en tot volgend jaar!',
} satisfies Translated<'Registration'>;
