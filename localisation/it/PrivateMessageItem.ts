/*
 * Supplies the Italian texts for reading one private message.
 */
import type { Translated } from '../types';

/**
 * The spoken label takes `author`, the visible sender line `authorName`; the two names are not
 * interchangeable.
 */
export const PrivateMessageItem = {
  accessibility: {
    message_content: 'Contenuto del messaggio',
    message_loaded: 'Messaggio caricato: {{subject}}, da {{author}}',
    message_scroll: 'Vista scorrevole del messaggio',
    message_scroll_hint: 'Vista scorrevole con il contenuto del messaggio',
  },
  from: 'Da {{authorName}}',
  header: 'Messaggio privato',
  read_at: 'Letto il {{time}}',
} satisfies Translated<'PrivateMessageItem'>;
