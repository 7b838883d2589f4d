/** What one tab tells the others of its writes: a key and its new text, null when removed. */
export type StorageChange = { key: string; text: string | null };

let channel: BroadcastChannel | null | undefined;

/**
 * One channel per page for both directions: a channel does not hear its own messages, so a tab hears
 * only the writes of other tabs.
 */
export function storageChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel('keyValueStorage');
  }
  return channel;
}
