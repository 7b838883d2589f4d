/*
 * Checks the choice between showing a message, waiting and returning to the inbox, and the text
 * made from a message's time. Both are plain functions, so no screen is rendered.
 */
import { formatMessageTime } from './messageTime';
import { messagePageState } from './messagePage';
import type { PrivateMessage } from './records';

const item: PrivateMessage = { Id: 'm1', Subject: 'Hello', Message: 'Hi', ReadDateTimeUtc: null };

describe('message page state', () => {
  // Undefined means no list yet, null a list without the message. With null, a running fetch alone
  // decides between waiting and leaving.
  it.each([
    ['the message is in the list', item, { isPending: false, isFetching: false }, 'show'],
    ['a cold start: no list yet, fetching', undefined, { isPending: true, isFetching: true }, 'loading'],
    ['no list yet, waiting for the network', undefined, { isPending: true, isFetching: false }, 'loading'],
    ['a cached list without it, a refetch running', null, { isPending: false, isFetching: true }, 'loading'],
    ['the list without the message', null, { isPending: false, isFetching: false }, 'redirect'],
    ['no list could be fetched', undefined, { isPending: false, isFetching: false }, 'redirect'],
  ] as const)('%s: %s', (_case, shown, query, expected) => {
    expect(messagePageState(shown, query)).toBe(expected);
  });
});

describe('message times', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unparsable', 'not a time'],
    ['an impossible date', '2025-13-45T99:00:00Z'],
  ])('are empty when %s rather than failing', (_case, text) => {
    expect(formatMessageTime(text)).toBe('');
  });

  // No zone is passed, so the device's applies: at UTC+12 this instant is already 12:34:56 AM on 5
  // September, hence both days match.
  it('show a readable time as a US English medium date and time with seconds', () => {
    // The clock time depends on the device's zone; the form does not.
    expect(formatMessageTime('2025-09-04T12:34:56Z')).toMatch(/^Sep [45], 2025, \d{1,2}:34:56 (AM|PM)$/);
  });
});
