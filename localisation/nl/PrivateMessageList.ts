/*
 * Dutch wording for the private message overview, covering its sections, items, and loading, empty
 * and failed states.
 */
import type { Translated } from '../types';

/**
 * from takes author while section_title_from takes authorName, although both produce 'Van' plus a
 * name. from_unknown is a full text for when there is no name to insert. In messages_loaded the
 * unread number is part of the total: total 5 and unread 2 give 'Berichten geladen: 5, waarvan 2
 * ongelezen'.
 */
export const PrivateMessageList = {
  accessibility: {
    compose_message: 'Bericht opstellen',
    compose_message_hint: 'Opent het formulier om een privébericht te versturen',
    message_card: 'Privébericht',
    message_card_hint: 'Open het bericht voor de details',
    message_status_time: 'Bericht is {{ status }}, verzonden op {{ time }}',
    messages_list: 'Lijst met berichten',
    messages_list_hint: 'Lijst met privéberichten, geordend op afzender en of ze gelezen zijn',
    messages_loaded: 'Berichten geladen: {{total}}, waarvan {{unread}} ongelezen',
    no_messages: 'Geen berichten beschikbaar',
  },
  from: 'Van {{ author }}',
  from_unknown: 'Van onbekende afzender',
  header: 'Privéberichten',
  message_item_subtitle: '{{ status }} - Verzonden op {{ time }}',
  loading: 'Berichten worden geladen…',
  no_data: 'Hier is nog niets te zien',
  read: 'Gelezen',
  section_title_from: 'Van {{authorName}}',
  unread: 'Ongelezen',
  load_failed: 'De berichten konden niet worden geladen.',
  retry: 'Opnieuw proberen',
} satisfies Translated<'PrivateMessageList'>;
