/*
 * Gives the German countdown texts; `diff` brings its own preposition, as in “in 3 Tagen”.
 */
import type { Translated } from '../types';

export const Countdown = {
  after_event: 'Das war’s! Wir hoffen, dich nächstes Jahr wiederzusehen!',
  before_event: '{{conName}} beginnt {{diff}}',
} satisfies Translated<'Countdown'>;
