/*
 * Dutch texts announcing a new announcement or private message; only the first takes a
 * placeholder.
 */
import type { Translated } from '../types';

export const Notification = {
  announcement: 'Er is een mededeling van {{conName}}',
  private_message: 'Je hebt een nieuw privébericht ontvangen',
} satisfies Translated<'Notification'>;
