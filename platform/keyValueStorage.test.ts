/*
 * Exercises the key/value storage against its two backing stores: the AsyncStorage of earlier
 * builds and the SQLite store in use now. Tests seed and inspect those stores directly, while
 * calls through `storage` first wait for the one-time move of earlier data, so that data must be
 * seeded before the first such call. Failures are injected as one-time mock rejections, which hit
 * whichever matching call comes first.
 */
import EarlierStorage from '@react-native-async-storage/async-storage';
import Storage from 'expo-sqlite/kv-store';

import { captureException } from './errorReporter';

jest.mock('./errorReporter', () => ({ captureException: jest.fn() }));

// Each test is a fresh start of the app: the move of earlier data runs once per start.
let storage: typeof import('./keyValueStorage');
// An isolated copy of the module begins with `moved` unset, so the first operation that waits for
// it starts the move again. Clearing the mocks also resets the call count of captureException.
beforeEach(async () => {
  await EarlierStorage.clear();
  await Storage.clear();
  jest.clearAllMocks();
  jest.isolateModules(() => {
    storage = jest.requireActual('./keyValueStorage');
  });
});

describe('keyValueStorage', () => {
  it('writes and reads texts, giving null for keys never written', async () => {
    await storage.set('a', '"one"');
    await storage.multiSet([['b', '2']]);
    // Asked in another order than written, with an unknown key between: the result follows the
    // request.
    expect(await storage.multiGet(['b', 'never', 'a'])).toEqual([
      ['b', '2'],
      ['never', null],
      ['a', '"one"'],
    ]);
  });

  it.each([
    ['a list of errors', [new Error('disk full')], /disk full/],
    ['an error', new Error('locked'), /locked/],
    ['a text', 'SQLITE_FULL', /SQLITE_FULL/],
  ])('rejects with an Error when the storage rejects with %s', async (_, failure, message) => {
    // AsyncStorage is empty here, so the move returns before any write and this one-time rejection
    // meets the test's own multiSet.
    (Storage.multiSet as jest.Mock).mockRejectedValueOnce(failure);
    const error = await storage.multiSet([['k', 'v']]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
  });

  it('removes every key but those kept', async () => {
    await storage.multiSet([
      ['settings', '{}'],
      ['keep', 'me'],
    ]);
    await storage.removeAllExcept(['keep']);
    expect(await Storage.getAllKeys()).toEqual(['keep']);
  });
});

describe('data of earlier builds', () => {
  it('moves once into the new storage and leaves the earlier one, before the first read', async () => {
    await EarlierStorage.multiSet([
      ['settings', '{"favoriteDealers":["d1"]}'],
      ['events', '[{"Id":"e1"}]'],
    ]);
    expect(await storage.multiGet(['events', 'settings'])).toEqual([
      ['events', '[{"Id":"e1"}]'],
      ['settings', '{"favoriteDealers":["d1"]}'],
    ]);
    expect(await EarlierStorage.getAllKeys()).toEqual([]);
    expect(await Storage.getItem('settings')).toBe('{"favoriteDealers":["d1"]}');
  });

  it('keeps what the new storage holds already: it is newer than the earlier copy', async () => {
    await Storage.setItem('settings', '"new"');
    await EarlierStorage.multiSet([
      ['settings', '"old"'],
      ['cid', '"ZI29"'],
    ]);
    // Only `cid` is written by the move: `settings` is filtered out of the write but not out of
    // the removal, so both keys leave AsyncStorage.
    expect(await storage.multiGet(['settings', 'cid'])).toEqual([
      ['settings', '"new"'],
      ['cid', '"ZI29"'],
    ]);
    expect(await EarlierStorage.getAllKeys()).toEqual([]);
  });

  it('a row the earlier storage cannot read stays there; the rest moves', async () => {
    await EarlierStorage.multiSet([
      ['events', 'x'.repeat(10)],
      ['settings', '{}'],
    ]);
    // A failed bulk read makes readEarlier fall back to one getItem per key.
    (EarlierStorage.multiGet as jest.Mock).mockRejectedValueOnce(
      new Error('Row too big to fit into CursorWindow'),
    );
    const readOne = async (key: string) => {
      if (key === 'events') throw new Error('Row too big to fit into CursorWindow');
      return '{}';
    };
    // Queued twice, once for each of the two keys. The key whose read throws is missing from the
    // pairs, so it is neither written nor removed.
    (EarlierStorage.getItem as jest.Mock).mockImplementationOnce(readOne).mockImplementationOnce(readOne);
    expect(await storage.multiGet(['settings', 'events'])).toEqual([
      ['settings', '{}'],
      ['events', null],
    ]);
    expect(await EarlierStorage.getAllKeys()).toEqual(['events']);
  });

  it('when the move fails, the earlier storage keeps everything and the failure is reported once', async () => {
    await EarlierStorage.setItem('settings', '{}');
    (Storage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await storage.multiGet(['settings']);
    // The failed move was caught and its settled promise is kept, so this second read neither
    // tries again nor reports again.
    await storage.multiGet(['settings']);
    expect(await EarlierStorage.getItem('settings')).toBe('{}');
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
