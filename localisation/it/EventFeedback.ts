/*
 * Holds the Italian texts for rating an event, from the form and its disabled states through
 * sending to the thanks or failure message.
 */
import type { Translated } from '../types';

/**
 * The visible texts name the event through `eventTitle`, but feedback_form_loaded expects `title`;
 * a lookup must pass the name its own text uses. The two disabled texts keep their reasons apart:
 * one asks the reader to log in, the other says that only attendees may leave feedback.
 * rating_required states the range as one to five stars.
 */
export const EventFeedback = {
  accessibility: {
    feedback_form_content: 'Contenuto del modulo di feedback',
    feedback_form_loaded: 'Modulo di feedback caricato per {{title}}',
    feedback_form_scroll: 'Vista scorrevole del modulo di feedback',
    feedback_form_scroll_hint: 'Vista scorrevole con il modulo di feedback',
    submit_feedback: 'Invia il feedback',
    submit_feedback_hint: 'Invia la tua valutazione e il tuo messaggio su questo evento',
  },
  disabled_not_attending: 'Solo i partecipanti possono lasciare un feedback',
  disabled_not_logged_in: 'Accedi per lasciare un feedback',
  explanation:
    'Facci sapere cosa ne pensi di {{ eventTitle }} lasciandoci una valutazione e magari anche un messaggio! Ci assicureremo che arrivi alla persona giusta.',
  header: 'Feedback su {{ eventTitle }}',
  message_placeholder: "Hai un feedback più dettagliato per chi ha condotto l'evento? Scrivilo qui.",
  message_title: 'Messaggio di feedback',
  rating_title: 'Quanto ti è piaciuto questo evento?',
  rating_required: 'Scegli da una a cinque stelle prima di inviare.',
  submit: 'Invia il feedback',
  submit_failed: "Qualcosa è andato storto durante l'invio. Riprova . . .",
  submit_in_progress: 'Invio in corso . . .',
  thank_you: 'Grazie per averci fatto sapere cosa ne pensi di {{ eventTitle }}.',
} satisfies Translated<'EventFeedback'>;
