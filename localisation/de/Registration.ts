import type { Translated } from '../types';

export const Registration = {
  accessibility: {
    login_button: 'Schaltfläche „Anmelden“',
    login_button_hint: 'Tippen, um dich bei deinem Konto anzumelden',
    register_now_button: 'Schaltfläche „Registrieren“',
    register_now_button_hint: 'Tippen, um die Registrierungswebsite von Harrowmoot im Browser zu öffnen.',
  },
  login: 'Anmelden',
  login_prompt: 'Du hast schon ein Harrowmoot-Konto? Dann melde dich an und schalte alle Funktionen frei!',
  register_now: 'Jetzt registrieren',
  registration_closed: 'Die Registrierung ist geschlossen.',
  registration_open: 'Die Registrierung ist jetzt geöffnet!',
  // The remaining time comes without a direction word, so it cannot follow „in“ (which would need the dative).
  registration_opens_in: 'Noch {{diff}} bis zum Start der Registrierung',
  registration_title: 'Registrierung',
  thank_you_see_you_next_year: 'Danke und bis zum nächsten Jahr!',
} satisfies Translated<'Registration'>;
