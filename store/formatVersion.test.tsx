/*
 * Plays two starts of the app over one stored state, with the cache version raised in between. The
 * first start renders the provider, takes in one event and changes the settings until both the
 * settings and the version are stored. The second loads fresh modules, puts the stored pairs back,
 * reads the state and synchronises without rendering. The reset is expected from that
 * synchronisation, not from the read.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';

import { CacheProvider, useCacheSelector, type CacheValue } from './CacheProvider';
import type { StoreAction } from './reducer';
import { event, syncAnswer } from './testFixtures';

// Read while the modules load, before this file's own lines run: unset means the current version.
let mockRaised: boolean | undefined;
// Jest lifts this call above the imports and lets its factory use an outer variable only because
// the name starts with `mock`.
jest.mock('@/configuration', () => {
  const actual = jest.requireActual('@/configuration');
  return {
    ...actual,
    // A getter, so the flag is read at each access and not fixed when the factory runs.
    get harrowmootCacheVersion() {
      return mockRaised ? 7 : 6;
    },
  };
});

const answer = (now: string) =>
  JSON.stringify(syncAnswer({ Events: { changed: [event('a')] } }, { full: true, now }));

let cache: CacheValue;
const keep = (value: CacheValue) => {
  cache = value;
};
/**
 * Hands the current cache value out of the tree, so the test can call `setValue` from outside.
 */
function Probe() {
  const value = useCacheSelector((cache) => cache);
  useEffect(() => keep(value), [value]);
  return <Text testID="events">{value.events.length}</Text>;
}

it('a raised format version resets data stored by the current version at the next start', async () => {
  global.fetch = jest.fn(async () => new Response(answer('2025-09-01T12:00:00.000Z'))) as typeof fetch;
  const view = render(
    <AuthContext.Provider value={{ accessToken: null, loggedIn: false } as AuthContextValue}>
      <CacheProvider>
        <Probe />
      </CacheProvider>
    </AuthContext.Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('events').props.children).toBe(1));
  act(() => cache.setValue('settings', { favoriteDealers: ['d'] }));
  // Storage is written asynchronously: unmounting or copying the keys before both values have
  // arrived could leave the second start without them.
  await waitFor(async () => expect(await AsyncStorage.getItem('settings')).toContain('"d"'));
  await waitFor(async () => expect(await AsyncStorage.getItem('cacheVersion')).toBe('6'));
  view.unmount();
  const keys = await AsyncStorage.getAllKeys();
  const written = (await AsyncStorage.multiGet(keys)) as [string, string][];

  /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, as a new build loads them */
  // The next start is an update whose build raised the version: fresh modules, the same storage.
  mockRaised = true;
  // Has to come before the `require` calls below, which would otherwise return the modules of the
  // first start with their state.
  jest.resetModules();
  const fresh = require('expo-sqlite/kv-store');
  const FreshStorage = (fresh.default ?? fresh) as typeof AsyncStorage;
  await FreshStorage.multiSet(written);
  const { readStoredState } = require('./CacheProvider') as typeof import('./CacheProvider');
  const { runSynchronization } = require('./synchronize') as typeof import('./synchronize');
  const { storeReducer } = require('./reducer') as typeof import('./reducer');
  /* eslint-enable @typescript-eslint/no-require-imports */

  let state = await readStoredState();
  // Reading alone keeps the old settings, which shows that the reset below happens during the
  // synchronisation.
  expect(state.settings).toEqual({ favoriteDealers: ['d'] });
  const urls: string[] = [];
  const applied: StoreAction[] = [];
  await runSynchronization({
    fetch: (async (url: string) => {
      urls.push(url);
      return new Response(answer('2025-09-02T12:00:00.000Z'));
    }) as typeof fetch,
    accessToken: null,
    signal: new AbortController().signal,
    // Reads the variable anew on each call, so the run sees the state that `apply` has just
    // reduced.
    getState: () => state,
    resetCount: () => 0,
    apply: (actions) => {
      applied.push(...actions);
      state = actions.reduce(storeReducer, state);
    },
  });
  // The end anchor demands a request with nothing after `/Sync`.
  expect(urls[0]).toMatch(/\/Sync$/);
  // The reset has to be the first action: applied after the answer's records, it would act on them
  // too.
  expect(applied[0]).toMatchObject({ type: 'STORE_ACTION_RESET', cause: 'CID or format change' });
  expect(state.settings).toEqual({ devMenu: false, showInternalEvents: true });
  expect(state.cacheVersion).toBe(7);
});
