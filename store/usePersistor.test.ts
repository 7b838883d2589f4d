/*
 * Drives the persistor with successive store states under fake timers and checks which keys reach
 * storage, when and in what order. Each changed key waits 100 ms from its own last change, then
 * goes out through `multiSet`, whose calls the tests inspect. The four internal values are written
 * together in a call of their own, after the stores that changed before them, so that storage does
 * not claim a synchronisation whose records are absent. The rest covers early flushes, failed
 * writes and values already stored elsewhere.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '@/platform/errorReporter';

import { createEntityStore } from './entityStore';
import type { EventRecord } from './records';
import { initialState } from './reducer';
import type { StoreState } from './schema';
import { usePersistor } from './usePersistor';

// Replaced so that reports can be counted. Jest lifts this call above the imports, so the
// persistor gets the mock as well.
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

const multiSet = AsyncStorage.multiSet as jest.Mock;
/**
 * The keys of each write, one list per `multiSet` call, in the order of the calls.
 */
const written = () => multiSet.mock.calls.map(([pairs]) => (pairs as [string, string][]).map(([key]) => key));

/**
 * The order counts, because the lists of written keys are compared as arrays.
 */
const internalKeys = ['cid', 'cacheVersion', 'lastSynchronised', 'lastSyncAuthorized'];
const loadedState: StoreState = { ...initialState, cid: 'ZI29', settings: { theme: 'dark' } };
const events = createEntityStore([
  { Id: 'e1', Title: 'Opening', StartDateTimeUtc: '2025-09-03T10:00:00Z' } as EventRecord,
]);

/**
 * Mounts the hook as if `state` had just been loaded. That first state is the baseline: nothing is
 * written until a later state differs from it.
 */
function render(state: StoreState = loadedState, loaded = true) {
  const hook = renderHook(
    (props: { state: StoreState; loaded: boolean }) => usePersistor(props.state, props.loaded),
    {
      initialProps: { state, loaded },
    },
  );
  return {
    ...hook,
    // Callers spread the previous state and replace single keys; what was spread keeps its value
    // and so does not count as changed.
    change: (next: StoreState, nextLoaded = true) => hook.rerender({ state: next, loaded: nextLoaded }),
  };
}

/**
 * A promise the test settles by hand, to hold a write open. The executor runs at once, so
 * `resolve` is set before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

let appStateListener: ((status: AppStateStatus) => void) | undefined;
let appStateSpy: jest.SpyInstance | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  appStateListener = undefined;
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateListener = handler as (status: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  await AsyncStorage.clear();
  // Comes after the storage is cleared and drops the recorded calls only; the storing
  // implementation stays in place.
  multiSet.mockClear();
  (captureException as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  appStateSpy?.mockRestore();
});

describe('usePersistor', () => {
  it('writes only the last of a burst, 100 ms after the last change, and only the changed key', async () => {
    const { change } = render();
    const first = { theme: 'light' as const };
    const second = { theme: 'medium' as const };
    change({ ...loadedState, settings: first });
    // The second change at 50 ms moves the deadline from 100 to 150 ms. At 149 ms nothing may have
    // been written, and one millisecond later there is one write with the second value.
    await jest.advanceTimersByTimeAsync(50);
    change({ ...loadedState, settings: second });
    await jest.advanceTimersByTimeAsync(99);
    expect(multiSet).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet.mock.calls[0][0]).toEqual([['settings', JSON.stringify(second)]]);
    expect(await AsyncStorage.getItem('settings')).toBe('{"theme":"medium"}');
  });

  // Each change gives the key a new value at that time (ms); a write lists its keys in order.
  type Change = [number, 'settings' | 'notifications' | 'events' | 'dealers' | 'lastSynchronised'];
  // The times follow from each key's last change. In the first case `events` changes until 220 ms
  // and is written at 320, while `settings`, changed at 0, does not wait for it. In the last case
  // `dealers` changes again at 60 ms and would be due at 160, but the internal values due at 100
  // must not go before it, so it is written early and not a second time.
  it.each<[string, Change[], [number, string[]][]]>([
    [
      'a key changed once is written on time while another keeps changing',
      [[0, 'settings'], ...[20, 70, 120, 170, 220].map((at): Change => [at, 'events'])],
      [
        [100, ['settings']],
        [320, ['events']],
      ],
    ],
    [
      'two keys changed apart are written apart',
      [
        [0, 'settings'],
        [60, 'notifications'],
      ],
      [
        [100, ['settings']],
        [160, ['notifications']],
      ],
    ],
    [
      'a burst of one key waits for its own last change only',
      [
        [0, 'settings'],
        [20, 'events'],
        [50, 'settings'],
      ],
      [
        [120, ['events']],
        [150, ['settings']],
      ],
    ],
    [
      'a synchronisation writes its stores, then the internal values',
      [
        [0, 'events'],
        [0, 'lastSynchronised'],
        [30, 'settings'],
      ],
      [
        [100, ['events']],
        [100, internalKeys],
        [130, ['settings']],
      ],
    ],
    [
      'the internal values take a store changed before them that is not due yet',
      [
        [0, 'dealers'],
        [0, 'lastSynchronised'],
        [60, 'dealers'],
      ],
      [
        [100, ['dealers']],
        [100, internalKeys],
      ],
    ],
  ])('%s', async (_, changes, expected) => {
    const writes: [number, string[]][] = [];
    const startedAt = Date.now();
    // Kept so that the recording version can still store the pairs, and put back at the end of the
    // test, since `mockClear` would leave the replacement in place for later tests.
    const storing = multiSet.getMockImplementation()!;
    multiSet.mockImplementation((pairs: [string, string][]) => {
      writes.push([Date.now() - startedAt, pairs.map(([key]) => key)]);
      return storing(pairs);
    });
    const { change } = render();
    let state = loadedState;
    let elapsed = 0;
    for (const [at, key] of changes) {
      // The table holds times from the start, while the timers move by steps: after 20, the time
      // 70 is an advance of 50.
      await jest.advanceTimersByTimeAsync(at - elapsed);
      elapsed = at;
      // Each change gets a new value that differs in content too, for the time is worked into it;
      // only `notifications` gets a plain empty list.
      const value =
        key === 'events' || key === 'dealers'
          ? createEntityStore([{ Id: `${key}-${at}` } as never])
          : key === 'lastSynchronised'
            ? `2025-09-03T10:00:00.${String(at).padStart(3, '0')}Z`
            : key === 'settings'
              ? { theme: 'dark' as const, favoriteDealers: [String(at)] }
              : [];
      // Builds on the previous state, so that a change to one key does not take back an earlier
      // one to another.
      state = { ...state, [key]: value };
      change(state);
    }
    // Goes well past the last deadline, so that a surplus write would also land in the list.
    await jest.advanceTimersByTimeAsync(1000);
    multiSet.mockImplementation(storing);
    expect(writes).toEqual(expected);
  });

  it('writes nothing while loading, however long it takes, nor the state it loaded', async () => {
    const { change } = render(initialState, false);
    change({ ...initialState, settings: {} }, false);
    await jest.advanceTimersByTimeAsync(10_000);
    // The step from loading to loaded brings different values, yet they come from storage and need
    // no writing back.
    change(loadedState, true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(multiSet).not.toHaveBeenCalled();

    // Shows that the silence before was not a dead hook: a change after loading is written, and
    // with it none of the keys that changed during the loading.
    change({ ...loadedState, notifications: [] });
    await jest.advanceTimersByTimeAsync(100);
    expect(written()).toEqual([['notifications']]);
  });

  // JSON has no text for undefined, so storage holds the bare word. That differs from the null
  // which `getItem` gives for a key that was never stored.
  it('writes a deleted value as "undefined"', async () => {
    const { change } = render();
    const { settings: _, ...withoutSettings } = loadedState;
    change(withoutSettings as StoreState);
    await jest.advanceTimersByTimeAsync(100);
    expect(await AsyncStorage.getItem('settings')).toBe('undefined');
  });

  it('flushes pending writes when the provider goes away', async () => {
    const { change, unmount } = render();
    change({ ...loadedState, events });
    // Only 10 of the 100 ms have passed, so the write seen after unmounting comes from the flush
    // and not from the timer.
    await jest.advanceTimersByTimeAsync(10);
    unmount();
    await jest.advanceTimersByTimeAsync(0);
    expect(written()).toEqual([['events']]);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'flushes pending writes when the app turns %s',
    async (status) => {
      const { change } = render();
      change({ ...loadedState, events });
      appStateListener?.(status);
      await jest.advanceTimersByTimeAsync(0);
      expect(written()).toEqual([['events']]);
      // The flush must also settle the pending deadline; otherwise the same key would be written
      // again at 100 ms.
      await jest.advanceTimersByTimeAsync(1000);
      expect(multiSet).toHaveBeenCalledTimes(1);
    },
  );

  it('writes the internal values only after the entity stores changed with them', async () => {
    const { change } = render();
    const slow = deferred();
    // Holds just the first write open. While it hangs, the internal values must wait, although
    // they were due at the same time.
    multiSet.mockImplementationOnce(() => slow.promise);
    change({ ...loadedState, cid: 'ZI30', lastSynchronised: '2025-09-03T10:00:00Z', events });
    await jest.advanceTimersByTimeAsync(100);
    expect(written()).toEqual([['events']]);

    slow.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(written()).toEqual([['events'], internalKeys]);
  });

  it('writes every internal value with a synchronisation, also one equal to its default', async () => {
    const { change } = render(initialState);
    // Only two of the four internal values change here. The other two equal their defaults, and
    // would be missing from storage if only differences were written.
    change({ ...initialState, cid: 'ZI29', lastSynchronised: '2025-09-03T10:00:00Z' });
    await jest.advanceTimersByTimeAsync(100);
    expect(await AsyncStorage.getItem('cacheVersion')).toBe(String(initialState.cacheVersion));
    expect(await AsyncStorage.getItem('lastSyncAuthorized')).toBe('false');
  });

  it('never lets internal values of a later flush overtake the stores of an earlier failed one', async () => {
    await AsyncStorage.multiSet([
      ['events', '[]'],
      ['lastSynchronised', '"T0"'],
    ]);
    // The seeding above went through the same mock, so its call is dropped before the writes are
    // counted.
    multiSet.mockClear();
    const { change } = render({ ...loadedState, lastSynchronised: 'T0' });
    const slow = deferred();
    // The write fails only when the test releases it, so the second flush is already waiting by
    // then and cannot know beforehand that the events were lost.
    multiSet.mockImplementationOnce(() => slow.promise.then(() => Promise.reject(new Error('disk full'))));
    // Flush one: the events and T1, its write slow and then failing.
    const first = { ...loadedState, events, lastSynchronised: 'T1' };
    change(first);
    await jest.advanceTimersByTimeAsync(100);
    // Flush two queues behind it: dealers and T2.
    const dealers = createEntityStore([{ Id: 'd1' } as never]);
    change({ ...first, dealers, lastSynchronised: 'T2' });
    await jest.advanceTimersByTimeAsync(100);
    // The first flush now fails and leaves out its internal values. The second then has to carry
    // the events along before it may store T2.
    slow.resolve();
    await jest.advanceTimersByTimeAsync(0);

    const [storedEvents, storedTime] = await Promise.all([
      AsyncStorage.getItem('events'),
      AsyncStorage.getItem('lastSynchronised'),
    ]);
    // Either the old events under the old time, or the new under the new: never old events under T2.
    expect({ storedEvents, storedTime }).toEqual({
      storedEvents: JSON.stringify(events),
      storedTime: '"T2"',
    });
    // The second flush lists its own store first and then the one left over from the failed write.
    // The internal values follow in the last call, once both stores are in.
    expect(written().at(-2)).toEqual(['dealers', 'events']);
    expect(written().at(-1)).toEqual(internalKeys);
  });

  it('writes nothing for a value another tab already stored', async () => {
    const { result, change } = render();
    const settings = { theme: 'dark' as const, favoriteDealers: ['d'] };
    // Has to come before the change. The hook then finds the new settings already noted as stored
    // and has nothing to write.
    result.current.markStored('settings', settings);
    change({ ...loadedState, settings });
    await jest.advanceTimersByTimeAsync(1000);
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('reports a failed write, does not retry it, and writes its keys with the next change', async () => {
    const { change } = render();
    const failure = new Error('disk full');
    // Fails one write; those after it store as usual.
    multiSet.mockImplementationOnce(() => Promise.reject(failure));
    const synced = { ...loadedState, cid: 'ZI30', events };
    change(synced);
    await jest.advanceTimersByTimeAsync(100);
    expect(captureException).toHaveBeenCalledWith(failure, expect.anything());
    // The internal values stay unwritten, so the next start does not trust stores it lacks.
    expect(written()).toEqual([['events']]);
    // Ten seconds without a change must bring no further call: a failed key waits for the next
    // change instead of a timer.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(multiSet).toHaveBeenCalledTimes(1);

    // Changes only the settings, but the failed events go along in the same write, and the
    // internal values held back with them follow. The new `cid` thus reaches storage only after
    // its events.
    change({ ...synced, settings: {} });
    await jest.advanceTimersByTimeAsync(100);
    expect(written()).toEqual([['events'], ['settings', 'events'], internalKeys]);
    expect(await AsyncStorage.getItem('cid')).toBe('"ZI30"');
  });
  it('reports a full disk once while writes keep failing, and again only after one got through', async () => {
    const { change } = render();
    const full = new Error('disk full');
    // The two failures are used up in order by the first two writes; the third one stores.
    multiSet.mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    change({ ...loadedState, settings: { theme: 'dark' } });
    await jest.advanceTimersByTimeAsync(100);
    change({ ...loadedState, settings: { theme: 'light' } });
    await jest.advanceTimersByTimeAsync(100);
    // Two writes have failed by now, but the second belongs to the same run of failures and adds
    // no report.
    expect(captureException).toHaveBeenCalledTimes(1);

    change({ ...loadedState, settings: { theme: 'medium' } });
    await jest.advanceTimersByTimeAsync(100);
    expect(await AsyncStorage.getItem('settings')).toBe('{"theme":"medium"}');
    // The write before this one got through and ended the run, so this new failure is reported
    // again and brings the count to two.
    multiSet.mockRejectedValueOnce(full);
    change({ ...loadedState, settings: {} });
    await jest.advanceTimersByTimeAsync(100);
    expect(captureException).toHaveBeenCalledTimes(2);
  });
});
