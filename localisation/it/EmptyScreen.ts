/*
 * Provides the Italian texts for a page with nothing to show, separating content not yet available
 * from a display failure.
 */
import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Questo contenuto non è ancora disponibile.',
  screen_failed: 'Impossibile mostrare questa pagina.',
  screen_failed_detail:
    "Qualcosa è andato storto durante la visualizzazione. Il resto dell'app funziona ancora.",
  retry: 'Riprova',
  back: 'Indietro',
} satisfies Translated<'EmptyScreen'>;
