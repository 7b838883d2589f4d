/*
 * Polish wording for the form that writes a private message.
 */
import type { Translated } from '../types';

/**
 * recipient_not_found covers an identifier that belongs to no attendee, which is a different case
 * from a message that fails to send.
 */
export const PrivateMessageCompose = {
  accessibility: {
    compose_form_content: 'Treść formularza nowej wiadomości',
    compose_form_loaded: 'Wczytano formularz nowej wiadomości',
    compose_form_scroll: 'Przewijany widok formularza nowej wiadomości',
    compose_form_scroll_hint: 'Przewijany widok z formularzem nowej wiadomości',
    submit_message: 'Wyślij wiadomość',
    submit_message_hint: 'Wysyła napisaną wiadomość do odbiorcy',
  },
  recipient_not_found: 'Nie znaleziono odbiorcy: żaden uczestnik nie ma tego identyfikatora.',
} satisfies Translated<'PrivateMessageCompose'>;
