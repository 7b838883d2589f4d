import type { PrivateMessage } from './records';

/** What the message page shows: the message, a wait, or the way back to the inbox. */
export type MessagePageState = 'show' | 'loading' | 'redirect';

/**
 * A page opened from a link or a notification at a cold start has no list yet: it waits while the list
 * loads (or a fetch may still bring the message), and leaves for the inbox only once the list is there
 * without the message, or no list could be had.
 */
export function messagePageState(
  item: PrivateMessage | null | undefined,
  query: { isPending: boolean; isFetching: boolean },
): MessagePageState {
  if (item) return 'show';
  if (query.isFetching) return 'loading';
  // Pending without a fetch: waiting for the network to come back.
  if (item === undefined && query.isPending) return 'loading';
  return 'redirect';
}

/** Delay before an unread message on screen counts as read. */
export const markReadDelay = 1500;
