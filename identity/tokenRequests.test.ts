/*
 * Runs the token and user-info requests against a mocked `fetch` under a fake clock. The request
 * tests read the form back from the recorded call; the failure tests turn the rejection into a
 * value with `catch` and match its shape. For the time limit, `hanging` keeps the request open
 * until the advanced clock ends it.
 */
import { TokenError } from 'expo-auth-session';

import { exchangeCode, refreshTokens } from './tokenRequests';
import { getUserInfo } from './userRequests';

const fetchMock = jest.fn();

function json(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A fetch that never answers but stops when its signal aborts, as a real one does. */
function hanging(_url: string, init: RequestInit) {
  return new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls too, so `mock.calls[0]` is the current test's request.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

const refresh = () => refreshTokens({ clientId: 'app', scopes: ['openid'], refreshToken: 'refresh-1' });

describe('token requests', () => {
  it('posts the refresh grant as a form and reads the answer', async () => {
    fetchMock.mockResolvedValue(
      json(200, {
        access_token: 'access-2',
        refresh_token: 'refresh-2',
        expires_in: 60,
        token_type: 'Bearer',
      }),
    );
    const token = await refresh();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/oauth2\/token$/);
    expect(init.method).toBe('POST');
    // Parsing the form text back makes the comparison independent of field order and encoding,
    // while an extra field would still fail it.
    expect(Object.fromEntries(new URLSearchParams(init.body))).toEqual({
      grant_type: 'refresh_token',
      client_id: 'app',
      scope: 'openid',
      refresh_token: 'refresh-1',
    });
    expect(token).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 60 });
  });

  it('sends the code verifier with the code exchange', async () => {
    fetchMock.mockResolvedValue(json(200, { access_token: 'access-3' }));
    await exchangeCode({
      clientId: 'app',
      code: 'code-1',
      redirectUri: 'x://r',
      extraParams: { code_verifier: 'v-1' },
    });
    expect(Object.fromEntries(new URLSearchParams(fetchMock.mock.calls[0][1].body))).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      code_verifier: 'v-1',
    });
  });

  // The rows follow the order of checks in `postTokenRequest`: an `error` member wins over status
  // 400, the unparsable `oops` leaves the decision to status 502, and a 200 answer gets as far as
  // the access token check.
  it.each<[string, () => Response, object]>([
    ['an error answer', () => json(400, { error: 'invalid_grant' }), { constructor: TokenError }],
    ['a server failure', () => new Response('oops', { status: 502 }), { kind: 'server' }],
    ['an answer without access token', () => json(200, { token_type: 'bearer' }), { kind: 'bad-data' }],
  ])('fails on %s', async (_, response, failure) => {
    fetchMock.mockResolvedValue(response());
    const error = await refresh().catch((e: unknown) => e);
    expect(error).toMatchObject(failure);
  });

  it('gives up after ten seconds and aborts the request', async () => {
    fetchMock.mockImplementation(hanging);
    // The `catch` is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const outcome = refresh().catch((e: unknown) => e);
    // The async variant also runs promise callbacks, which is needed because `withTimeLimit`
    // starts its work in a `then`. 9,999 ms is one short of the 10,000 ms limit.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout', message: 'The request timed out' });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });
});

describe('user info', () => {
  it('gives up after ten seconds; a cancellation by the query stays a cancellation', async () => {
    fetchMock.mockImplementation(hanging);
    const late = getUserInfo('access-1').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await late).toMatchObject({ kind: 'timeout' });

    const query = new AbortController();
    const cancelled = getUserInfo('access-1', query.signal).catch((e: unknown) => e);
    // Lets `fetch` be reached before the abort: `hanging` only listens for the event, and a
    // listener added after it would never fire.
    await jest.advanceTimersByTimeAsync(0);
    query.abort();
    expect(await cancelled).toMatchObject({ name: 'AbortError' });
  });
});
