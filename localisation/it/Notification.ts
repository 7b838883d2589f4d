/*
 * Gives the Italian notification texts for announcements and private messages.
 */
import type { Translated } from '../types';

export const Notification = {
  announcement: "C'è un annuncio da {{conName}}",
  private_message: 'Hai ricevuto un nuovo messaggio privato',
} satisfies Translated<'Notification'>;
