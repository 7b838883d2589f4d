/*
 * Gives the German texts for a screen that is not implemented or failed to show, with its retry
 * and back labels.
 */
import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Dieser Inhalt ist noch nicht umgesetzt.',
  screen_failed: 'Diese Seite konnte nicht angezeigt werden.',
  screen_failed_detail: 'Beim Anzeigen ist etwas schiefgegangen. Der Rest der App funktioniert weiter.',
  retry: 'Erneut versuchen',
  back: 'Zurück',
} satisfies Translated<'EmptyScreen'>;
