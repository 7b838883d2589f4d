/*
 * Provides the English texts for the private message list, grouped by sender, with its loading,
 * empty and failed states.
 */
import type { NamespaceTexts } from '../types';

/**
 * `no_data` stands for a list without messages, `load_failed` for one that could not be loaded.
 * `messages_loaded` takes `total` and `unread` rather than `count`, so i18next picks no plural
 * form: 5 and 2 give “Loaded 5 messages, 2 unread”.
 */
export const PrivateMessageList = {
  accessibility: {
    compose_message: 'Compose a message',
    compose_message_hint: 'Opens the form for sending a private message',
    message_card: 'Private message',
    message_card_hint: 'Message that can be opened for details',
    message_status_time: 'Message is {{ status }} and has been sent on {{ time }}',
    messages_list: 'Messages list',
    messages_list_hint: 'List of private messages organized by sender and read status',
    messages_loaded: 'Loaded {{total}} messages, {{unread}} unread',
    no_messages: 'No messages available',
  },
  from: 'From {{ author }}',
  from_unknown: 'From unknown author',
  header: 'Private Messages',
  message_item_subtitle: '{{ status }} - Sent on {{ time }}',
  loading: 'Loading messages…',
  no_data: "There's nothing here yet",
  read: 'Read',
  section_title_from: 'From {{authorName}}',
  unread: 'Unread',
  load_failed: 'The messages could not be loaded.',
  retry: 'Try again',
} satisfies NamespaceTexts;
