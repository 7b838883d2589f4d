/*
 * Runs the browser's key/value storage on a fake IndexedDB, beside a small in-memory localStorage
 * that holds what earlier builds left. Reads ask IndexedDB first and then take over matching
 * localStorage keys, so the tests seed one side, read through `storage` and check both. The last
 * test opens a second BroadcastChannel to play another tab.
 */
import 'fake-indexeddb/auto';

import { captureException } from './errorReporter';
import { storageChannel } from './storageChannel.web';
import { subscribeToStorageChanges } from './storageEvents.web';

jest.mock('./errorReporter', () => ({ captureException: jest.fn() }));

/** The page's localStorage, where earlier builds kept everything (and secure storage still keeps its own). */
class MemoryLocalStorage {
  /**
   * Open to the tests, which list the keys left behind.
   */
  texts = new Map<string, string>();
  getItem(key: string) {
    return this.texts.get(key) ?? null;
  }
  setItem(key: string, text: string) {
    this.texts.set(key, text);
  }
  removeItem(key: string) {
    this.texts.delete(key);
  }
}

const globals = globalThis as unknown as { localStorage?: MemoryLocalStorage };
let earlier: MemoryLocalStorage;
let storage: typeof import('./keyValueStorage.web');

beforeEach(async () => {
  earlier = new MemoryLocalStorage();
  // earlierStorage looks up globalThis.localStorage on each call, so a new object here takes
  // effect at once. IndexedDB is not replaced between tests and is emptied below instead.
  globals.localStorage = earlier;
  jest.clearAllMocks();
  storage = jest.requireActual('./keyValueStorage.web');
  await storage.removeAllExcept([]);
});
afterAll(() => {
  delete globals.localStorage;
  storageChannel()?.close();
});

describe('keyValueStorage in the browser', () => {
  it('keeps a text larger than localStorage could hold', async () => {
    // The titles alone make 20,000 × 400 = 8,000,000 characters, beyond the roughly 5 MB
    // localStorage holds per origin.
    const events = JSON.stringify(
      Array.from({ length: 20_000 }, (_, i) => ({ Id: `e${i}`, Title: 'x'.repeat(400) })),
    );
    expect(events.length).toBeGreaterThan(8_000_000);
    await storage.set('events', events);
    expect(await storage.multiGet(['events', 'never'])).toEqual([
      ['events', events],
      ['never', null],
    ]);
  });

  it('moves what an earlier build left in localStorage under the keys read, and nothing else', async () => {
    earlier.setItem('settings', '{"favoriteDealers":["d1"]}');
    earlier.setItem('lastSynchronised', '"2026-07-01T10:00:00Z"');
    earlier.setItem('tokenResponseConfig', 'not this storage');
    // A write does not touch localStorage, so the older copy stays there until the read below
    // drops it.
    await storage.set('lastSynchronised', '"2026-07-02T10:00:00Z"');

    expect(await storage.multiGet(['settings', 'lastSynchronised'])).toEqual([
      ['settings', '{"favoriteDealers":["d1"]}'],
      // The new storage's own text is the newer.
      ['lastSynchronised', '"2026-07-02T10:00:00Z"'],
    ]);
    // The key nobody asked for is still there: takeEarlier looks only at the keys being read.
    expect([...earlier.texts.keys()]).toEqual(['tokenResponseConfig']);
    // Read again from the new storage alone.
    expect(await storage.multiGet(['settings'])).toEqual([['settings', '{"favoriteDealers":["d1"]}']]);
  });

  it('leaves the earlier copy in place when it cannot be moved, and still reads it', async () => {
    earlier.setItem('settings', '{}');
    const idb = jest.requireActual<typeof import('idb-keyval')>('idb-keyval');
    // The seed went to localStorage, so the first setMany is the move itself. By then takeEarlier
    // has filled the pairs with the earlier texts, and on failure it returns before removing
    // anything, which is why the read still succeeds.
    const setMany = jest
      .spyOn(idb, 'setMany')
      .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    expect(await storage.multiGet(['settings'])).toEqual([['settings', '{}']]);
    expect(earlier.getItem('settings')).toBe('{}');
    expect(captureException).toHaveBeenCalledTimes(1);
    setMany.mockRestore();
  });

  it('rejects with the Error of a failed write', async () => {
    const idb = jest.requireActual<typeof import('idb-keyval')>('idb-keyval');
    const setMany = jest
      .spyOn(idb, 'setMany')
      .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await expect(storage.multiSet([['events', '[]']])).rejects.toMatchObject({ name: 'QuotaExceededError' });
    setMany.mockRestore();
  });

  it("tells the page's other tabs of each write and removal, not its own", async () => {
    const heard: [string, string | null][] = [];
    const stop = subscribeToStorageChanges((key, text) => heard.push([key, text]));
    // Channels of the same name hear each other, but a channel does not receive its own posts.
    const other = new BroadcastChannel('keyValueStorage');
    const otherHeard: unknown[] = [];
    other.onmessage = (event) => otherHeard.push(event.data);

    await storage.multiSet([['settings', '{}']]);
    // `cid` was never stored, so `settings` is the one key removed and one message with a null
    // text follows.
    await storage.removeAllExcept(['cid']);
    // Messages arrive asynchronously; without this wait the lists could still be empty when
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(otherHeard).toEqual([
      { key: 'settings', text: '{}' },
      { key: 'settings', text: null },
    ]);
    expect(heard).toEqual([]);

    other.postMessage({ key: 'cid', text: '"ZI29"' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([['cid', '"ZI29"']]);
    stop();
    other.close();
  });
});
