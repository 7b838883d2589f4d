/*
 * Polish countdown lines; diff follows the verb, so it needs a complete phrase such as 'za 3 dni'.
 */
import type { Translated } from '../types';

export const Countdown = {
  after_event: 'To już koniec! Mamy nadzieję, że zobaczymy się w przyszłym roku!',
  before_event: '{{conName}} rozpocznie się {{diff}}',
} satisfies Translated<'Countdown'>;
