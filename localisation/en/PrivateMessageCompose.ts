/*
 * Holds the English texts for the form that sends a private message.
 */
import type { NamespaceTexts } from '../types';

/**
 * `recipient_not_found` is for an ID that matches no attendee, not for a message that failed to
 * send.
 */
export const PrivateMessageCompose = {
  accessibility: {
    compose_form_content: 'Compose message form content',
    compose_form_loaded: 'Compose message form loaded',
    compose_form_scroll: 'Compose message form scroll view',
    compose_form_scroll_hint: 'Scrollable view containing the compose message form',
    submit_message: 'Submit message',
    submit_message_hint: 'Send the composed message to the recipient',
  },
  recipient_not_found: 'The recipient was not found: no attendee has this ID.',
} satisfies NamespaceTexts;
