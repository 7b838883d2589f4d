/*
 * Supplies the German notification texts; only the one for announcements takes a value, `conName`.
 */
import type { Translated } from '../types';

export const Notification = {
  announcement: 'Neue Ankündigung von {{conName}}',
  private_message: 'Du hast eine neue private Nachricht erhalten',
} satisfies Translated<'Notification'>;
