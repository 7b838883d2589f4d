/*
 * Hands messages from the page's one shared channel to a listener as key and text. Each
 * subscription adds its own handler, and a message of another shape is dropped.
 */
import type { StorageChangeListener } from './storageEvents';
import { storageChannel, type StorageChange } from './storageChannel.web';

export type { StorageChangeListener } from './storageEvents';

function isStorageChange(data: unknown): data is StorageChange {
  // typeof null is "object" too, and destructuring null would throw.
  if (typeof data !== 'object' || data === null) return false;
  const { key, text } = data as Record<string, unknown>;
  return typeof key === 'string' && (typeof text === 'string' || text === null);
}

/** Follows the writes that another tab of the same origin makes to key/value storage. */
export function subscribeToStorageChanges(listener: StorageChangeListener): () => void {
  const channel = storageChannel();
  if (!channel) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    if (isStorageChange(event.data)) listener(event.data.key, event.data.text);
  };
  channel.addEventListener('message', onMessage);
  // Only this handler goes; the channel stays open for its other users.
  return () => channel.removeEventListener('message', onMessage);
}
