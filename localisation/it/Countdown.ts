/*
 * Gives the Italian countdown texts for before and after the event.
 */
import type { Translated } from '../types';

/**
 * {{diff}} must bring its own preposition, as in "tra 3 giorni".
 */
export const Countdown = {
  after_event: "È tutto! Speriamo di rivederti l'anno prossimo!",
  before_event: '{{conName}} inizierà {{diff}}',
} satisfies Translated<'Countdown'>;
