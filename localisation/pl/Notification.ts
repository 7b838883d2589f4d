/*
 * Polish texts announcing a new announcement or private message; only the first takes a
 * placeholder.
 */
import type { Translated } from '../types';

export const Notification = {
  announcement: 'Nowe ogłoszenie od {{conName}}',
  private_message: 'Masz nową prywatną wiadomość',
} satisfies Translated<'Notification'>;
