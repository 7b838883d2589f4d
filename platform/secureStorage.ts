import * as SecureStore from 'expo-secure-store';

// Secure storage of the device (Android keystore, iOS keychain). Values stay on this device: readable after
// the first unlock, never carried to another device by a backup.

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The stored text, or null when nothing is stored under the key. */
export function getItemAsync(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function deleteItemAsync(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}

/** Tells `listener` when another page of the app changed `key`; an app has no other pages. */
export function subscribeToChangesElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
