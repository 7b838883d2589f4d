/** Called with a key and its new text (null when removed) that another writer stored. */
export type StorageChangeListener = (key: string, text: string | null) => void;

/** On a phone the app is the storage's only writer: nothing to follow. */
export function subscribeToStorageChanges(_listener: StorageChangeListener): () => void {
  return () => undefined;
}
