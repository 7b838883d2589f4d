/*
 * Dutch wording for the form that writes a private message.
 */
import type { Translated } from '../types';

/**
 * recipient_not_found covers an ID that matches no attendee; it takes no placeholder, so the ID
 * itself is not repeated to the user.
 */
export const PrivateMessageCompose = {
  accessibility: {
    compose_form_content: 'Inhoud van het berichtformulier',
    compose_form_loaded: 'Berichtformulier geladen',
    compose_form_scroll: 'Scrollweergave van het berichtformulier',
    compose_form_scroll_hint: 'Scrollbare weergave met het formulier voor een nieuw bericht',
    submit_message: 'Bericht versturen',
    submit_message_hint: 'Verstuurt het bericht naar de ontvanger',
  },
  recipient_not_found: 'De ontvanger is niet gevonden: geen deelnemer heeft deze ID.',
} satisfies Translated<'PrivateMessageCompose'>;
