import type { StorageChangeListener } from './storageEvents';

export type { StorageChangeListener } from './storageEvents';

/**
 * Follows writes that another tab of the same origin makes to localStorage (the browser tells every
 * other tab through the storage event; the writing tab itself hears nothing).
 */
export function subscribeToStorageChanges(listener: StorageChangeListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.key === null) return;
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
