/*
 * Dutch wording for the page where hidden events are put back into the schedule.
 */
import type { Translated } from '../types';

/**
 * The count stands after a colon, so 'Verborgen activiteiten geladen: 1' and the same text with 4
 * both work without a singular form.
 */
export const RevealHidden = {
  header: 'Verborgen activiteiten tonen',
  lead: 'Tik op een activiteit om deze weer in het overzicht te tonen',
  title: 'Specifieke activiteit tonen',
  accessibility: {
    no_hidden_events: 'Geen verborgen activiteiten gevonden',
    hidden_events_loaded: 'Verborgen activiteiten geladen: {{count}}',
    reveal_hidden_scroll: 'Scrollweergave van verborgen activiteiten',
    reveal_hidden_scroll_hint: 'Scroll door de verborgen activiteiten om ze weer te tonen',
    reveal_hidden_content: 'Inhoud van de verborgen activiteiten',
  },
} satisfies Translated<'RevealHidden'>;
