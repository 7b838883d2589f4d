/*
 * Holds the German texts of the event feedback form, from the star rating to the outcome of
 * sending. `submit` is the resting label, `submit_in_progress` the one while sending, and
 * `submit_failed` or `thank_you` tells how it ended.
 */
import type { Translated } from '../types';

/**
 * i18next trims the spaces inside the braces, so `{{ eventTitle }}` and `{{eventTitle}}` name the
 * same value. The label `feedback_form_loaded` takes `title` instead, so a caller has to pass the
 * value under the name that each text uses.
 */
export const EventFeedback = {
  accessibility: {
    feedback_form_content: 'Inhalt des Feedbackformulars',
    feedback_form_loaded: 'Feedbackformular für {{title}} geladen',
    feedback_form_scroll: 'Scrollansicht des Feedbackformulars',
    feedback_form_scroll_hint: 'Scrollbare Ansicht mit dem Feedbackformular',
    submit_feedback: 'Feedback senden',
    submit_feedback_hint: 'Sendet deine Bewertung und Nachricht zu dieser Veranstaltung',
  },
  disabled_not_attending: 'Nur Teilnehmende können Feedback geben',
  disabled_not_logged_in: 'Bitte melde dich an, um Feedback zu geben',
  explanation:
    'Sag uns, wie dir {{ eventTitle }} gefallen hat – mit einer Bewertung und vielleicht sogar einer Nachricht! Wir sorgen dafür, dass sie bei der richtigen Person ankommt.',
  header: 'Feedback zu {{ eventTitle }}',
  message_placeholder:
    'Hast du noch genaueres Feedback für die Leitung der Veranstaltung? Schreib es hier hinein.',
  message_title: 'Feedback-Nachricht',
  rating_title: 'Wie hat dir diese Veranstaltung gefallen?',
  rating_required: 'Wähle vor dem Absenden einen bis fünf Sterne.',
  submit: 'Feedback senden',
  submit_failed: 'Beim Senden ist etwas schiefgelaufen. Bitte versuch es noch einmal …',
  submit_in_progress: 'Wird gesendet …',
  thank_you: 'Danke, dass du uns gesagt hast, wie dir {{ eventTitle }} gefallen hat.',
} satisfies Translated<'EventFeedback'>;
