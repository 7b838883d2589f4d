/*
 * Supplies the English texts for one private message; `read_at` only inserts the time, so “12:30”
 * gives “Read at 12:30”.
 */
import type { NamespaceTexts } from '../types';

export const PrivateMessageItem = {
  accessibility: {
    message_content: 'Message content',
    message_loaded: 'Message loaded: {{subject}} from {{author}}',
    message_scroll: 'Message scroll view',
    message_scroll_hint: 'Scrollable view containing message content',
  },
  from: 'From {{authorName}}',
  header: 'Private Message',
  read_at: 'Read at {{time}}',
} satisfies NamespaceTexts;
