/*
 * Polish wording for the private message overview, covering its sections, items, and loading,
 * empty and failed states.
 */
import type { Translated } from '../types';

/**
 * messages_loaded lists two independent numbers after colons, so total 5 and unread 2 give
 * 'Wczytano wiadomości: 5, nieprzeczytane: 2' and no plural forms are needed. no_data is the text
 * for an empty list and load_failed the one for an error; keeping them apart stops a failure from
 * looking like an empty inbox.
 */
export const PrivateMessageList = {
  accessibility: {
    compose_message: 'Napisz wiadomość',
    compose_message_hint: 'Otwiera formularz wysyłania prywatnej wiadomości',
    message_card: 'Prywatna wiadomość',
    message_card_hint: 'Wiadomość, którą można otworzyć, aby zobaczyć szczegóły',
    message_status_time: 'Status wiadomości: {{ status }}, wysłano {{ time }}',
    messages_list: 'Lista wiadomości',
    messages_list_hint: 'Lista prywatnych wiadomości pogrupowanych według nadawcy i stanu przeczytania',
    messages_loaded: 'Wczytano wiadomości: {{total}}, nieprzeczytane: {{unread}}',
    no_messages: 'Brak wiadomości',
  },
  from: 'Od: {{ author }}',
  from_unknown: 'Od nieznanego nadawcy',
  header: 'Prywatne wiadomości',
  message_item_subtitle: '{{ status }} – wysłano {{ time }}',
  loading: 'Wczytywanie wiadomości…',
  no_data: 'Na razie nic tu nie ma',
  read: 'Przeczytane',
  section_title_from: 'Od: {{authorName}}',
  unread: 'Nieprzeczytane',
  load_failed: 'Nie udało się wczytać wiadomości.',
  retry: 'Spróbuj ponownie',
} satisfies Translated<'PrivateMessageList'>;
