/*
 * Polish fallback texts for a screen without content or one that failed to render, with the retry
 * and back labels.
 */
import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Ta treść nie jest jeszcze dostępna.',
  screen_failed: 'Nie udało się wyświetlić tej strony.',
  screen_failed_detail: 'Coś poszło nie tak podczas wyświetlania. Reszta aplikacji nadal działa.',
  retry: 'Spróbuj ponownie',
  back: 'Wstecz',
} satisfies Translated<'EmptyScreen'>;
