/*
 * Supplies the English notification texts for announcements and new private messages.
 */
import type { NamespaceTexts } from '../types';

export const Notification = {
  announcement: 'There is an announcement from {{conName}}',
  private_message: 'You received a new private message',
} satisfies NamespaceTexts;
