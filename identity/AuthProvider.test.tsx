import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import * as AuthSessionModule from 'expo-auth-session';
import { TokenResponse, type TokenResponseConfig } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, type ReactNode } from 'react';

import { authClientId } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import * as secureStorage from '@/platform/secureStorage';

import { AuthProvider, isSignInStorageError, useAuthContext, type AuthContextValue } from './AuthProvider';
import * as tokenRequests from './tokenRequests';
import { freshnessMarginSeconds, storageKeyTokenResponse } from './tokenStorage';

jest.mock('expo-auth-session', () => {
  const actual = jest.requireActual('expo-auth-session');
  class FakeAuthRequest {
    static instances: FakeAuthRequest[] = [];
    static prompt = jest.fn();
    url: string | null = null;
    state = `state-${FakeAuthRequest.instances.length}-0123456789`;
    codeVerifier = `verifier-${FakeAuthRequest.instances.length}-${'v'.repeat(40)}`;
    mockConfig: unknown;
    constructor(mockConfig: unknown) {
      this.mockConfig = mockConfig;
      FakeAuthRequest.instances.push(this);
    }
    async makeAuthUrlAsync() {
      this.url = `https://id.example/oauth2/auth?state=${this.state}`;
      return this.url;
    }
    promptAsync(...args: unknown[]) {
      return FakeAuthRequest.prompt(this, ...args);
    }
  }
  return { ...actual, AuthRequest: FakeAuthRequest };
});

jest.mock('./tokenRequests', () => ({ refreshTokens: jest.fn(), exchangeCode: jest.fn() }));

jest.mock('expo-web-browser', () => ({
  warmUpAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
  maybeCompleteAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
}));

jest.mock('@/platform/secureStorage', () => {
  const values = new Map<string, string>();
  const elsewhere = new Set<() => void>();
  return {
    values,
    // What another tab does to the storage: the value changes, then this tab is told.
    changeElsewhere: (key: string, value: string | null) => {
      if (value === null) values.delete(key);
      else values.set(key, value);
      for (const listener of elsewhere) listener();
    },
    subscribeToChangesElsewhere: (_key: string, listener: () => void) => {
      elsewhere.add(listener);
      return () => elsewhere.delete(listener);
    },
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

type FakeRequest = { state: string; codeVerifier: string };
const AuthRequestMock = AuthSessionModule.AuthRequest as unknown as {
  instances: FakeRequest[];
  prompt: jest.Mock;
};
const refreshAsync = tokenRequests.refreshTokens as jest.Mock;
const exchangeCodeAsync = tokenRequests.exchangeCode as jest.Mock;
const stored = (secureStorage as unknown as { values: Map<string, string> }).values;
const changeElsewhere = (
  secureStorage as unknown as { changeElsewhere: (key: string, value: string | null) => void }
).changeElsewhere;
const report = captureException as jest.Mock;
const fetchMock = jest.fn();

const now = () => Math.floor(Date.now() / 1000);

function idToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature-part`;
}

function tokenConfig(
  overrides: Partial<TokenResponseConfig> & { expiresInFromNow?: number } = {},
): TokenResponseConfig {
  const { expiresInFromNow = 3600, ...rest } = overrides;
  return {
    accessToken: 'access-token-stored-AAAAAAAA',
    refreshToken: 'refresh-token-stored-RRRRRRRR',
    idToken: idToken({ sub: 'user-a', name: 'Ada' }),
    tokenType: 'bearer',
    issuedAt: now() - 100,
    expiresIn: 100 + expiresInFromNow,
    ...rest,
  };
}

function answer(accessToken: string, extra: Partial<TokenResponseConfig> = {}) {
  return new TokenResponse({ accessToken, expiresIn: 3600, issuedAt: now(), ...extra });
}

function store(config: TokenResponseConfig | string) {
  stored.set(storageKeyTokenResponse, typeof config === 'string' ? config : JSON.stringify(config));
}

function storedConfig(): TokenResponseConfig | undefined {
  const text = stored.get(storageKeyTokenResponse);
  return text === undefined ? undefined : JSON.parse(text);
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function flush() {
  for (let i = 0; i < 20; i++) await act(async () => undefined);
}

const seen = jest.fn<void, [AuthContextValue]>();
let client: QueryClient;

function Probe() {
  const value = useAuthContext();
  useEffect(() => seen(value), [value]);
  return null;
}

async function start(children: ReactNode = <Probe />) {
  const view = render(
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>,
  );
  await flush();
  return view;
}

function auth(): AuthContextValue {
  const last = seen.mock.calls.at(-1);
  if (!last) throw new Error('the provider shows nothing yet');
  return last[0];
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  stored.clear();
  seen.mockClear();
  client = new QueryClient();
  AuthRequestMock.instances.length = 0;
  AuthRequestMock.prompt.mockReset();
  refreshAsync.mockReset();
  exchangeCodeAsync.mockReset();
  report.mockReset();
  fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 200 }));
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  it('shows nothing until the stored token has been read', async () => {
    const read = deferred<string | null>();
    (secureStorage.getItemAsync as jest.Mock).mockImplementationOnce(() => read.promise);
    await start();
    expect(seen).not.toHaveBeenCalled();
    await act(async () => read.resolve(null));
    await flush();
    expect(auth().loggedIn).toBe(false);
  });

  type Row = {
    stored?: string | TokenResponseConfig;
    refresh?: () => Promise<TokenResponse>;
    loggedIn: boolean;
    accessToken?: string;
    refreshed: boolean;
    storedAfter: 'same' | 'answer' | 'deleted' | 'unchanged text';
    reported: boolean;
  };
  const stale = tokenConfig({ expiresInFromNow: freshnessMarginSeconds - 60 });
  it.each<[string, Row]>([
    ['nothing stored', { loggedIn: false, refreshed: false, storedAfter: 'deleted', reported: false }],
    [
      'a fresh token',
      {
        stored: tokenConfig(),
        loggedIn: true,
        accessToken: 'access-token-stored-AAAAAAAA',
        refreshed: false,
        storedAfter: 'same',
        reported: false,
      },
    ],
    [
      'a token that expires within the margin, with refresh token',
      {
        stored: stale,
        refresh: async () => answer('access-token-new-BBBBBBBB'),
        loggedIn: true,
        accessToken: 'access-token-new-BBBBBBBB',
        refreshed: true,
        storedAfter: 'answer',
        reported: false,
      },
    ],
    [
      'a stale token without refresh token',
      {
        stored: { ...stale, refreshToken: undefined },
        loggedIn: true,
        accessToken: 'access-token-stored-AAAAAAAA',
        refreshed: false,
        storedAfter: 'same',
        reported: false,
      },
    ],
    [
      'an unreadable stored text',
      {
        stored: '{not json',
        loggedIn: false,
        refreshed: false,
        storedAfter: 'unchanged text',
        reported: true,
      },
    ],
    [
      'a refresh refused as expired',
      {
        stored: stale,
        refresh: async () => Promise.reject(new Error('The refresh token is expired')),
        loggedIn: false,
        refreshed: true,
        storedAfter: 'deleted',
        reported: true,
      },
    ],
    [
      'no network for the refresh',
      {
        stored: stale,
        refresh: async () => Promise.reject(new TypeError('Network request failed')),
        loggedIn: true,
        accessToken: 'access-token-stored-AAAAAAAA',
        refreshed: true,
        storedAfter: 'same',
        reported: true,
      },
    ],
  ])('with %s', async (_, row) => {
    if (row.stored !== undefined) store(row.stored);
    const before = stored.get(storageKeyTokenResponse);
    if (row.refresh) refreshAsync.mockImplementation(row.refresh);
    await start();

    expect(auth().loggedIn).toBe(row.loggedIn);
    expect(auth().accessToken).toBe(row.accessToken ?? null);
    expect(refreshAsync).toHaveBeenCalledTimes(row.refreshed ? 1 : 0);
    expect(report).toHaveBeenCalledTimes(row.reported ? 1 : 0);
    if (row.storedAfter === 'deleted') expect(storedConfig()).toBeUndefined();
    if (row.storedAfter === 'unchanged text') expect(stored.get(storageKeyTokenResponse)).toBe(before);
    if (row.storedAfter === 'same') expect(storedConfig()?.accessToken).toBe('access-token-stored-AAAAAAAA');
    if (row.storedAfter === 'answer') {
      // The answer had no refresh or ID token: the previous ones stay.
      expect(storedConfig()).toMatchObject({
        accessToken: 'access-token-new-BBBBBBBB',
        refreshToken: 'refresh-token-stored-RRRRRRRR',
        idToken: (row.stored as TokenResponseConfig).idToken,
      });
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('refreshes after the network is back at the first check, ten minutes in', async () => {
    store(tokenConfig({ expiresInFromNow: 60 }));
    refreshAsync.mockRejectedValueOnce(new TypeError('Network request failed'));
    await start();
    expect(auth().accessToken).toBe('access-token-stored-AAAAAAAA');

    refreshAsync.mockResolvedValue(answer('access-token-later-CCCCCCCC'));
    await act(() => jest.advanceTimersByTimeAsync(600_000 - 1));
    expect(refreshAsync).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(refreshAsync).toHaveBeenCalledTimes(2);
    expect(auth().accessToken).toBe('access-token-later-CCCCCCCC');
  });

  it('decodes the ID token into idData', async () => {
    store(tokenConfig());
    await start();
    expect(auth().idData).toMatchObject({ sub: 'user-a', name: 'Ada' });
  });
});

describe('refreshToken', () => {
  it('refreshes a fresh token only when forced', async () => {
    store(tokenConfig());
    refreshAsync.mockResolvedValue(
      answer('access-token-forced-DDDDDDDD', { refreshToken: 'refresh-token-new-EEEEEEEE' }),
    );
    await start();
    await act(() => auth().refreshToken());
    expect(refreshAsync).not.toHaveBeenCalled();
    await act(() => auth().refreshToken(true));
    expect(refreshAsync).toHaveBeenCalledTimes(1);
    expect(storedConfig()).toMatchObject({
      accessToken: 'access-token-forced-DDDDDDDD',
      refreshToken: 'refresh-token-new-EEEEEEEE',
    });
  });

  it('gives the pending periodic check to a forced call; no second refresh is made', async () => {
    store(tokenConfig({ expiresInFromNow: 60 }));
    const pending = deferred<TokenResponse>();
    refreshAsync.mockResolvedValueOnce(answer('access-token-start-FFFFFFFF', { expiresIn: 200 }));
    await start();
    refreshAsync.mockImplementation(() => pending.promise);

    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(refreshAsync).toHaveBeenCalledTimes(2);
    let forced: Promise<void> | undefined;
    act(() => {
      forced = auth().refreshToken(true);
    });
    pending.resolve(answer('access-token-periodic-GGGGGGGG'));
    await act(() => forced!);
    expect(refreshAsync).toHaveBeenCalledTimes(2);
    expect(auth().accessToken).toBe('access-token-periodic-GGGGGGGG');
  });

  it('signs out on a token error and still fails for the caller', async () => {
    store(tokenConfig());
    refreshAsync.mockRejectedValue(new Error('Token is inactive'));
    await start();
    await act(async () => {
      await expect(auth().refreshToken(true)).rejects.toThrow('Token is inactive');
    });
    expect(auth().loggedIn).toBe(false);
    expect(storedConfig()).toBeUndefined();
  });

  it.each([
    ['at the start', tokenConfig({ expiresInFromNow: freshnessMarginSeconds - 60 }), false],
    ['later', tokenConfig(), true],
  ])("drops that user's cached answers when a token error ends the session %s", async (_, config, later) => {
    store(config);
    client.setQueryData(['user-a', 'communications'], [{ Id: 'm1' }]);
    client.setQueryData(['user-b', 'self'], { Roles: [] });
    refreshAsync.mockRejectedValue(new Error('Token is inactive'));
    await start();
    if (later)
      await act(() =>
        auth()
          .refreshToken(true)
          .catch(() => undefined),
      );
    expect(auth().loggedIn).toBe(false);
    expect(client.getQueryData(['user-a', 'communications'])).toBeUndefined();
    expect(client.getQueryData(['user-b', 'self'])).toEqual({ Roles: [] });
  });

  it('warns on the console when the periodic check meets a token error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store(tokenConfig({ expiresInFromNow: 400 }));
    await start();
    refreshAsync.mockRejectedValue(new Error('Token validation failed'));
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    await flush();
    expect(warn).toHaveBeenCalledWith(
      'Token refresh failed due to token validation: Token validation failed',
    );
    expect(report).not.toHaveBeenCalled();
    expect(auth().loggedIn).toBe(false);
    warn.mockRestore();
  });
});

describe('login', () => {
  const success = (code: string) => ({ type: 'success', params: { code, state: 'whatever' } });

  it('exchanges the code with the verifier of its own request and signs in', async () => {
    await start();
    AuthRequestMock.prompt.mockResolvedValue(success('code-1-XXXXXXXXXXXX'));
    exchangeCodeAsync.mockResolvedValue(
      answer('access-token-login-HHHHHHHH', {
        refreshToken: 'refresh-token-login-IIIIIIII',
        idToken: idToken({ sub: 'user-b' }),
      }),
    );
    await act(() => auth().login());

    const used = AuthRequestMock.prompt.mock.calls[0][0] as FakeRequest;
    expect(exchangeCodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 'code-1-XXXXXXXXXXXX',
        redirectUri: 'harrowmoot://auth/login',
        extraParams: { code_verifier: used.codeVerifier },
      }),
    );
    expect(auth().accessToken).toBe('access-token-login-HHHHHHHH');
    expect(auth().idData?.sub).toBe('user-b');
    expect(storedConfig()?.refreshToken).toBe('refresh-token-login-IIIIIIII');
  });

  it('gives every attempt a new verifier and state', async () => {
    await start();
    AuthRequestMock.prompt
      .mockResolvedValueOnce({ type: 'cancel' })
      .mockResolvedValueOnce(success('code-2-YYYYYYYYYYYY'));
    exchangeCodeAsync.mockResolvedValue(answer('access-token-second-JJJJJJJJ'));
    await act(() => auth().login());
    await act(() => auth().login());

    const [first, second] = AuthRequestMock.prompt.mock.calls.map((call) => call[0] as FakeRequest);
    expect(first).not.toBe(second);
    expect(first.codeVerifier).not.toBe(second.codeVerifier);
    expect(first.state).not.toBe(second.state);
    expect(exchangeCodeAsync.mock.calls[0][0].extraParams.code_verifier).toBe(second.codeVerifier);
  });

  it('gives a second call the pending first one; one page is opened', async () => {
    await start();
    const page = deferred<unknown>();
    AuthRequestMock.prompt.mockReturnValue(page.promise);
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = auth().login();
      second = auth().login();
    });
    expect(second).toBe(first);
    await flush();
    // Under way for as long as the provider takes, and said so.
    expect(auth().signingIn).toBe(true);
    page.resolve({ type: 'dismiss' });
    await act(() => first!);
    expect(AuthRequestMock.prompt).toHaveBeenCalledTimes(1);
    expect(auth().signingIn).toBe(false);
  });

  it('fails with a message for the user and closes the page when the browser storage is full', async () => {
    await start();
    AuthRequestMock.prompt.mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    let failure: unknown;
    await act(async () => {
      failure = await auth()
        .login()
        .catch((error: unknown) => error);
    });
    expect(isSignInStorageError(failure)).toBe(true);
    expect((failure as Error).message).toMatch(/storage/);
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();
    expect(auth().loggedIn).toBe(false);
  });

  it('completes in memory for this visit when the token cannot be stored', async () => {
    await start();
    AuthRequestMock.prompt.mockResolvedValue(success('code-3-WWWWWWWWWWWW'));
    exchangeCodeAsync.mockResolvedValue(
      answer('access-token-memory-QQQQQQQQ', { idToken: idToken({ sub: 'user-m' }) }),
    );
    (secureStorage.setItemAsync as jest.Mock).mockRejectedValueOnce(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    await act(() => auth().login());
    expect(auth().accessToken).toBe('access-token-memory-QQQQQQQQ');
    expect(storedConfig()).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each([['cancel'], ['dismiss'], ['error']])(
    'ends without change or failure when the page ends in %s',
    async (type) => {
      store(tokenConfig());
      await start();
      AuthRequestMock.prompt.mockResolvedValue({ type, params: {} });
      await act(() => auth().login());
      expect(auth().accessToken).toBe('access-token-stored-AAAAAAAA');
      expect(exchangeCodeAsync).not.toHaveBeenCalled();
    },
  );
});

describe('logout', () => {
  function revocations() {
    return fetchMock.mock.calls.map(([url, init]) => ({ url, body: init.body, headers: init.headers }));
  }

  it.each([
    ['access and refresh token', tokenConfig(), 2],
    ['an access token only', tokenConfig({ refreshToken: undefined }), 1],
  ])('with %s revokes each, then deletes the token and signs out', async (_, config, count) => {
    store(config);
    await start();
    await act(() => auth().logout());
    await flush();

    const sent = revocations();
    expect(sent).toHaveLength(count);
    expect(sent[0].url).toMatch(/\/oauth2\/revoke$/);
    expect(sent[0].body).toBe(
      `token=access-token-stored-AAAAAAAA&client_id=${encodeURIComponent(authClientId)}&token_type_hint=access_token`,
    );
    if (count === 2)
      expect(sent[1].body).toMatch(
        /^token=refresh-token-stored-RRRRRRRR&client_id=.+&token_type_hint=refresh_token$/,
      );
    for (const request of sent) expect(Object.keys(request.headers)).not.toContain('Authorization');
    expect(storedConfig()).toBeUndefined();
    expect(auth().loggedIn).toBe(false);
  });

  it('goes on when both revocations fail, reporting each', async () => {
    store(tokenConfig());
    await start();
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await act(() => auth().logout());
    await flush();
    expect(report).toHaveBeenCalledTimes(2);
    expect(storedConfig()).toBeUndefined();
    expect(auth().loggedIn).toBe(false);
  });

  it('keeps the state when the stored token cannot be deleted', async () => {
    store(tokenConfig());
    await start();
    (secureStorage.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await act(async () => {
      await expect(auth().logout()).rejects.toThrow('keystore locked');
    });
    expect(auth().loggedIn).toBe(true);
  });

  it("removes that user's cached queries and nobody else's", async () => {
    store(tokenConfig());
    client.setQueryData(['user-a', 'self'], { Roles: [] });
    client.setQueryData(['user-a', 'artists-alley', 'own-registration'], null);
    client.setQueryData(['user-b', 'self'], { Roles: ['Staff'] });
    client.setQueryData(['registration-dates'], []);
    await start();
    await act(() => auth().logout());
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(expect.arrayContaining([['user-b', 'self'], ['registration-dates']]));
    expect(keys.filter((key) => key[0] === 'user-a')).toEqual([]);
  });

  it('signs out at once during a slow refresh; the late answer is revoked, never written back', async () => {
    store(tokenConfig());
    await start();
    const pending = deferred<TokenResponse>();
    refreshAsync.mockReturnValue(pending.promise);
    let refresh: Promise<void> | undefined;
    act(() => {
      refresh = auth().refreshToken(true);
    });
    await act(() => auth().logout());
    expect(storedConfig()).toBeUndefined();
    expect(auth().loggedIn).toBe(false);

    pending.resolve(answer('access-token-late-KKKKKKKK', { refreshToken: 'refresh-token-late-LLLLLLLL' }));
    await act(() => refresh!);
    await flush();
    expect(storedConfig()).toBeUndefined();
    expect(auth().loggedIn).toBe(false);
    expect(revocations().map((call) => call.body)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('token=access-token-stored-AAAAAAAA'),
        expect.stringContaining('token=access-token-late-KKKKKKKK'),
        expect.stringContaining('token=refresh-token-late-LLLLLLLL'),
      ]),
    );
  });

  it('signs out without waiting for the revocations', async () => {
    store(tokenConfig());
    await start();
    fetchMock.mockReturnValue(new Promise(() => undefined));
    await act(() => auth().logout());
    expect(auth().loggedIn).toBe(false);
    expect(storedConfig()).toBeUndefined();
  });

  it('lets a refresh queued after the sign-out find nothing to refresh', async () => {
    store(tokenConfig());
    await start();
    await act(async () => {
      const logout = auth().logout();
      const refresh = auth().refreshToken(true);
      await Promise.all([logout, refresh]);
    });
    expect(refreshAsync).not.toHaveBeenCalled();
    expect(storedConfig()).toBeUndefined();
    expect(auth().loggedIn).toBe(false);
  });
});

describe('request gate', () => {
  const stale = () => tokenConfig({ expiresInFromNow: freshnessMarginSeconds - 60 });
  const refused = () =>
    Object.assign(new Error('Request failed with status 401'), { response: { status: 401 } });

  async function signedIn(config: TokenResponseConfig) {
    store(config);
    refreshAsync.mockRejectedValueOnce(new TypeError('Network request failed'));
    await start();
    refreshAsync.mockReset();
    report.mockReset();
  }

  it('renews a stale token before the request goes out, once for requests sent together', async () => {
    await signedIn(stale());
    const order: string[] = [];
    refreshAsync.mockImplementation(async () => {
      order.push('refresh');
      return answer('access-token-gate-MMMMMMMM');
    });
    const send = jest.fn(async (token: string | null) => void order.push(`send ${token}`));
    await act(() => Promise.all([auth().authorized('user-a', send), auth().authorized('user-a', send)]));
    expect(order).toEqual(['refresh', 'send access-token-gate-MMMMMMMM', 'send access-token-gate-MMMMMMMM']);
    expect(storedConfig()?.accessToken).toBe('access-token-gate-MMMMMMMM');
  });

  it('answers a 401 with one renewal and one retry, never a loop', async () => {
    await signedIn(tokenConfig());
    refreshAsync.mockResolvedValue(answer('access-token-retry-NNNNNNNN'));
    const send = jest.fn(async (_token: string | null): Promise<void> => Promise.reject(refused()));
    await act(async () => {
      await expect(auth().authorized('user-a', send)).rejects.toMatchObject({ response: { status: 401 } });
    });
    expect(send.mock.calls.map(([token]) => token)).toEqual([
      'access-token-stored-AAAAAAAA',
      'access-token-retry-NNNNNNNN',
    ]);
    expect(refreshAsync).toHaveBeenCalledTimes(1);

    send.mockReset().mockRejectedValueOnce(refused()).mockResolvedValueOnce(undefined);
    refreshAsync.mockResolvedValue(answer('access-token-third-OOOOOOOO'));
    await act(() => auth().authorized('user-a', send));
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('access-token-third-OOOOOOOO');
  });

  it.each<[string, TokenResponseConfig, Error, string | null, boolean]>([
    [
      'an expired token, provider unreachable',
      tokenConfig({ expiresInFromNow: -10 }),
      new TypeError('Network request failed'),
      null,
      true,
    ],
    ['a stale token, refresh refused', stale(), new Error('The refresh token is expired'), null, false],
    [
      'a stale but unexpired token, provider unreachable',
      stale(),
      new TypeError('Network request failed'),
      'access-token-stored-AAAAAAAA',
      true,
    ],
  ])('with %s', async (_, config, failure, sentWith, stillSignedIn) => {
    await signedIn(config);
    refreshAsync.mockRejectedValue(failure);
    const send = jest.fn(async (_token: string | null) => 'answer');
    let outcome: unknown;
    await act(async () => {
      outcome = await auth()
        .authorized('user-a', send)
        .catch((error: Error) => error);
    });
    expect(refreshAsync).toHaveBeenCalledTimes(1);
    if (sentWith === null) {
      expect(send).not.toHaveBeenCalled();
      expect((outcome as Error).message).toBe(failure.message);
    } else {
      expect(send.mock.calls).toEqual([[sentWith]]);
    }
    expect(auth().loggedIn).toBe(stillSignedIn);
  });

  it.each([
    ['just issued', 0, false],
    ['past half its lifetime', 101, true],
  ])('renews a token that lives shorter than the margin only once it is %s', async (_, age, renewed) => {
    await signedIn(tokenConfig({ issuedAt: now() - age, expiresIn: 200 }));
    refreshAsync.mockResolvedValue(answer('access-token-short-SSSSSSSS', { expiresIn: 200 }));
    const send = jest.fn(async (token: string | null) => token);
    await act(() => auth().authorized('user-a', send));
    expect(refreshAsync).toHaveBeenCalledTimes(renewed ? 1 : 0);
  });

  it("gives null for a signed-out caller or another user's key, and sends nothing itself", async () => {
    await signedIn(tokenConfig());
    const send = jest.fn(async (token: string | null) => token);
    await act(async () => {
      expect(await auth().authorized('user-b', send)).toBeNull();
      expect(await auth().authorized(undefined, send)).toBeNull();
    });
    expect(refreshAsync).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('other tabs', () => {
  const refused = () =>
    Object.assign(new Error('Request failed with status 401'), { response: { status: 401 } });

  it.each<[string, () => TokenResponseConfig | null, boolean, string | undefined]>([
    ['signs out when another tab signed out', () => null, false, undefined],
    [
      'takes over a renewal from another tab',
      () => tokenConfig({ accessToken: 'access-token-other-tab-TTTTTTTT' }),
      true,
      'access-token-other-tab-TTTTTTTT',
    ],
  ])('%s, writing and revoking nothing itself', async (_case, next, signedIn, accessToken) => {
    store(tokenConfig());
    await start();
    const value = next();
    fetchMock.mockClear();
    (secureStorage.setItemAsync as jest.Mock).mockClear();
    await act(async () =>
      changeElsewhere(storageKeyTokenResponse, value === null ? null : JSON.stringify(value)),
    );
    await flush();
    expect(auth().loggedIn).toBe(signedIn);
    expect(auth().accessToken ?? undefined).toBe(accessToken);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(secureStorage.setItemAsync).not.toHaveBeenCalled();
  });

  it("drops the signed-out user's cached answers", async () => {
    store(tokenConfig());
    await start();
    client.setQueryData(['user-a', 'communications'], ['a message']);
    await act(async () => changeElsewhere(storageKeyTokenResponse, null));
    await flush();
    expect(client.getQueryData(['user-a', 'communications'])).toBeUndefined();
  });

  it('ends the session on a 401 that nothing can renew, as a sign-out does', async () => {
    store(tokenConfig());
    await start();
    // Removed by another tab while this one missed the event.
    stored.delete(storageKeyTokenResponse);
    const send = jest.fn(async (_token: string | null): Promise<void> => Promise.reject(refused()));
    await act(async () => {
      await expect(auth().authorized('user-a', send)).rejects.toMatchObject({ response: { status: 401 } });
    });
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(refreshAsync).not.toHaveBeenCalled();
    expect(auth().loggedIn).toBe(false);
  });
});

describe('time limits', () => {
  it('starts within three seconds on a hanging token endpoint; requests wait for the refresh', async () => {
    store(tokenConfig({ expiresInFromNow: freshnessMarginSeconds - 60 }));
    const pending = deferred<TokenResponse>();
    refreshAsync.mockReturnValue(pending.promise);
    await start();
    expect(seen).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(auth().accessToken).toBe('access-token-stored-AAAAAAAA');

    const send = jest.fn(async (token: string | null) => token);
    let sent: Promise<unknown> | undefined;
    act(() => {
      sent = auth().authorized('user-a', send);
    });
    await flush();
    expect(send).not.toHaveBeenCalled();
    pending.resolve(answer('access-token-slow-PPPPPPPP'));
    await act(async () => {
      expect(await sent).toBe('access-token-slow-PPPPPPPP');
    });
    expect(auth().accessToken).toBe('access-token-slow-PPPPPPPP');
    expect(refreshAsync).toHaveBeenCalledTimes(1);
  });

  it('gives up a revocation after ten seconds and reports it', async () => {
    store(tokenConfig({ refreshToken: undefined }));
    await start();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    await act(() => auth().logout());
    expect(auth().loggedIn).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(report).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The request timed out' }),
      expect.anything(),
    );
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });
});

describe('secrets', () => {
  const secrets = [
    'access-token-stored-AAAAAAAA',
    'refresh-token-stored-RRRRRRRR',
    'code-secret-ZZZZZZZZZZZZ',
    'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1c2VyLWEifQ.sig',
  ];

  function everything(): string {
    const seen: unknown[] = [];
    const dump = (value: unknown): string => {
      if (value instanceof Error) {
        return JSON.stringify({ ...value, name: value.name, message: value.message, stack: value.stack });
      }
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    };
    for (const call of report.mock.calls) seen.push(...call);
    for (const spy of consoleSpies) for (const call of spy.mock.calls) seen.push(...call);
    seen.push(...failures);
    return seen.map(dump).join('\n');
  }

  let consoleSpies: jest.SpyInstance[] = [];
  const failures: unknown[] = [];

  beforeEach(() => {
    failures.length = 0;
    consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

  it('never reach a reported, logged or passed-on error', async () => {
    const echo = `invalid_grant: refresh_token=refresh-token-stored-RRRRRRRR for access-token-stored-AAAAAAAA (Bearer ${secrets[3]})`;
    store(tokenConfig({ expiresInFromNow: 60 }));
    refreshAsync.mockRejectedValueOnce(
      new TypeError(`Network request failed for ${secrets[1]} (Bearer ${secrets[3]})`),
    );
    await start();

    refreshAsync.mockRejectedValue(
      Object.assign(new Error(`token refused: ${echo}`), { params: { refresh_token: secrets[1] } }),
    );
    await act(() =>
      auth()
        .refreshToken(true)
        .catch((error) => void failures.push(error)),
    );
    await act(() => jest.advanceTimersByTimeAsync(600_000));

    store(tokenConfig());
    await act(() =>
      auth()
        .load(tokenConfig())
        .catch((error) => void failures.push(error)),
    );
    AuthRequestMock.prompt.mockResolvedValue({ type: 'success', params: { code: secrets[2] } });
    exchangeCodeAsync.mockRejectedValue(
      new Error(`exchange failed for code ${secrets[2]} and ${secrets[1]}`),
    );
    await act(() =>
      auth()
        .login()
        .catch((error) => void failures.push(error)),
    );

    fetchMock.mockRejectedValue(new TypeError(`Failed to fetch with body token=${secrets[0]}`));
    await act(() =>
      auth()
        .logout()
        .catch((error) => void failures.push(error)),
    );

    expect(failures.length).toBeGreaterThanOrEqual(2);
    expect(report.mock.calls.length).toBeGreaterThanOrEqual(3);
    const text = everything();
    for (const secret of secrets) expect(text).not.toContain(secret);
    const login = failures.find((error) => String((error as Error).message).startsWith('exchange failed'));
    expect(login).toBeInstanceOf(Error);
  });
});

it('fails outside its provider', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useAuthContext must be used within a AuthProvider');
  error.mockRestore();
});
