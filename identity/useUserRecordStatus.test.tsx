/*
 * Checks the status decision twice: as a plain function over given flags, and through the hook,
 * which derives those flags from the auth context, the user context and the query cache. For the
 * hook, a fresh client is seeded with an answer or left empty, so no request runs and the cached
 * state alone decides.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from './AuthProvider';
import { userQueryKey } from './queryKeys';
import { UserContext, type UserContextValue } from './UserProvider';
import { userRecordStatus, useUserRecordStatus } from './useUserRecordStatus';

describe('user record status', () => {
  // The signed-out rows set `waiting` or `failed` to show that neither matters once `loggedIn` is
  // false.
  it.each([
    [{ loggedIn: true, hasUser: true, waiting: false }, 'present'],
    // Right after sign-in the record is on its way: no reason to leave the screen yet.
    [{ loggedIn: true, hasUser: false, waiting: true }, 'loading'],
    // Fetched and failed (or waiting for a network) without an earlier answer: still signed in.
    [{ loggedIn: true, hasUser: false, waiting: false, failed: true }, 'unavailable'],
    [{ loggedIn: true, hasUser: false, waiting: false }, 'absent'],
    [{ loggedIn: false, hasUser: false, waiting: true }, 'absent'],
    [{ loggedIn: false, hasUser: false, waiting: false, failed: true }, 'absent'],
  ])('%j is %s', (state, expected) => {
    expect(userRecordStatus(state)).toBe(expected);
  });
});

describe('useUserRecordStatus', () => {
  const subject = 'u1';
  const auth = { loggedIn: true, idData: { sub: subject } } as unknown as AuthContextValue;

  // Renders the hook once and returns its status. An `undefined` answer leaves the cache without a
  // query, whereas null is stored as a successful answer.
  function statusWith(answer: unknown, user: UserContextValue['user']) {
    const client = new QueryClient();
    // The key has to equal the one the hook builds from `idData.sub`, here `['u1', 'self']`.
    if (answer !== undefined) client.setQueryData(userQueryKey(subject, 'self'), answer);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth}>
          <UserContext.Provider value={{ claims: null, user, refresh: jest.fn() }}>
            {children}
          </UserContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
    const { result, unmount } = renderHook(useUserRecordStatus, { wrapper });
    unmount();
    // Removes the seeded query along with its garbage-collection timer, which could otherwise
    // outlive the test.
    client.clear();
    return result.current;
  }

  // The content is irrelevant, as the hook only tests the answer and the user for null.
  const record = { RoleMap: {} } as unknown as NonNullable<UserContextValue['user']>;

  it.each([
    // The screen may render between the query's answer and the user provider's next render.
    ['an answer the user context has not taken yet', 'loading', record, null],
    ['an answer the user context holds', 'present', record, record],
    ['an answer of nobody', 'absent', null, null],
    ['no query yet', 'loading', undefined, null],
  ])('%s is %s', (_, expected, answer, user) => {
    expect(statusWith(answer, user)).toBe(expected);
  });
});
