/*
 * Provides the German texts for the private message list: section titles by sender, the read state
 * of a message, and the loading, empty and failed states.
 */
import type { Translated } from '../types';

/**
 * `from` and `section_title_from` read alike but take `author` and `authorName`, so one cannot
 * stand in for the other. With status “Gelesen” and time “12:30”, `message_item_subtitle` gives
 * “Gelesen – gesendet am 12:30”.
 */
export const PrivateMessageList = {
  accessibility: {
    compose_message: 'Nachricht verfassen',
    compose_message_hint: 'Öffnet das Formular zum Senden einer privaten Nachricht',
    message_card: 'Private Nachricht',
    message_card_hint: 'Lässt sich öffnen, um die ganze Nachricht zu sehen',
    message_status_time: 'Nachricht {{ status }}, gesendet am {{ time }}',
    messages_list: 'Nachrichtenliste',
    messages_list_hint: 'Liste der privaten Nachrichten, geordnet nach Absender und Lesestatus',
    messages_loaded: '{{total}} Nachrichten geladen, davon {{unread}} ungelesen',
    no_messages: 'Keine Nachrichten vorhanden',
  },
  from: 'Von {{ author }}',
  from_unknown: 'Von unbekanntem Absender',
  header: 'Private Nachrichten',
  message_item_subtitle: '{{ status }} – gesendet am {{ time }}',
  loading: 'Nachrichten werden geladen…',
  no_data: 'Hier ist noch nichts',
  read: 'Gelesen',
  section_title_from: 'Von {{authorName}}',
  unread: 'Ungelesen',
  load_failed: 'Die Nachrichten konnten nicht geladen werden.',
  retry: 'Erneut versuchen',
} satisfies Translated<'PrivateMessageList'>;
