/*
 * Holds the German texts for writing a private message: labels for the form and its submit button,
 * and the error for an unknown recipient.
 */
import type { Translated } from '../types';

/**
 * None of these texts has a placeholder, so a lookup needs no values.
 */
export const PrivateMessageCompose = {
  accessibility: {
    compose_form_content: 'Inhalt des Nachrichtenformulars',
    compose_form_loaded: 'Formular für eine neue Nachricht geladen',
    compose_form_scroll: 'Scrollansicht des Nachrichtenformulars',
    compose_form_scroll_hint: 'Scrollbare Ansicht mit dem Formular für eine neue Nachricht',
    submit_message: 'Nachricht senden',
    submit_message_hint: 'Sendet die verfasste Nachricht an den Empfänger',
  },
  recipient_not_found: 'Der Empfänger wurde nicht gefunden: Niemand unter den Teilnehmenden hat diese ID.',
} satisfies Translated<'PrivateMessageCompose'>;
