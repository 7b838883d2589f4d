/*
 * Plays app restarts on a fake clock to check which cached answers are kept in storage and come
 * back. State passes through two places that outlive a mount, the shared query client and the
 * key/value storage, so both are emptied before a test. A change in the cache reaches storage only
 * after the persister's throttle, so the clock has to move on before the stored text is read.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, render } from '@testing-library/react-native';

import { queryCacheStorageKey, QueryProvider } from './QueryProvider';
import { queryCacheLifetime, queryClient } from './queryClient';
import { removeUserQueries } from './queryKeys';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const day = 24 * 60 * 60 * 1000;

/**
 * The hash must be the JSON text of the key, since the cache finds a restored query by it. Expiry
 * is judged by the outer `timestamp` against `maxAge`: an age of 6 days is within the 7-day limit,
 * 8 days is not.
 */
function persisted(age: number) {
  return JSON.stringify({
    buster: '',
    timestamp: Date.now() - age,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['user-a', 'self'],
          queryHash: '["user-a","self"]',
          state: {
            data: { Roles: ['Staff'] },
            status: 'success',
            dataUpdatedAt: Date.now() - age,
            fetchStatus: 'idle',
          },
        },
      ],
    },
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  queryClient.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

async function mount() {
  const view = render(<QueryProvider>{null}</QueryProvider>);
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

it('keeps answers for 7 days', () => {
  expect(queryCacheLifetime).toBe(7 * day);
  expect(queryClient.getDefaultOptions().queries?.gcTime).toBe(7 * day);
});

it.each([
  ['restores a state persisted 6 days ago', 6 * day, { Roles: ['Staff'] }],
  ['drops one persisted 8 days ago', 8 * day, undefined],
])('%s', async (_, age, data) => {
  await AsyncStorage.setItem(queryCacheStorageKey, persisted(age));
  const view = await mount();
  expect(queryClient.getQueryData(['user-a', 'self'])).toEqual(data);
  view.unmount();
});

it("takes a signed-out user's removed answers out of storage as well", async () => {
  const view = await mount();
  queryClient.setQueryData(['user-a', 'self'], { Roles: ['Staff'] });
  queryClient.setQueryData(['user-b', 'self'], { Roles: ['Admin'] });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(await AsyncStorage.getItem(queryCacheStorageKey)).toContain('user-a');

  removeUserQueries(queryClient, 'user-a');
  await act(() => jest.advanceTimersByTimeAsync(2000));
  const stored = (await AsyncStorage.getItem(queryCacheStorageKey)) ?? '';
  expect(stored).not.toContain('user-a');
  // Shows that the item was written anew; if it were merely missing, the check before would pass
  // too.
  expect(stored).toContain('user-b');
  view.unmount();
});

it('keeps an answer whose refetch failed, through a restart; a query that never answered is not written', async () => {
  let view = await mount();
  queryClient.setQueryData(['user-a', 'self'], { Roles: ['AttendeeCheckedIn'] });
  await act(async () => {
    // The answer was set a moment ago; `staleTime` 0 makes it stale at once, so the failing fetch
    // really runs.
    await queryClient
      .fetchQuery({
        queryKey: ['user-a', 'self'],
        queryFn: () => Promise.reject(new Error('offline')),
        staleTime: 0,
      })
      .catch(() => undefined);
    await queryClient
      .fetchQuery({
        queryKey: ['user-a', 'communications'],
        queryFn: () => Promise.reject(new Error('offline')),
      })
      .catch(() => undefined);
  });
  // Data together with an error status is the case at stake: the library's default filter writes
  // successful queries only and would drop it.
  expect(queryClient.getQueryState(['user-a', 'self'])?.status).toBe('error');
  // The persister's throttle may still count from the test before.
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(await AsyncStorage.getItem(queryCacheStorageKey)).toContain('AttendeeCheckedIn');
  view.unmount();

  // Emptied only after unmounting, when the cache is no longer being persisted; otherwise the
  // emptied cache could overwrite the stored answer.
  queryClient.clear();
  view = await mount();
  expect(queryClient.getQueryData(['user-a', 'self'])).toEqual({ Roles: ['AttendeeCheckedIn'] });
  expect(queryClient.getQueryState(['user-a', 'communications'])).toBeUndefined();
  view.unmount();
});
