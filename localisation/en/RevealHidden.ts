/*
 * Supplies the English texts for bringing hidden events back into view.
 */
import type { NamespaceTexts } from '../types';

/**
 * i18next treats `count` specially, trying plural forms of the key before the bare one; 5 gives "5
 * hidden events loaded".
 */
export const RevealHidden = {
  header: 'Reveal hidden events',
  lead: 'Click on any event to reveal it in the overview again',
  title: 'Reveal specific event',
  accessibility: {
    no_hidden_events: 'No hidden events found',
    hidden_events_loaded: '{{count}} hidden events loaded',
    reveal_hidden_scroll: 'Reveal hidden events scroll view',
    reveal_hidden_scroll_hint: 'Scroll through hidden events to reveal them',
    reveal_hidden_content: 'Hidden events content area',
  },
} satisfies NamespaceTexts;
