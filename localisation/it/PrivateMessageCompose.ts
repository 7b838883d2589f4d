/*
 * Provides the Italian texts for writing a private message, with accessibility wording for the
 * form and its send button.
 */
import type { Translated } from '../types';

/**
 * recipient_not_found speaks of an ID, so it fits a lookup by attendee ID and not one by name.
 */
export const PrivateMessageCompose = {
  accessibility: {
    compose_form_content: 'Contenuto del modulo per scrivere un messaggio',
    compose_form_loaded: 'Modulo per scrivere un messaggio caricato',
    compose_form_scroll: 'Vista scorrevole del modulo per scrivere un messaggio',
    compose_form_scroll_hint: 'Vista scorrevole con il modulo per scrivere un messaggio',
    submit_message: 'Invia il messaggio',
    submit_message_hint: 'Invia il messaggio scritto al destinatario',
  },
  recipient_not_found: 'Destinatario non trovato: nessun partecipante ha questo ID.',
} satisfies Translated<'PrivateMessageCompose'>;
