/*
 * Supplies the German texts for one opened private message. The sender line `from` takes
 * `authorName`, while the label `message_loaded` takes `author`.
 */
import type { Translated } from '../types';

export const PrivateMessageItem = {
  accessibility: {
    message_content: 'Inhalt der Nachricht',
    message_loaded: 'Nachricht geladen: {{subject}} von {{author}}',
    message_scroll: 'Scrollansicht der Nachricht',
    message_scroll_hint: 'Scrollbare Ansicht mit dem Inhalt der Nachricht',
  },
  from: 'Von {{authorName}}',
  header: 'Private Nachricht',
  read_at: 'Gelesen am {{time}}',
} satisfies Translated<'PrivateMessageItem'>;
