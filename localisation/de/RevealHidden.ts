/*
 * Supplies the German texts for the screen that lists hidden events and brings back the one that
 * is tapped.
 */
import type { Translated } from '../types';

/**
 * The number is put in as the caller passes it: with count 4, `hidden_events_loaded` gives “4
 * ausgeblendete Veranstaltungen geladen”.
 */
export const RevealHidden = {
  header: 'Ausgeblendete Veranstaltungen einblenden',
  lead: 'Tippe auf eine Veranstaltung, um sie wieder in der Übersicht anzuzeigen',
  title: 'Einzelne Veranstaltung einblenden',
  accessibility: {
    no_hidden_events: 'Keine ausgeblendeten Veranstaltungen gefunden',
    hidden_events_loaded: '{{count}} ausgeblendete Veranstaltungen geladen',
    reveal_hidden_scroll: 'Scrollansicht der ausgeblendeten Veranstaltungen',
    reveal_hidden_scroll_hint:
      'Durch die ausgeblendeten Veranstaltungen scrollen, um sie wieder einzublenden',
    reveal_hidden_content: 'Inhaltsbereich der ausgeblendeten Veranstaltungen',
  },
} satisfies Translated<'RevealHidden'>;
