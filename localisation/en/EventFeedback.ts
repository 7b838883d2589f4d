/*
 * Holds the English texts of the event feedback form, including the reasons for which it is
 * disabled: the user is not logged in, or is not an attendee.
 */
import type { NamespaceTexts } from '../types';

/**
 * `rating_required` states the range, one to five stars, and makes the rating compulsory, while
 * `explanation` presents the message as optional (“maybe even a message”). An `eventTitle` of
 * “Quiz” turns `header` into “Feedback: Quiz”; the spaces inside the braces do not show.
 */
export const EventFeedback = {
  accessibility: {
    feedback_form_content: 'Feedback form content',
    feedback_form_loaded: 'Feedback form loaded for {{title}}',
    feedback_form_scroll: 'Feedback form scroll view',
    feedback_form_scroll_hint: 'Scrollable view containing feedback form',
    submit_feedback: 'Submit feedback',
    submit_feedback_hint: 'Submits your rating and message for this event',
  },
  disabled_not_attending: 'Only attendees can give feedback',
  disabled_not_logged_in: 'Please log in to give feedback',
  explanation:
    "Let us know how you felt about {{ eventTitle }} by leaving us a rating and maybe even a message! We'll see that it gets forwarded to the right person.",
  header: 'Feedback: {{ eventTitle }}',
  message_placeholder: 'Do you have any more specific feedback for your host(s)? Type it here.',
  message_title: 'Feedback message',
  rating_title: 'How much did you like this event?',
  rating_required: 'Choose from one to five stars before you submit.',
  submit: 'Submit feedback',
  submit_failed: 'Something went wrong during submitting. Please try again . . .',
  submit_in_progress: 'Submitting . . .',
  thank_you: 'Thanks for letting us know how you felt about {{ eventTitle }}.',
} satisfies NamespaceTexts;
