/*
 * Polish wording for registration and login, with a line for each stage: not yet open, open,
 * closed and after the event.
 */
import type { Translated } from '../types';

/**
 * registration_opens_in puts diff after a colon, so it reads as a remaining time: '3 dni' gives
 * 'Do otwarcia rejestracji: 3 dni'.
 */
export const Registration = {
  accessibility: {
    login_button: 'Przycisk logowania',
    login_button_hint: 'Dotknij, aby zalogować się na swoje konto',
    register_now_button: 'Przycisk rejestracji',
    register_now_button_hint: 'Dotknij, aby otworzyć stronę rejestracji na Harrowmoot w przeglądarce.',
  },
  login: 'Zaloguj się',
  login_prompt: 'Masz już konto Harrowmoot? Zaloguj się, aby odblokować wszystkie funkcje!',
  register_now: 'Zarejestruj się',
  registration_closed: 'Rejestracja jest zamknięta.',
  registration_open: 'Rejestracja jest już otwarta!',
  registration_opens_in: 'Do otwarcia rejestracji: {{diff}}',
  registration_title: 'Rejestracja',
  thank_you_see_you_next_year: 'Dziękujemy i do zobaczenia w przyszłym roku!',
} satisfies Translated<'Registration'>;
