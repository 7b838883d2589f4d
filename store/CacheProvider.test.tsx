/*
 * Runs the provider against a fetch that the tests answer by hand and a storage they fill
 * beforehand, so that loading, synchronising and writing back can be held and looked at. A test
 * mounts the tree, waits for the automatic first run to send its request, answers it through
 * requests, and reads the result from cache, which Probe refreshes after a commit that changes the
 * value. Storage, the request list and the vibration mock start afresh before every test. Storage
 * listeners are kept in a set, through which a test plays another tab.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { apiBase, conId } from '@/configuration';
import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { vibrateFor } from '@/platform/haptics';

import { CacheProvider, useCacheSelector, type CacheValue } from './CacheProvider';
import { createEntityStore } from './entityStore';
import { initialState } from './reducer';
import { serializeStoreValue, storeKeys } from './schema';
import { subscribeStoreReset } from './storeReset';
import { event, syncAnswer } from './testFixtures';

jest.mock('@/platform/haptics', () => ({ vibrateFor: jest.fn() }));

/**
 * jest.mock is lifted above the imports, and its factory may refer to outer variables like this
 * one only when their names start with mock. The set is first touched on subscription, by when it
 * exists.
 */
const mockStorageListeners = new Set<(key: string, text: string | null) => void>();
jest.mock('@/platform/storageEvents', () => ({
  subscribeToStorageChanges: (listener: (key: string, text: string | null) => void) => {
    mockStorageListeners.add(listener);
    return () => mockStorageListeners.delete(listener);
  },
}));
/** Another tab wrote `key`. */
const writtenElsewhere = (key: string, text: string | null) =>
  act(() => mockStorageListeners.forEach((listener) => listener(key, text)));

type Pending = {
  url: string;
  headers: unknown;
  signal: AbortSignal;
  answer: (body: unknown, status?: number) => Promise<void>;
};

let requests: Pending[] = [];

/** Every request waits until the test answers it; a cancelled one fails as fetch fails. */
function mockFetch() {
  requests = [];
  global.fetch = jest.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init!.signal!;
        // Once aborted the promise is settled, so a later answer to the same request changes
        // nothing.
        signal.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        );
        requests.push({
          url: String(url),
          headers: init?.headers,
          signal,
          // Strings go out unchanged, for bodies that are not JSON; other bodies are serialised.
          // The async act flushes the state updates that follow from the answer before the test
          // goes on.
          answer: async (body, status = 200) => {
            await act(async () => {
              resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
            });
          },
        });
      }),
  ) as typeof fetch;
}

let cache: CacheValue;
const keep = (value: CacheValue) => {
  cache = value;
};

/**
 * Selects the whole value, so it renders with each new one. The effect hands the value out after
 * the commit, which means cache can trail the store for a moment: hence the waitFor around some
 * flags.
 */
function Probe() {
  const value = useCacheSelector((cache) => cache);
  useEffect(() => keep(value), [value]);
  return <Text testID="events">{value.events.length}</Text>;
}

/**
 * Holds just the members the provider needs here. With renewed left out, the gate passes the held
 * token on; a different one plays a stale token renewed on the way. Each call makes a new
 * authorized function, so a rerender with a fresh tree starts another run even when the token is
 * the same.
 */
function auth(accessToken: string | null, renewed = accessToken): AuthContextValue {
  return {
    accessToken,
    loggedIn: accessToken !== null,
    authorized: (_subject: unknown, send: (token: string | null) => unknown) => send(renewed),
  } as AuthContextValue;
}

function tree(accessToken: string | null, children: ReactNode = <Probe />, renewed = accessToken) {
  return (
    <AuthContext.Provider value={auth(accessToken, renewed)}>
      <CacheProvider>{children}</CacheProvider>
    </AuthContext.Provider>
  );
}

/**
 * Returns once loading is over, as the children stay unmounted until then, and the first request
 * is out. That request is still open: the caller has to answer it.
 */
async function start(accessToken: string | null = null) {
  const view = render(tree(accessToken));
  await waitFor(() => expect(screen.getByTestId('events')).toBeTruthy());
  // The first run starts right after loading.
  await waitFor(() => expect(requests).toHaveLength(1));
  return view;
}

const fullAnswer = (ids: string[], now = '2025-09-01T12:00:00.000Z') =>
  syncAnswer({ Events: { changed: ids.map((id) => event(id)) } }, { full: true, now });

beforeEach(async () => {
  await AsyncStorage.clear();
  mockFetch();
  jest.mocked(vibrateFor).mockClear();
});

describe('CacheProvider', () => {
  it('fails outside its provider', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useCacheSelector must be used within a CacheProvider');
    logged.mockRestore();
  });

  it('starts empty, asks for everything and stores the answer', async () => {
    await start();
    expect(requests.map((request) => [request.url, request.headers])).toEqual([
      [`${apiBase}/Sync`, undefined],
    ]);
    // The request goes out before the render that shows the flag has committed.
    await waitFor(() => expect(cache.isSynchronizing).toBe(true));
    // Nothing stored and nothing answered: an empty store is not yet an empty convention.
    expect(cache.firstSyncSettled).toBe(false);
    await requests[0].answer(fullAnswer(['a', 'b']));
    expect(screen.getByTestId('events').props.children).toBe(2);
    expect(cache.firstSyncSettled).toBe(true);
    expect(cache.data).toMatchObject({
      cid: conId,
      lastSynchronised: '2025-09-01T12:00:00.000Z',
      lastSyncAuthorized: false,
    });
    expect(cache.isSynchronizing).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('cid')).toBe(JSON.stringify(conId)));
    expect(JSON.parse((await AsyncStorage.getItem('events'))!)).toHaveLength(2);
  });

  it('asks a later start for the changes since the stored server time', async () => {
    // The offset form matters: a bare plus sign in a query can be read as a space, so the stored
    // text has to be encoded, +02:00 becoming %2B02%3A00.
    const since = '2025-09-01T14:00:00.000+02:00';
    await AsyncStorage.multiSet([
      ['cid', JSON.stringify(conId)],
      ['lastSynchronised', JSON.stringify(since)],
      ['lastSyncAuthorized', 'false'],
      ['events', JSON.stringify([event('kept')])],
    ]);
    await start();
    expect(screen.getByTestId('events').props.children).toBe(1);
    // A synchronisation from before is data to show while the new one runs.
    expect(cache.firstSyncSettled).toBe(true);
    expect(requests[0].url).toBe(`${apiBase}/Sync?since=${encodeURIComponent(since)}`);
    await requests[0].answer(
      syncAnswer({ Events: { changed: [event('new')] } }, { now: '2025-09-02T00:00:00.000Z' }),
    );
    expect(cache.events.map((e) => e.Id)).toEqual(['kept', 'new']);
  });

  it('synchronises again, in full and with the token, when the user signs in', async () => {
    const view = await start();
    await requests[0].answer(fullAnswer(['a']));
    // The signed-out run left a server time in the store, yet the request after sign-in must carry
    // no since; lastSyncAuthorized, false until then, records which kind of run filled the store.
    view.rerender(tree('token-1'));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({
      url: `${apiBase}/Sync`,
      headers: { Authorization: 'Bearer token-1' },
    });
    await requests[1].answer(fullAnswer(['a', 'b']));
    expect(cache.data.lastSyncAuthorized).toBe(true);
  });

  it('takes the token through the request gate, which renews a stale one first', async () => {
    const view = await start();
    await requests[0].answer(fullAnswer(['a']));
    view.rerender(tree('token-stale', <Probe />, 'token-renewed'));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].headers).toEqual({ Authorization: 'Bearer token-renewed' });
  });

  it('cancels the run in flight; the flag belongs to the latest run', async () => {
    await start();
    await requests[0].answer(fullAnswer(['a']));
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both runs start before any answer: requests 1 and 2 belong to first and second. The abort of
    // first must not clear the flag, which is checked while second is still open.
    act(() => {
      first = cache.synchronize();
      second = cache.synchronize({ full: true });
    });
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    expect(requests[1].signal.aborted).toBe(true);
    expect(requests[2].url).toBe(`${apiBase}/Sync`);
    expect(cache.isSynchronizing).toBe(true);
    await requests[2].answer(fullAnswer(['x', 'y', 'z']));
    await second;
    expect(cache.isSynchronizing).toBe(false);
    expect(cache.events.map((e) => e.Id)).toEqual(['x', 'y', 'z']);
  });

  it.each([
    ['signed out', null],
    ['signed in', 'token-1'],
  ])('rejects a run replaced by a newer one with the cancellation, %s', async (_, token) => {
    await start(token);
    await requests[0].answer(fullAnswer(['a']));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = cache.synchronize();
      second = cache.synchronize();
    });
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    // Signed in, the token comes through a promise, so the first run can be replaced before it has
    // sent anything. The number of requests is therefore left open, and the last one is taken as
    // the second run's.
    await waitFor(() => expect(requests.length).toBeGreaterThan(1));
    await requests.at(-1)!.answer(fullAnswer(['b']));
    await second;
    expect(cache.events.map((e) => e.Id)).toEqual(['b']);
  });

  it('leaves everything as it was for an answer that is not a Sync body', async () => {
    await start();
    await requests[0].answer(fullAnswer(['a']));
    // Kept for a comparison by identity: a refused answer must leave the same state object, not an
    // equal copy.
    const before = cache.data;
    let run!: Promise<void>;
    act(() => {
      run = cache.synchronize();
    });
    // The handler is attached before the answer arrives, since a rejection with none attached
    // would count as unhandled. The page comes with status 200, so the body alone gives it away.
    const failure = expect(run).rejects.toThrow('not JSON');
    await requests[1].answer('<!DOCTYPE html><title>Hotel Wi-Fi</title>');
    await failure;
    expect(cache.data).toBe(before);
    expect(cache.isSynchronizing).toBe(false);
  });

  it('logs a failed automatic run without its token and goes on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('secret-token');
    await requests[0].answer('{}', 502);
    // The provider logs name and message as one string, not the error object, so all that is
    // written can be compared here and searched for the token below.
    expect(logged).toHaveBeenCalledWith(
      'Synchronisation failed:',
      'SyncStatusError: Sync request failed with status 502',
    );
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
    expect(cache.events).toHaveLength(0);
    // Failed, nothing has settled: the lists must not say that the convention is empty.
    await waitFor(() => expect(cache.firstSyncFailed).toBe(true));
    expect(cache.firstSyncSettled).toBe(false);
    logged.mockRestore();
  });

  it('starts from the defaults when a stored text is corrupt, and stores them', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const resets = jest.fn();
    const unsubscribe = subscribeStoreReset(resets);
    // The events text is sound, yet one unreadable key makes the whole store start over, so events
    // end up empty as well.
    await AsyncStorage.multiSet([
      ['events', JSON.stringify([event('a')])],
      ['settings', '{not json'],
    ]);
    await start();
    expect(cache.events).toHaveLength(0);
    expect(cache.getValue('settings')).toEqual({ devMenu: false, showInternalEvents: true });
    expect(await AsyncStorage.multiGet(storeKeys)).toEqual(
      storeKeys.map((key) => [key, serializeStoreValue(key, initialState[key] as never)]),
    );
    expect(await AsyncStorage.getItem('events')).toBe('[]');
    expect(resets).toHaveBeenCalledWith('init error');
    unsubscribe();
    logged.mockRestore();
  });

  it('keeps everything stored beside one bad member of the settings and one bad reminder', async () => {
    const resets = jest.fn();
    const unsubscribe = subscribeStoreReset(resets);
    const reminder = {
      recordId: 'a',
      type: 'EventReminder',
      dateCreatedUtc: '2025-09-01T10:00:00.000Z',
      dateScheduledUtc: '2025-09-03T09:30:00.000Z',
    };
    // Here the texts parse and just their content is wrong: analyticsEnabled holds a string, and
    // JSON.stringify drops the undefined dateScheduledUtc, so reminder b is stored without it. The
    // bad parts go, the rest stays and no reset is announced.
    await AsyncStorage.multiSet([
      ['events', JSON.stringify([event('a')])],
      ['settings', JSON.stringify({ analyticsEnabled: 'yes', favoriteDealers: ['d1'], theme: 'dark' })],
      [
        'notifications',
        JSON.stringify([reminder, { ...reminder, recordId: 'b', dateScheduledUtc: undefined }]),
      ],
    ]);
    await start();
    expect(cache.events.map((e) => e.Id)).toEqual(['a']);
    expect(cache.getValue('settings')).toEqual({ favoriteDealers: ['d1'], theme: 'dark' });
    expect(cache.getValue('notifications')).toEqual([reminder]);
    expect(resets).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('clears: vibrates, empties every store, drops the open request and tells the listeners', async () => {
    const resets = jest.fn();
    const unsubscribe = subscribeStoreReset(resets);
    await start();
    await requests[0].answer(fullAnswer(['a']));
    act(() => cache.setValue('settings', { showInternalEvents: false, favoriteDealers: ['d'] }));
    let run!: Promise<void>;
    act(() => {
      run = cache.synchronize();
    });
    // Clearing aborts the open run, so its rejection needs a handler beforehand.
    const dropped = expect(run).rejects.toMatchObject({ name: 'AbortError' });
    await act(() => cache.clear());
    await dropped;
    expect(vibrateFor).toHaveBeenCalledWith(400);
    expect(requests[1].signal.aborted).toBe(true);
    expect(cache.data.cid).toBe('none');
    expect(cache.events).toHaveLength(0);
    expect(cache.getValue('settings')).toEqual({ devMenu: false, showInternalEvents: true });
    expect(resets).toHaveBeenCalledWith('cleared explicitly');
    expect(resets).not.toHaveBeenCalledWith('init');
    unsubscribe();
  });

  it('builds updates on writes no render has shown yet', async () => {
    await start();
    await requests[0].answer(fullAnswer(['a']));
    // A view-time note and a hide button finishing in the same render cycle both keep their change.
    act(() => {
      // Probe's effect has not run between the two calls, so both go through one old value. The
      // second callback must still receive lastViewTimes in latest; building on the rendered
      // settings would lose it.
      const stale = cache;
      stale.updateValue('settings', (latest) => ({
        ...latest,
        lastViewTimes: { a: '2025-09-01T10:00:00.000Z' },
      }));
      stale.updateValue('settings', (latest) => ({ ...latest, hiddenEvents: ['a'] }));
    });
    expect(cache.getValue('settings')).toMatchObject({
      lastViewTimes: { a: '2025-09-01T10:00:00.000Z' },
      hiddenEvents: ['a'],
    });
  });

  it('tells the listeners about a reset for another convention, then fills the store in full', async () => {
    const resets = jest.fn();
    const unsubscribe = subscribeStoreReset(resets);
    await AsyncStorage.multiSet([
      ['cid', JSON.stringify(conId)],
      ['lastSynchronised', JSON.stringify('2025-09-01T12:00:00Z')],
      ['lastSyncAuthorized', 'false'],
      ['events', JSON.stringify([event('old')])],
    ]);
    await start();
    // The answer holds changes alone and names another convention, so it cannot fill the emptied
    // store: a second request without since follows, and neither old nor delta is in the final
    // list.
    await requests[0].answer(syncAnswer({ Events: { changed: [event('delta')] } }, { cid: 'ZI30' }));
    expect(resets).toHaveBeenCalledWith('CID or format change');
    expect(requests[1].url).toBe(`${apiBase}/Sync`);
    await requests[1].answer(
      syncAnswer({ Events: { changed: [event('n1'), event('n2')] } }, { cid: 'ZI30', full: true }),
    );
    expect(cache.events.map((e) => e.Id)).toEqual(['n1', 'n2']);
    unsubscribe();
  });

  it('renders a reader of one member only when that member changes', async () => {
    const renders = jest.fn();
    function EventsReader() {
      const events = useCacheSelector((value) => value.events);
      renders(events.length);
      return null;
    }
    render(tree(null, [<Probe key="probe" />, <EventsReader key="reader" />]));
    await waitFor(() => expect(requests).toHaveLength(1));
    // Mounted once the store was read: the defaults were never selected.
    expect(renders.mock.calls).toEqual([[0]]);
    await requests[0].answer(fullAnswer(['a']));
    expect(renders).toHaveBeenLastCalledWith(1);
    renders.mockClear();
    // Two writes to other members: Probe renders for them, but the identity of events is
    // unchanged, so EventsReader must not.
    act(() => cache.updateValue('settings', (latest) => ({ ...latest, favoriteDealers: ['d'] })));
    act(() => cache.setValue('announcements', createEntityStore([])));
    expect(screen.getByTestId('events').props.children).toBe(1);
    expect(renders).not.toHaveBeenCalled();
    act(() => cache.setValue('events', createEntityStore([event('a'), event('b')])));
    expect(renders.mock.calls).toEqual([[2]]);
  });

  it('gives a selector the write that renders its parent, so a row never lags the list that placed it', async () => {
    const seen: [number, number][] = [];
    function Row({ listed }: { listed: number }) {
      // Records what the parent passed beside what the row selected itself. A row reading late
      // would leave a pair such as [2, 1] behind, even if the last pair came out as [2, 2].
      seen.push([listed, useCacheSelector((value) => value.events).length]);
      return null;
    }
    function List() {
      return <Row listed={useCacheSelector((cache) => cache).events.length} />;
    }
    render(tree(null, [<Probe key="probe" />, <List key="list" />]));
    await waitFor(() => expect(requests).toHaveLength(1));
    await requests[0].answer(fullAnswer(['a']));
    act(() => cache.setValue('events', createEntityStore([event('a'), event('b')])));
    expect(seen.at(-1)).toEqual([2, 2]);
    expect(seen.filter(([listed, selected]) => listed !== selected)).toEqual([]);
  });

  it("follows another tab's writes, so the next change builds on them and nothing is written back", async () => {
    await start();
    await requests[0].answer(fullAnswer(['a']));
    // This tab's own write has to be finished first; otherwise it could come after mockClear and
    // be taken for a write back.
    await waitFor(async () => expect(await AsyncStorage.getItem('cid')).toBe(JSON.stringify(conId)));
    const other = JSON.stringify({ favoriteDealers: ['from-other-tab'] });
    await AsyncStorage.setItem('settings', other);
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    multiSet.mockClear();
    // Storage already holds the text, and the listeners just pass on the news. The key not-ours is
    // no store key, so its broken text is passed over before any parsing.
    writtenElsewhere('settings', other);
    writtenElsewhere('not-ours', '{');
    expect(cache.getValue('settings')).toEqual({ favoriteDealers: ['from-other-tab'] });
    // Absence cannot be waited for, so a fixed pause gives a delayed write time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(multiSet).not.toHaveBeenCalled();

    // The callback must get the other tab's value as latest: built on this tab's earlier settings,
    // the stored list would hold mine alone and lose from-other-tab.
    act(() => {
      cache.updateValue('settings', (latest) => ({
        ...latest,
        favoriteDealers: [...(latest?.favoriteDealers ?? []), 'mine'],
      }));
    });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('settings'))!)).toEqual({
        favoriteDealers: ['from-other-tab', 'mine'],
      }),
    );
    // A corrupt text from elsewhere is reported and leaves the value alone.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    writtenElsewhere('settings', '{not json');
    expect(cache.getValue('settings')).toEqual({ favoriteDealers: ['from-other-tab', 'mine'] });
    logged.mockRestore();
  });
});
