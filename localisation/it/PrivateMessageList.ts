/*
 * Holds the Italian texts for the private message list, covering loading, failure with a retry, an
 * empty list and the read state of messages.
 */
import type { Translated } from '../types';

/**
 * A subtitle combines a status text with a time: "Letto" and "12 maggio" give "Letto - Inviato il
 * 12 maggio". `from` takes `author` while section_title_from takes `authorName`, although both
 * read "Da …". from_unknown needs no value at all.
 */
export const PrivateMessageList = {
  accessibility: {
    compose_message: 'Scrivi un messaggio',
    compose_message_hint: 'Apre il modulo per inviare un messaggio privato',
    message_card: 'Messaggio privato',
    message_card_hint: 'Messaggio che puoi aprire per leggerne i dettagli',
    message_status_time: 'Stato del messaggio: {{ status }}, inviato il {{ time }}',
    messages_list: 'Elenco dei messaggi',
    messages_list_hint: 'Elenco dei messaggi privati raggruppati per mittente e per stato di lettura',
    messages_loaded: 'Messaggi caricati: {{total}}, non letti: {{unread}}',
    no_messages: 'Nessun messaggio disponibile',
  },
  from: 'Da {{ author }}',
  from_unknown: 'Da mittente sconosciuto',
  header: 'Messaggi privati',
  message_item_subtitle: '{{ status }} - Inviato il {{ time }}',
  loading: 'Caricamento dei messaggi…',
  no_data: "Qui non c'è ancora niente",
  read: 'Letto',
  section_title_from: 'Da {{authorName}}',
  unread: 'Non letto',
  load_failed: 'Non è stato possibile caricare i messaggi.',
  retry: 'Riprova',
} satisfies Translated<'PrivateMessageList'>;
