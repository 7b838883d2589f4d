/*
 * Polish wording for the event feedback form, from the reasons it is disabled through rating and
 * message to sending and the thank-you line.
 */
import type { Translated } from '../types';

/**
 * An event title can't be inflected, so the sentences put the noun 'wydarzenie' in the required
 * case and let eventTitle follow it, while header uses a colon. Title 'Karaoke' thus gives
 * 'Dziękujemy za opinię o wydarzeniu Karaoke.' The loaded label reads title instead of eventTitle,
 * so the two names are not interchangeable.
 */
export const EventFeedback = {
  accessibility: {
    feedback_form_content: 'Treść formularza opinii',
    feedback_form_loaded: 'Wczytano formularz opinii: {{title}}',
    feedback_form_scroll: 'Przewijany widok formularza opinii',
    feedback_form_scroll_hint: 'Przewijany widok z formularzem opinii',
    submit_feedback: 'Wyślij opinię',
    submit_feedback_hint: 'Wysyła Twoją ocenę i wiadomość dotyczącą tego wydarzenia',
  },
  disabled_not_attending: 'Opinie mogą wystawiać tylko uczestnicy',
  disabled_not_logged_in: 'Zaloguj się, aby wystawić opinię',
  explanation:
    'Daj nam znać, jak podobało Ci się wydarzenie {{ eventTitle }} – wystaw ocenę, a jeśli chcesz, napisz też kilka słów! Przekażemy je właściwej osobie.',
  header: 'Opinia: {{ eventTitle }}',
  message_placeholder: 'Masz bardziej szczegółowe uwagi dla prowadzących? Wpisz je tutaj.',
  message_title: 'Treść opinii',
  rating_title: 'Jak bardzo podobało Ci się to wydarzenie?',
  rating_required: 'Przed wysłaniem wybierz od jednej do pięciu gwiazdek.',
  submit: 'Wyślij opinię',
  submit_failed: 'Podczas wysyłania coś poszło nie tak. Spróbuj ponownie…',
  submit_in_progress: 'Wysyłanie…',
  thank_you: 'Dziękujemy za opinię o wydarzeniu {{ eventTitle }}.',
} satisfies Translated<'EventFeedback'>;
