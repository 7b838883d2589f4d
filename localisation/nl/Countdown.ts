/*
 * Dutch countdown lines; diff directly follows the verb, so it needs its own preposition, as in
 * 'over 3 dagen'.
 */
import type { Translated } from '../types';

export const Countdown = {
  after_event: 'Dat was het! We hopen je volgend jaar weer te zien!',
  before_event: '{{conName}} begint {{diff}}',
} satisfies Translated<'Countdown'>;
