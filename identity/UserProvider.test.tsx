/*
 * Runs the user provider and its query hooks against a fake sign-in and a fake server, and watches
 * the values that components get. `authValue` decides who is signed in, the token it hands out
 * goes into the request, and `answerFor` picks the answer by that token, so data shown for the
 * wrong user can be told by its roles. `held` stops an answer on its way so that the loading state
 * can be seen. The provider tests render `tree`, call `flush` to let answers through and then read
 * `last()`; rerendering with another account keeps the same query cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { apiBase, authIssuer, avatarBase } from '@/configuration';

import { AuthContext, type AuthContextValue } from './AuthProvider';
import type { IdData } from './idData';
import { useUserQuery } from './useUserQuery';
import {
  UserProvider,
  getUserSelf,
  idToClaims,
  selectWithRoles,
  useCurrentUser,
  useUserContext,
  type UserContextValue,
} from './UserProvider';

type Account = { sub: string; token: string; name: string };
const ada: Account = { sub: 'user-a', token: 'token-of-ada', name: 'Ada' };
const bo: Account = { sub: 'user-b', token: 'token-of-bo', name: 'Bo' };

/**
 * Compares by object, not by `sub`, so a copy of `ada` would get `Admin`. The differing second
 * role shows whose answer is on screen.
 */
const selfOf = (account: Account) => ({
  Roles: ['Attendee', account === ada ? 'Staff' : 'Admin'],
  Registrations: [],
});
/**
 * The name differs from the ID token's, which tells the two sources apart, and the relative avatar
 * reveals whether a base was added to it.
 */
const infoOf = (account: Account) => ({
  sub: account.sub,
  name: `${account.name} (info)`,
  avatar: 'pictures/me.png',
});

const fetchMock = jest.fn();
/** Answers by token and address; an address in `held` waits until released. */
const held = new Map<string, { release: () => void }>();

/**
 * An unknown or null token gets a 401. Any address other than `/Users/:self` gets the user info,
 * also the `ArtistsAlley` ones, whose caller looks only at the status.
 */
function answerFor(url: string, token: string | undefined): Response {
  const account = [ada, bo].find((candidate) => `Bearer ${candidate.token}` === token);
  if (!account) return new Response('{}', { status: 401 });
  const body = url.endsWith('/Users/:self') ? selfOf(account) : infoOf(account);
  return new Response(JSON.stringify(body), { status: 200 });
}

/**
 * Both accounts get the avatar `ada.png`, so it doesn't tell them apart. Overrides come last and
 * win.
 */
function authValue(account: Account | null, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const idData: IdData | null = account ? { sub: account.sub, name: account.name, avatar: 'ada.png' } : null;
  return {
    tokenResponse: null,
    accessToken: account?.token ?? null,
    idData,
    loggedIn: account !== null,
    signingIn: false,
    load: jest.fn(),
    login: jest.fn(),
    refreshToken: jest.fn(async () => undefined),
    logout: jest.fn(),
    // Keeps the real gate's rule of matching the subject, but without renewal or a second try: a
    // request for `user-a` while Bo is signed in gets null.
    authorized: (subject, send) => send(account && subject === account.sub ? account.token : null),
    ...overrides,
  };
}

const seen = jest.fn<void, [UserContextValue, ReturnType<typeof useCurrentUser>]>();

/**
 * Reports after commit, and only when one of the two values has changed identity, so `seen` lists
 * changes rather than renders.
 */
function Probe() {
  const value = useUserContext();
  const current = useCurrentUser();
  useEffect(() => seen(value, current), [value, current]);
  return null;
}

function last(): UserContextValue {
  return seen.mock.calls.at(-1)![0];
}

let client: QueryClient;

function tree(auth: AuthContextValue, children: ReactNode = <Probe />) {
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        <UserProvider>{children}</UserProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Advancing by zero leaves the clock in place, so flushing doesn't use up any of the 60 seconds
 * between fetches.
 */
async function flush() {
  // The query cache hands its updates to React on a zero timeout.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  client = new QueryClient();
  seen.mockClear();
  held.clear();
  fetchMock.mockReset().mockImplementation(async (url: string, init: RequestInit) => {
    const gate = [...held.keys()].find((key) => url.endsWith(key));
    // A key in `held` is enough to stop the request; the test's placeholder is then replaced by an
    // entry that can let it go. So release only after a flush, once the request has arrived: the
    // placeholder does nothing. With two requests waiting at one key, only the later could be
    // released.
    if (gate) {
      await new Promise<void>((release) =>
        held.set(gate, {
          release: () => {
            // Removed first, so that later requests to this address pass straight through.
            held.delete(gate);
            release();
          },
        }),
      );
    }
    return answerFor(url, (init.headers as Record<string, string>).Authorization);
  });
  global.fetch = fetchMock;
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('idToClaims', () => {
  it.each([
    [
      'a relative avatar gets the avatar base',
      { sub: 's', avatar: 'a/b.png' },
      { sub: 's', avatar: `${avatarBase}/a/b.png` },
    ],
    [
      'an https avatar stays',
      { avatar: 'https://cdn.example/x.png' },
      { avatar: 'https://cdn.example/x.png' },
    ],
    ['an http avatar stays', { avatar: 'http://cdn.example/x.png' }, { avatar: 'http://cdn.example/x.png' }],
    [
      'another scheme counts as relative',
      { avatar: 'ftp://x/y.png' },
      { avatar: `${avatarBase}/ftp://x/y.png` },
    ],
    ['an empty name is left out', { sub: 's', name: '' }, { sub: 's' }],
    ['other claims are left out', { sub: 's', email: 'e@x' }, { sub: 's' }],
  ])('%s', (_, idData, claims) => {
    // `toEqual` treats a missing key and an undefined one alike, so either counts as left out.
    expect(idToClaims(idData)).toEqual(claims);
  });

  it('gives null without claims', () => {
    expect(idToClaims(null)).toBeNull();
  });
});

describe('selectWithRoles', () => {
  it('adds one RoleMap entry per role and keeps every other field', () => {
    const user = selectWithRoles({
      Roles: ['Attendee', 'Staff', 'Staff'],
      Registrations: [{ Id: 7, Status: 'Paid' }],
      Extra: 1,
    });
    expect(user.RoleMap).toEqual({ Attendee: true, Staff: true });
    expect(user).toMatchObject({ Extra: 1, Registrations: [{ Id: 7, Status: 'Paid' }] });
  });

  // A list and null both have the type `object` in JavaScript, so a `typeof` check alone would let
  // them in.
  it.each([
    ['a list', []],
    ['a text', 'hello'],
    ['null', null],
  ])('refuses %s as bad data', (_, answer) => {
    expect(() => selectWithRoles(answer)).toThrow(expect.objectContaining({ kind: 'bad-data' }));
  });
});

it('fails without a token before anything is sent', async () => {
  await expect(getUserSelf(null)).rejects.toThrow('Unauthorized');
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('UserProvider', () => {
  it('signed out: no user, no claims, nothing sent', async () => {
    render(tree(authValue(null)));
    await flush();
    expect(last()).toMatchObject({ claims: null, user: null });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the ID-token claims until the user info arrives, then the user info unchanged', async () => {
    // Only the user info waits, so `user` can fill from its own request while the claims still
    // come from the ID token.
    held.set('/api/v1/userinfo', { release: () => undefined });
    render(tree(authValue(ada)));
    await flush();
    expect(last().claims).toEqual({ sub: 'user-a', name: 'Ada', avatar: `${avatarBase}/ada.png` });
    expect(last().user?.RoleMap).toEqual({ Attendee: true, Staff: true });

    await act(async () => held.get('/api/v1/userinfo')!.release());
    await flush();
    expect(last().claims).toEqual(infoOf(ada));
    const [value, current] = seen.mock.calls.at(-1)!;
    expect(current).toBe(value.user);
    expect(fetchMock).toHaveBeenCalledWith(`${authIssuer}/api/v1/userinfo`, expect.anything());
    expect(fetchMock).toHaveBeenCalledWith(`${apiBase}/Users/:self`, expect.anything());
  });

  it("keeps one user's keys and answers away from the next user", async () => {
    const view = render(tree(authValue(ada)));
    await flush();
    expect(last().user?.RoleMap.Staff).toBe(true);

    // Set once Ada's answers are in, so only Bo's requests wait. Hers stay in the cache under her
    // keys, which is what a mix-up would draw on.
    held.set('/Users/:self', { release: () => undefined });
    held.set('/api/v1/userinfo', { release: () => undefined });
    view.rerender(tree(authValue(bo)));
    await flush();
    // While Bo's answers load, nothing of Ada's shows.
    expect(last().user).toBeNull();
    expect(last().claims).toEqual({ sub: 'user-b', name: 'Bo', avatar: `${avatarBase}/ada.png` });

    await act(async () => {
      held.get('/Users/:self')!.release();
      held.get('/api/v1/userinfo')!.release();
    });
    await flush();
    expect(last().user?.RoleMap).toEqual({ Attendee: true, Admin: true });
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['user-a', 'self'],
        ['user-a', 'user-info'],
        ['user-b', 'self'],
        ['user-b', 'user-info'],
      ]),
    );
    // A token in a key would be written to storage with the persisted cache, and each renewal
    // would start a new entry.
    expect(JSON.stringify(keys)).not.toContain('token-of');
  });

  // On the clock: fetches at 0 and 60 s, the second failing; nothing up to 119 s, where the
  // renewed token arrives; the third at 120 s. The interval thus counts on from the failed fetch,
  // with neither a quick retry nor a restart by the token.
  it('fetches Users/:self again every 60 seconds, not after a failure, and not for a new token alone', async () => {
    const view = render(tree(authValue(ada)));
    await flush();
    const selfCalls = () => fetchMock.mock.calls.filter(([url]) => url.endsWith('/Users/:self')).length;
    expect(selfCalls()).toBe(1);

    fetchMock.mockImplementationOnce(async () => new Response('', { status: 500 }));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(selfCalls()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(selfCalls()).toBe(2);
    // The failed fetch left the earlier answer in place.
    expect(last().user?.RoleMap.Staff).toBe(true);

    // The same `sub` means the same key. `answerFor` doesn't know this token and gives it a 401,
    // but only the number of calls is checked from here on.
    view.rerender(tree(authValue({ ...ada, token: 'token-of-ada-renewed' })));
    await flush();
    expect(selfCalls()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(selfCalls()).toBe(3);
  });

  it('refresh renews the token first and fails only when that fails', async () => {
    const refreshToken = jest.fn(async () => undefined);
    const view = render(tree(authValue(ada, { refreshToken })));
    await flush();
    const before = fetchMock.mock.calls.length;
    await act(() => last().refresh());
    expect(refreshToken).toHaveBeenCalledWith();
    // One fetch each for `Users/:self` and the user info.
    expect(fetchMock.mock.calls.length).toBe(before + 2);

    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    view.rerender(tree(authValue(ada, { refreshToken: failing })));
    await flush();
    // Reads `last()` only after the flush, or it could still give the `refresh` tied to the
    // earlier `refreshToken`.
    await act(async () => {
      await expect(last().refresh()).rejects.toThrow('offline');
    });
    expect(fetchMock.mock.calls.length).toBe(before + 2);
  });

  it('fails outside its provider', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useUserContext must be used within a UserProvider');
    error.mockRestore();
  });
});

describe('useUserQuery', () => {
  const list = jest.fn<void, [unknown]>();
  function Entry({ id }: { id: number }) {
    const { data } = useUserQuery({
      resource: 'artists-alley',
      ids: [id],
      request: async (token, signal) => {
        const response = await fetch(`${apiBase}/ArtistsAlley/${id}`, {
          headers: { Authorization: `Bearer ${token}` },
          signal,
        });
        // `fetch` resolves on a 401 or 500 too, so the failure has to be turned into a rejection
        // for the query to see it.
        return response.ok ? { id } : Promise.reject(new Error(String(response.status)));
      },
    });
    useEffect(() => list(data), [data]);
    return null;
  }

  it('keeps the previous entry visible while the next one of the same user loads', async () => {
    const view = render(tree(authValue(ada), <Entry id={1} />));
    await flush();
    expect(list).toHaveBeenLastCalledWith({ id: 1 });

    held.set('/ArtistsAlley/2', { release: () => undefined });
    const before = list.mock.calls.length;
    view.rerender(tree(authValue(ada), <Entry id={2} />));
    await flush();
    expect(list).toHaveBeenLastCalledWith({ id: 1 });
    // The last call alone would miss a brief gap, so every value reported since the switch is
    // checked.
    expect(list.mock.calls.slice(before)).not.toContainEqual([undefined]);
    await act(async () => held.get('/ArtistsAlley/2')!.release());
    await flush();
    expect(list).toHaveBeenLastCalledWith({ id: 2 });
    // Shows how the key is built: the user, the resource, then the ids.
    expect(client.getQueryData(['user-a', 'artists-alley', 2])).toEqual({ id: 2 });
  });
});
