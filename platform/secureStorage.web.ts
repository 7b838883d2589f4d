// The browser has no store bound to the device and locked by it. The page's own localStorage is the best it
// offers: it is kept per origin, never sent to a server, and readable only by scripts of this origin. The
// sign-in keeps nothing else there, and the app loads no foreign scripts.

function storage(): Storage {
  const found = globalThis.localStorage;
  if (!found) throw new Error('Secure storage is not available in this browser');
  return found;
}

/** The stored text, or null when nothing is stored under the key. */
export async function getItemAsync(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(key);
}

/**
 * Tells `listener` when another tab of the app changed or removed `key` (the browser's storage event,
 * which the tab that wrote does not get), or cleared the storage.
 */
export function subscribeToChangesElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
