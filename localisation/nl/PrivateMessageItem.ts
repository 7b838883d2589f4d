/*
 * Dutch wording for reading one private message.
 */
import type { Translated } from '../types';

/**
 * The spoken label names the sender through author, the visible from line through authorName; each
 * text needs its own variable name.
 */
export const PrivateMessageItem = {
  accessibility: {
    message_content: 'Inhoud van het bericht',
    message_loaded: 'Bericht geladen: {{subject}} van {{author}}',
    message_scroll: 'Scrollweergave van het bericht',
    message_scroll_hint: 'Scrollbare weergave met de inhoud van het bericht',
  },
  from: 'Van {{authorName}}',
  header: 'Privébericht',
  read_at: 'Gelezen op {{time}}',
} satisfies Translated<'PrivateMessageItem'>;
