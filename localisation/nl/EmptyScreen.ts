/*
 * Dutch fallback texts for a screen without content or one that failed to render, with the retry
 * and back labels.
 */
import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Deze inhoud is nog niet beschikbaar.',
  screen_failed: 'Deze pagina kon niet worden getoond.',
  screen_failed_detail: 'Er ging iets mis bij het tonen. De rest van de app werkt nog.',
  retry: 'Opnieuw proberen',
  back: 'Terug',
} satisfies Translated<'EmptyScreen'>;
