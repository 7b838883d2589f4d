/*
 * Polish wording for the page where hidden events are put back into the schedule.
 */
import type { Translated } from '../types';

/**
 * The count follows a colon because a number before 'wydarzenia' would change the noun's form, as
 * in '5 wydarzeń'.
 */
export const RevealHidden = {
  header: 'Przywróć ukryte wydarzenia',
  lead: 'Kliknij wydarzenie, aby ponownie pokazać je w programie',
  title: 'Przywróć wybrane wydarzenie',
  accessibility: {
    no_hidden_events: 'Brak ukrytych wydarzeń',
    hidden_events_loaded: 'Wczytano ukryte wydarzenia: {{count}}',
    reveal_hidden_scroll: 'Przewijany widok ukrytych wydarzeń',
    reveal_hidden_scroll_hint: 'Przewiń ukryte wydarzenia, aby je przywrócić',
    reveal_hidden_content: 'Obszar treści ukrytych wydarzeń',
  },
} satisfies Translated<'RevealHidden'>;
