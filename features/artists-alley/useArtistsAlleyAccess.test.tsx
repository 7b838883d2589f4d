/*
 * Checks how role records turn into access to the artists' alley, first through the pure functions
 * and then through the hook with its real user provider. The hook tests replace only the network
 * and the sign-in state: `wrapperFor` builds a fresh query client and a fixed auth value, and the
 * fetch mock holds back the `Users/:self` answer until a test calls `answerSelf`. Each test can
 * therefore look at the hook before the answer, after a good one and after a failure.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { UserProvider } from '@/identity/UserProvider';
import { selectWithRoles } from '@/identity/userRecords';

import { artistsAlleyRoles, closedReason, listAllowed, useArtistsAlleyAccess } from './useArtistsAlleyAccess';

/**
 * Goes through the same selector as real records, so the `RoleMap` that `artistsAlleyRoles` reads
 * is derived from `Roles` and not written by hand.
 */
const user = (...Roles: string[]) => selectWithRoles({ Roles, Registrations: [] });

describe('artists alley roles', () => {
  // The reason column counts only for closed rows. The last row shows that moderating opens the
  // list without attending.
  it.each([
    ['nobody', null, false, 'unauthorized_not_logged_in'],
    ['a user without registration', user(), false, 'unauthorized_not_attending'],
    ['an attendee not checked in', user('Attendee'), false, 'unauthorized_not_checked_in'],
    ['a checked-in attendee', user('Attendee', 'AttendeeCheckedIn'), true, 'unauthorized_not_checked_in'],
    ['a moderator alone', user('ArtistAlleyModerator'), true, 'unauthorized_not_attending'],
  ])('open the list to %s: %p', (_who, record, allowed, reason) => {
    const roles = artistsAlleyRoles(record);
    expect(listAllowed(roles)).toBe(allowed);
    // `closedReason` takes it for granted that the list is closed: for a checked-in attendee it
    // would still fall through to "not checked in". So it is asked only after `listAllowed` said
    // no.
    if (!allowed) expect(closedReason(roles)).toBe(reason);
  });

  // "Admin" alone gives `mayDelete`; the two artists' alley roles moderate without it, and being
  // staff gives neither.
  it.each([
    [['ArtistAlleyModerator'], true, false],
    [['ArtistAlleyAdmin'], true, false],
    [['Admin'], true, true],
    [['Staff', 'AttendeeCheckedIn'], false, false],
  ])('let %j moderate: %p, delete: %p', (roles, moderator, mayDelete) => {
    expect(artistsAlleyRoles(user(...roles))).toMatchObject({ moderator, mayDelete });
  });
});

describe('deciding on roles', () => {
  const fetchMock = jest.fn();
  // Resolves the most recent `Users/:self` request; every new request replaces it.
  let answerSelf: (response: Response) => void;
  let client: QueryClient;

  function wrapperFor(loggedIn: boolean) {
    // Without retries a single failed answer puts the query into its error state at once. An
    // infinite `gcTime` starts no collection timer that could outlive the test.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const auth = {
      idData: loggedIn ? { sub: 'user-a' } : null,
      accessToken: loggedIn ? 'token-a' : null,
      loggedIn,
      refreshToken: async () => undefined,
      authorized: (_subject: unknown, send: (token: string | null) => unknown) =>
        send(loggedIn ? 'token-a' : null),
    } as unknown as AuthContextValue;
    return function Providers({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={auth}>
            <UserProvider>{children}</UserProvider>
          </AuthContext.Provider>
        </QueryClientProvider>
      );
    };
  }

  beforeEach(() => {
    global.fetch = fetchMock;
    // `mockReset` also clears the call count, which the refetch test relies on. Requests other
    // than `Users/:self` get an empty object at once.
    fetchMock
      .mockReset()
      .mockImplementation((url: string) =>
        url.includes('Users/:self')
          ? new Promise<Response>((resolve) => (answerSelf = resolve))
          : Promise.resolve(new Response('{}')),
      );
  });

  afterEach(() => client.clear());

  it('waits for a signed-in user’s record, then decides on its roles', async () => {
    const { result } = renderHook(() => useArtistsAlleyAccess(), { wrapper: wrapperFor(true) });
    // Signed in, no user, still pending and not paused: no term of `decided` holds yet.
    expect(result.current).toMatchObject({ decided: false, present: false });
    await waitFor(() => expect(answerSelf).toBeDefined());
    await act(async () =>
      answerSelf(new Response('{"Roles":["Attendee","AttendeeCheckedIn"],"Registrations":[]}')),
    );
    await waitFor(() =>
      expect(result.current).toMatchObject({ decided: true, present: true, checkedIn: true }),
    );
  });

  it('calls the roles unavailable, not absent, once a signed-in user’s record has failed', async () => {
    const { result } = renderHook(() => useArtistsAlleyAccess(), { wrapper: wrapperFor(true) });
    await waitFor(() => expect(answerSelf).toBeDefined());
    // The failure ends the pending state, so `decided` turns true, and with no user to fall back
    // on `isError` makes the roles unavailable.
    await act(async () => answerSelf(new Response('', { status: 500 })));
    await waitFor(() =>
      expect(result.current).toMatchObject({ decided: true, present: false, unavailable: true }),
    );
  });

  it('keeps the last good record when a refetch fails', async () => {
    const { result } = renderHook(() => useArtistsAlleyAccess(), { wrapper: wrapperFor(true) });
    await waitFor(() => expect(answerSelf).toBeDefined());
    await act(async () => answerSelf(new Response('{"Roles":["AttendeeCheckedIn"],"Registrations":[]}')));
    await waitFor(() => expect(result.current).toMatchObject({ checkedIn: true }));
    void client.refetchQueries({ queryKey: ['user-a', 'self'] });
    // The third call is the refetch, so from here `answerSelf` belongs to it and no longer to the
    // request answered above.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    await act(async () => answerSelf(new Response('', { status: 503 })));
    // A failed refetch sets the status to error but leaves the earlier data in the query.
    // `unavailable` also demands a null user, so it stays false here.
    await waitFor(() => expect(client.getQueryState(['user-a', 'self'])?.status).toBe('error'));
    expect(result.current).toMatchObject({ checkedIn: true, unavailable: false });
  });

  // No waiting is needed: `decided` is true through `!loggedIn` alone, and `unavailable` requires
  // a signed-in user.
  it('decides at once for a signed-out user', () => {
    const { result } = renderHook(() => useArtistsAlleyAccess(), { wrapper: wrapperFor(false) });
    expect(result.current).toMatchObject({ decided: true, present: false, unavailable: false });
  });
});
