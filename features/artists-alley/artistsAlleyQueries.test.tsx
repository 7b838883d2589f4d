/*
 * Checks how the artists alley queries are cached: the lists, the single entries and the user's
 * own registration must not overwrite one another, and a mutation must mark all of that user's
 * answers stale but nobody else's. The real hooks run against a fake fetch and a fake signed-in
 * user, and the tests then look directly into the query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';

import {
  artistsAlleyKeys,
  useArtistsAlleyItemQuery,
  useArtistsAlleyItemStatusMutation,
  useArtistsAlleyOwnRegistrationQuery,
  useArtistsAlleyQuery,
} from './artistsAlleyQueries';

const fetchMock = jest.fn();
/**
 * Replaced before each test; the wrapper reads it when it renders, so hooks always get the current
 * client.
 */
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  const auth = {
    idData: { sub: 'user-a' },
    accessToken: 'token-a',
    loggedIn: true,
    // Passes a fixed token straight to the sender, leaving out any token handling.
    authorized: (_subject: unknown, send: (token: string) => unknown) => send('token-a'),
  } as unknown as AuthContextValue;
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  // Without retries, a failing query settles at once and does not hold up the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  global.fetch = fetchMock;
  // mockReset also removes the implementation, so it is set again each time. A new Response is
  // built per call because a body can be read only once.
  fetchMock.mockReset().mockImplementation(async (url: string) => {
    if (url.endsWith('/ArtistsAlley/all')) return new Response('[{"Id":"p","State":"Pending"}]');
    if (url.endsWith('/ArtistsAlley')) return new Response('[{"Id":"a"}]');
    if (url.includes(':my-latest')) return new Response('{"Id":"mine","State":"Pending"}');
    // Catches every other address, which covers both the single entry and the status mutation.
    return new Response('{"Id":"item"}');
  });
});
afterEach(() => client.clear());

describe('artists alley query keys', () => {
  // The item ids 'own-registration' and 'list' are picked to resemble the names of the other keys,
  // so a key scheme that did not separate items from them would collide here.
  const keys = [
    artistsAlleyKeys.list('user-a', true),
    artistsAlleyKeys.list('user-a', false),
    artistsAlleyKeys.item('user-a', 'own-registration'),
    artistsAlleyKeys.item('user-a', 'list'),
    artistsAlleyKeys.ownRegistration('user-a'),
  ];

  it('keep the lists, the items and the own registration apart under one prefix', () => {
    // Arrays in a Set are compared by identity, so the keys are turned into strings first; five
    // different strings give a size of 5.
    expect(new Set(keys.map((key) => JSON.stringify(key))).size).toBe(keys.length);
    for (const key of keys) expect(key.slice(0, 2)).toEqual(['user-a', 'artists-alley']);
    expect(artistsAlleyKeys.list('user-b', true)[0]).toBe('user-b');
  });

  it('store the moderators’ list and the public list under their own keys', async () => {
    const all = renderHook(() => useArtistsAlleyQuery(true), { wrapper });
    const open = renderHook(() => useArtistsAlleyQuery(false), { wrapper });
    const item = renderHook(() => useArtistsAlleyItemQuery('own-registration'), { wrapper });
    const own = renderHook(() => useArtistsAlleyOwnRegistrationQuery(), { wrapper });
    await waitFor(() => expect(own.result.current.data).toBeTruthy());
    await waitFor(() => expect(item.result.current.data).toBeTruthy());
    expect(all.result.current.data?.map((r) => r.Id)).toEqual(['p']);
    expect(open.result.current.data?.map((r) => r.Id)).toEqual(['a']);
    expect(client.getQueryData(artistsAlleyKeys.list('user-a', true))).toEqual([
      expect.objectContaining({ Id: 'p' }),
    ]);
    expect(client.getQueryData(artistsAlleyKeys.ownRegistration('user-a'))).toMatchObject({ Id: 'mine' });
    // The entry with the id 'own-registration' holds 'item' while the real own registration holds
    // 'mine'; with a shared key, one would have replaced the other.
    expect(client.getQueryData(artistsAlleyKeys.item('user-a', 'own-registration'))).toMatchObject({
      Id: 'item',
    });
  });

  it('mark every artists alley answer of the user stale after a successful mutation, and no one else’s', async () => {
    // The answers are seeded without any mounted query, so nothing refetches them and the
    // invalidated flag is still set when it is read.
    for (const key of keys) client.setQueryData(key, []);
    // Has the same shape as a list key but another user in front, to show that invalidation stops
    // at the user.
    client.setQueryData(['user-b', 'artists-alley', 'list', 'all'], []);
    const mutation = renderHook(() => useArtistsAlleyItemStatusMutation(), { wrapper });
    await act(() => mutation.result.current.mutateAsync({ id: 'p', status: 'Accepted' }));
    for (const key of keys) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    expect(client.getQueryState(['user-b', 'artists-alley', 'list', 'all'])?.isInvalidated).toBe(false);
  });
});
