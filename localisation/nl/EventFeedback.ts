/*
 * Dutch wording for the event feedback form, from the reasons it is disabled through rating and
 * message to sending and the thank-you line.
 */
import type { Translated } from '../types';

/**
 * The form's loaded label takes title, but header, explanation and thank_you take eventTitle, so a
 * value passed under the wrong name doesn't reach the text. The spaces inside the braces make no
 * difference, as i18next trims them by default. rating_required states the range of one to five
 * stars and has to agree with what the form accepts.
 */
export const EventFeedback = {
  accessibility: {
    feedback_form_content: 'Inhoud van het feedbackformulier',
    feedback_form_loaded: 'Feedbackformulier geladen voor {{title}}',
    feedback_form_scroll: 'Scrollweergave van het feedbackformulier',
    feedback_form_scroll_hint: 'Scrollbare weergave met het feedbackformulier',
    submit_feedback: 'Feedback versturen',
    submit_feedback_hint: 'Verstuurt je beoordeling en bericht over deze activiteit',
  },
  disabled_not_attending: 'Alleen bezoekers kunnen feedback geven',
  disabled_not_logged_in: 'Log in om feedback te geven',
  explanation:
    'Laat ons weten wat je van {{ eventTitle }} vond door een beoordeling en misschien zelfs een bericht achter te laten! Wij zorgen dat het bij de juiste persoon terechtkomt.',
  header: 'Feedback over {{ eventTitle }}',
  message_placeholder: 'Heb je nog meer specifieke feedback voor de presentator(en)? Typ die hier.',
  message_title: 'Feedbackbericht',
  rating_title: 'Hoe goed vond je deze activiteit?',
  rating_required: 'Kies één tot vijf sterren voordat je verstuurt.',
  submit: 'Feedback versturen',
  submit_failed: 'Er ging iets mis bij het versturen. Probeer het opnieuw…',
  submit_in_progress: 'Bezig met versturen…',
  thank_you: 'Bedankt dat je ons hebt laten weten wat je van {{ eventTitle }} vond.',
} satisfies Translated<'EventFeedback'>;
