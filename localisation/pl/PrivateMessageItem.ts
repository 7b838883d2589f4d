/*
 * Polish wording for reading one private message.
 */
import type { Translated } from '../types';

/**
 * The sender's name follows a colon and so needs no case ending; the spoken label reads it from
 * author, the visible line from authorName.
 */
export const PrivateMessageItem = {
  accessibility: {
    message_content: 'Treść wiadomości',
    message_loaded: 'Wczytano wiadomość: {{subject}}, nadawca: {{author}}',
    message_scroll: 'Przewijany widok wiadomości',
    message_scroll_hint: 'Przewijany widok z treścią wiadomości',
  },
  from: 'Od: {{authorName}}',
  header: 'Prywatna wiadomość',
  read_at: 'Przeczytano {{time}}',
} satisfies Translated<'PrivateMessageItem'>;
