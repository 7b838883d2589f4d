import AsyncStorage from '@react-native-async-storage/async-storage';

// Key/value text storage (AsyncStorage; localStorage on the web). Every operation rejects with an
// Error when the storage fails.

function asError(failure: unknown, operation: string): Error {
  if (failure instanceof Error) return failure;
  // The multi-key calls reject with a list of errors.
  if (Array.isArray(failure)) {
    const first = failure.find((item) => item instanceof Error) as Error | undefined;
    return new Error(`${operation} failed: ${first?.message ?? failure.length + ' errors'}`, {
      cause: failure,
    });
  }
  return new Error(`${operation} failed: ${String(failure)}`, { cause: failure });
}

export async function set(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (failure) {
    throw asError(failure, 'Storage write');
  }
}

/** Pairs of key and stored text (null for a key never written), in the order asked. */
export async function multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet(keys);
  } catch (failure) {
    throw asError(failure, 'Storage read');
  }
  // The native module does not promise the order of its answer.
  const found = new Map(pairs);
  return keys.map((key) => [key, found.get(key) ?? null]);
}

export async function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  if (pairs.length === 0) return;
  try {
    await AsyncStorage.multiSet(pairs);
  } catch (failure) {
    throw asError(failure, 'Storage write');
  }
}

/**
 * Removes every key but those in `keep`. In the browser this storage shares the page's localStorage with
 * secure storage, so the caller names the keys that are not this storage's to remove.
 */
export async function removeAllExcept(keep: readonly string[]): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((key) => !keep.includes(key));
    if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
  } catch (failure) {
    throw asError(failure, 'Storage clear');
  }
}
