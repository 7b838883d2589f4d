import { createStore, delMany, getMany, keys as storedKeys, setMany, type UseStore } from 'idb-keyval';

import { captureException } from './errorReporter';
import { storageChannel, type StorageChange } from './storageChannel.web';
import { asStorageError } from './storageFailure';

// Key/value text storage in IndexedDB: localStorage, which earlier builds used, holds about 5 MB per
// origin, less than a big convention's programme. Every operation rejects with an Error when the storage
// fails.

let database: UseStore | null = null;

// Opened on first use: the module also loads where there is no IndexedDB (the export's build step).
function store(): UseStore {
  database ??= createStore('harrowmoot', 'keyValue');
  return database;
}

function earlierStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function tellOtherTabs(changes: readonly StorageChange[]) {
  const channel = storageChannel();
  for (const change of changes) channel?.postMessage(change);
}

/**
 * Takes over what an earlier build left in localStorage under the keys asked for: a key this storage does
 * not hold yet moves here, then leaves localStorage; one it holds keeps its own, newer text. localStorage
 * is shared with secure storage and notifications, so only keys that are read move, never the rest.
 */
async function takeEarlier(pairs: [string, string | null][]): Promise<void> {
  const earlier = earlierStorage();
  if (!earlier) return;
  const found = pairs.filter((pair) => earlier.getItem(pair[0]) !== null);
  if (found.length === 0) return;
  const moving = found.filter((pair) => pair[1] === null);
  for (const pair of moving) pair[1] = earlier.getItem(pair[0]);
  try {
    if (moving.length > 0) await setMany(moving, store());
  } catch (failure) {
    // localStorage keeps them for the next start; this start reads them from there.
    captureException(asStorageError(failure, 'Storage move'), { tags: { type: 'storage-move' } });
    return;
  }
  for (const [key] of found) earlier.removeItem(key);
}

export async function set(key: string, text: string): Promise<void> {
  await multiSet([[key, text]]);
}

/** Pairs of key and stored text (null for a key never written), in the order asked. */
export async function multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
  let texts: unknown[];
  try {
    texts = await getMany([...keys], store());
  } catch (failure) {
    throw asStorageError(failure, 'Storage read');
  }
  const pairs = keys.map((key, i): [string, string | null] => {
    const text = texts[i];
    return [key, typeof text === 'string' ? text : null];
  });
  await takeEarlier(pairs);
  return pairs;
}

export async function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  if (pairs.length === 0) return;
  try {
    await setMany(
      pairs.map(([key, text]) => [key, text]),
      store(),
    );
  } catch (failure) {
    throw asStorageError(failure, 'Storage write');
  }
  tellOtherTabs(pairs.map(([key, text]) => ({ key, text })));
}

/**
 * Removes every key but those in `keep`. In the browser this storage shares the page's origin with
 * secure storage, so the caller names the keys that are not this storage's to remove.
 */
export async function removeAllExcept(keep: readonly string[]): Promise<void> {
  let doomed: string[];
  try {
    doomed = (await storedKeys<string>(store())).filter((key) => !keep.includes(key));
    if (doomed.length > 0) await delMany(doomed, store());
  } catch (failure) {
    throw asStorageError(failure, 'Storage clear');
  }
  tellOtherTabs(doomed.map((key) => ({ key, text: null })));
}
