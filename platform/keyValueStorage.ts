import EarlierStorage from '@react-native-async-storage/async-storage';
import Storage from 'expo-sqlite/kv-store';

import { captureException } from './errorReporter';
import { asStorageError } from './storageFailure';

// Key/value text storage in the SDK's own SQLite key/value store, which has neither AsyncStorage's
// database size cap nor its cursor window that refuses a row of more than 2 MB. Every operation rejects
// with an Error when the storage fails.

let moved: Promise<void> | null = null;

/** Every operation waits for the data of earlier builds to be in this storage. */
function ready(): Promise<void> {
  moved ??= moveEarlierData();
  return moved;
}

/** Pairs that the earlier storage can still read; a row it cannot read is left where it is. */
async function readEarlier(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
  try {
    return await EarlierStorage.multiGet(keys);
  } catch {
    const pairs: (readonly [string, string | null])[] = [];
    for (const key of keys) {
      const text = await EarlierStorage.getItem(key).catch(() => undefined);
      if (text !== undefined) pairs.push([key, text]);
    }
    return pairs;
  }
}

/**
 * Earlier builds kept everything in AsyncStorage, which on a phone holds this storage's keys alone. Each
 * key moves once, then leaves AsyncStorage; a key this storage holds already keeps its own, newer text.
 * Should the move fail, AsyncStorage keeps what is left for the next start.
 */
async function moveEarlierData(): Promise<void> {
  try {
    const keys = await EarlierStorage.getAllKeys();
    if (keys.length === 0) return;
    const earlier = await readEarlier(keys);
    const present = new Set(await Storage.getAllKeys());
    const taken = earlier.filter(
      (pair): pair is [string, string] => pair[1] !== null && !present.has(pair[0]),
    );
    if (taken.length > 0) await Storage.multiSet(taken);
    await EarlierStorage.multiRemove(earlier.map(([key]) => key));
  } catch (failure) {
    captureException(asStorageError(failure, 'Storage move'), { tags: { type: 'storage-move' } });
  }
}

export async function set(key: string, text: string): Promise<void> {
  await ready();
  try {
    await Storage.setItem(key, text);
  } catch (failure) {
    throw asStorageError(failure, 'Storage write');
  }
}

/** Pairs of key and stored text (null for a key never written), in the order asked. */
export async function multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
  await ready();
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await Storage.multiGet([...keys]);
  } catch (failure) {
    throw asStorageError(failure, 'Storage read');
  }
  const found = new Map(pairs);
  return keys.map((key) => [key, found.get(key) ?? null]);
}

export async function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  if (pairs.length === 0) return;
  await ready();
  try {
    await Storage.multiSet(pairs.map(([key, text]) => [key, text]));
  } catch (failure) {
    throw asStorageError(failure, 'Storage write');
  }
}

/**
 * Removes every key but those in `keep`. In the browser this storage shares the page's origin with
 * secure storage, so the caller names the keys that are not this storage's to remove.
 */
export async function removeAllExcept(keep: readonly string[]): Promise<void> {
  await ready();
  try {
    const keys = await Storage.getAllKeys();
    const doomed = keys.filter((key) => !keep.includes(key));
    if (doomed.length > 0) await Storage.multiRemove(doomed);
  } catch (failure) {
    throw asStorageError(failure, 'Storage clear');
  }
}
