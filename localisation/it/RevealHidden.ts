/*
 * Supplies the Italian texts for showing hidden events again.
 */
import type { Translated } from '../types';

/**
 * The count comes after a colon so that one wording fits any number: 1 gives "Eventi nascosti
 * caricati: 1".
 */
export const RevealHidden = {
  header: 'Mostra eventi nascosti',
  lead: 'Tocca un evento per mostrarlo di nuovo nel programma',
  title: 'Mostra un evento specifico',
  accessibility: {
    no_hidden_events: 'Nessun evento nascosto',
    hidden_events_loaded: 'Eventi nascosti caricati: {{count}}',
    reveal_hidden_scroll: 'Vista scorrevole degli eventi nascosti',
    reveal_hidden_scroll_hint: 'Scorri gli eventi nascosti per mostrarli di nuovo',
    reveal_hidden_content: 'Area del contenuto degli eventi nascosti',
  },
} satisfies Translated<'RevealHidden'>;
