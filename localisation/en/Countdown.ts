/*
 * Gives the English countdown texts; `diff` includes its preposition, as in “in 3 days”.
 */
import type { NamespaceTexts } from '../types';

export const Countdown = {
  after_event: 'That was it! We hope to see you again next year!',
  before_event: '{{conName}} will start {{diff}}',
} satisfies NamespaceTexts;
