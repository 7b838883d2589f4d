/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';
import http, { type IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildDemoApp } from '../app';
import { demoClientId } from '.';

// Booting the demo generates its whole data set, which takes seconds on a busy machine.
jest.setTimeout(60_000);

// A real sign-in against the demo's identity provider, the way the app does it: authorisation code with PKCE,
// the login form, the code exchange, refresh and revocation. Plain HTTP over a socket (the test preset
// replaces `fetch`), with a small cookie jar standing in for the browser.

type Answer = { status: number; headers: IncomingHttpHeaders; text: string; json: () => any };

/**
 * Listening on port 0 makes the system pick an unused port, which is read back and released again.
 * The number is needed before the demo is built, because its origin and redirect address contain
 * it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      // Resolving from the close callback ensures that this server has let go of the port before
      // the demo listens on it.
      server.close(() => resolve(port));
    });
  });
}

/**
 * Cookies are kept by name alone; domain, path and later expiry dates are not looked at, so one
 * instance should talk to one origin. A new instance starts with an empty jar, which is how a test
 * gets a session of its own.
 */
class Browser {
  private cookies = new Map<string, string>();
  constructor(readonly origin: string) {}

  /**
   * Makes a single exchange and does not follow redirects. The promise resolves for every HTTP
   * status, so tests can check a 400 or 401 directly; it rejects only when the connection or the
   * reading fails.
   */
  request(
    address: string,
    {
      method = 'GET',
      headers = {},
      form,
    }: { method?: string; headers?: Record<string, string>; form?: Record<string, string> } = {},
  ): Promise<Answer> {
    const url = new URL(address, this.origin);
    const body = form ? new URLSearchParams(form).toString() : undefined;
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    return new Promise((resolve, reject) => {
      // `agent: false` gives the request its own connection instead of a pooled one, so no idle
      // socket lingers when the demo is closed. The caller's headers are spread last and win over
      // the cookie and content type set here.
      const request = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname + url.search,
          method,
          agent: false,
          headers: {
            ...(cookie ? { cookie } : {}),
            ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
            ...headers,
          },
        },
        (response) => {
          // Cookies are stored as soon as the headers arrive, on redirects and refusals too, so
          // the next hop in `follow` already sends them.
          for (const line of response.headers['set-cookie'] ?? []) {
            const [pair, ...attributes] = line.split(';');
            // The split is at the first `=` only, so a value may contain more of them: `sid=abc==;
            // Path=/` is stored as `sid` with the value `abc==`.
            const [name, value] = [
              pair.slice(0, pair.indexOf('=')).trim(),
              pair.slice(pair.indexOf('=') + 1),
            ];
            // Servers delete a cookie by sending it again already expired. Zero max-age, the 1970
            // date and an empty value are all taken as that.
            const gone = attributes.some((a) => /^\s*(max-age=0|expires=thu, 01 jan 1970)/i.test(a));
            if (gone || value === '') this.cookies.delete(name);
            else this.cookies.set(name, value);
          }
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            // The chunks are joined before decoding, since a multi-byte character may be split
            // between two of them.
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: response.statusCode!,
              headers: response.headers,
              text,
              // Parsed only on demand, so HTML pages and empty bodies do not throw.
              json: () => JSON.parse(text),
            });
          });
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  /** Follows redirects within the demo; stops at the first address outside it (the app's redirect). */
  async follow(
    address: string,
    init?: Parameters<Browser['request']>[1],
  ): Promise<{ answer: Answer; url: URL }> {
    let url = new URL(address, this.origin);
    let answer = await this.request(url.href, init);
    // Eleven redirects are followed; a twelfth in a row throws, so a redirect loop fails the test
    // instead of hanging it.
    for (let hops = 0; answer.status >= 300 && answer.status < 400; hops++) {
      if (hops > 10) throw new Error('too many redirects');
      // A relative `Location` is resolved against the address that sent it, not against the
      // origin.
      url = new URL(answer.headers.location!, url);
      // Checked before requesting, so the app's address is never fetched: the result pairs the
      // redirect answer with its target, whose query holds the code or the error.
      if (url.pathname === '/auth/login') return { answer, url };
      // Later hops are plain GETs without `init`, so a posted password is not sent again.
      answer = await this.request(url.href);
    }
    return { answer, url };
  }
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

type Demo = { app: FastifyInstance; origin: string; redirectUri: string };

/**
 * The caller owns the running app and has to close it, as the `afterAll` hooks do.
 */
async function startDemo(): Promise<Demo> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const app = buildDemoApp({ origin, port, start: '2025-09-03', log: () => {}, webDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port });
  return { app, origin, redirectUri: `${origin}/auth/login` };
}

const scope = 'openid profile offline offline_access';

/** The browser part of a sign-in: the authorisation request, the login form, and the code it ends with. */
async function authorise(demo: Demo, username: string, password: string) {
  const browser = new Browser(demo.origin);
  // 48 random bytes become 64 characters, within the 43 to 128 that PKCE allows. Only the hash
  // goes into the authorisation request; the verifier itself is returned for the token exchange.
  const verifier = base64url(randomBytes(48));
  const state = base64url(randomBytes(12));
  const query = new URLSearchParams({
    client_id: demoClientId,
    response_type: 'code',
    scope,
    redirect_uri: demo.redirectUri,
    state,
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  });
  const form = await browser.follow(`/identity/oauth2/auth?${query}`);
  expect(form.answer.status).toBe(200);
  expect(form.answer.text).toContain('id="username"');
  expect(form.answer.text).toContain('id="password"');
  expect(form.answer.text).toContain('id="sign-in"');
  // The form that takes the password is never shown inside another page.
  expect(form.answer.headers).toMatchObject({
    'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  // The action is read from the page because it belongs to this one login attempt. The pattern
  // expects `method` before `action`; other markup makes the match null and fails here.
  const action = /<form method="post" action="([^"]+)"/.exec(form.answer.text)![1];

  // Every sign-in first tries a wrong password, so each test using this helper also proves that a
  // refusal leaves the form usable: the same action is posted again below.
  const refused = await browser.request(action, {
    method: 'POST',
    form: { username, password: `${password}-wrong` },
  });
  expect(refused.status).toBe(401);
  expect(refused.text).toContain('id="login-error"');

  const back = await browser.follow(action, { method: 'POST', form: { username, password } });
  expect(back.url.origin + back.url.pathname).toBe(demo.redirectUri);
  expect(back.url.searchParams.get('state')).toBe(state);
  return { code: back.url.searchParams.get('code')!, verifier, browser };
}

/**
 * The client names itself by `client_id` alone, without a secret; for the authorisation code, the
 * PKCE verifier proves who started the sign-in.
 */
function tokenRequest(browser: Browser, fields: Record<string, string>) {
  return browser.request('/identity/oauth2/token', {
    method: 'POST',
    form: { client_id: demoClientId, ...fields },
  });
}

/**
 * Without a token the header is left out entirely, rather than sent with an empty value.
 */
function usersSelf(browser: Browser, accessToken?: string) {
  return browser.request('/ZI29/Api/Users/:self', {
    headers: accessToken === undefined ? {} : { authorization: `Bearer ${accessToken}` },
  });
}

/**
 * Decodes the middle of the token's three parts. The signature is not checked, so this shows what
 * the claims say, not that they are authentic.
 */
function claimsOf(idToken: string) {
  return JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
}

describe('demo identity provider', () => {
  // One server serves all tests of this block, since starting it is slow. Each test uses its own
  // `Browser` and signs in afresh where needed, so a session ended by one does not affect another.
  let demo: Demo;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.app.close());

  it('lists its endpoints under the issuer path', async () => {
    const discovery = (
      await new Browser(demo.origin).request('/identity/.well-known/openid-configuration')
    ).json();
    expect(discovery).toMatchObject({
      issuer: `${demo.origin}/identity`,
      authorization_endpoint: `${demo.origin}/identity/oauth2/auth`,
      token_endpoint: `${demo.origin}/identity/oauth2/token`,
      revocation_endpoint: `${demo.origin}/identity/oauth2/revoke`,
      userinfo_endpoint: `${demo.origin}/identity/api/v1/userinfo`,
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('signs in with code and PKCE, serves Users/:self and user info, and refreshes with rotation', async () => {
    const { code, verifier, browser } = await authorise(demo, 'staff', 'staff-demo');
    const exchange = { grant_type: 'authorization_code', code, redirect_uri: demo.redirectUri };

    // The failed exchange must not use up the code: the next request spends the same code with the
    // right verifier.
    const wrongVerifier = await tokenRequest(browser, {
      ...exchange,
      code_verifier: base64url(randomBytes(48)),
    });
    expect(wrongVerifier.status).toBe(400);
    expect(wrongVerifier.json().error).toBe('invalid_grant');

    const tokens = await tokenRequest(browser, { ...exchange, code_verifier: verifier });
    expect(tokens.status).toBe(200);
    const first = tokens.json();
    expect(first).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // Sorted, because the order of granted scopes carries no meaning.
    expect(first.scope.split(' ').sort()).toEqual(['offline', 'offline_access', 'openid', 'profile']);
    expect(first.refresh_token).toEqual(expect.any(String));
    expect(claimsOf(first.id_token)).toMatchObject({
      sub: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c03',
      name: 'Sami Staff',
      avatar: `${demo.origin}/identity-avatars/staff.svg`,
    });

    const self = await usersSelf(browser, first.access_token);
    expect(self.status).toBe(200);
    // The scheme is case-insensitive.
    for (const scheme of ['bearer', 'BEARER'])
      expect(
        (
          await browser.request('/ZI29/Api/Users/:self', {
            headers: { authorization: `${scheme} ${first.access_token}` },
          })
        ).status,
      ).toBe(200);
    // `toMatchObject` ignores extra fields such as `Username`, but arrays must match in length and
    // order, so an additional role would fail.
    expect(self.json()).toMatchObject({
      Roles: ['Attendee', 'AttendeeCheckedIn', 'Staff'],
      Registrations: [{ Id: 1003, Status: 'CheckedIn' }],
    });
    const info = await browser.request('/identity/api/v1/userinfo', {
      headers: { authorization: `Bearer ${first.access_token}` },
    });
    expect(info.json()).toMatchObject({
      sub: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c03',
      email: 'staff@demo.harrowmoot.invalid',
    });

    const refreshed = await tokenRequest(browser, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
      scope,
    });
    expect(refreshed.status).toBe(200);
    const second = refreshed.json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.id_token).toEqual(expect.any(String));
    expect((await usersSelf(browser, second.access_token)).status).toBe(200);
    // The first refresh token was spent by the refresh above, so presenting it again has to fail.
    const replayedRefresh = await tokenRequest(browser, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(replayedRefresh.json().error).toBe('invalid_grant');
  });

  it.each(['access_token', 'refresh_token'] as const)(
    'ends the session when the %s is revoked',
    async (hint) => {
      const { code, verifier, browser } = await authorise(demo, 'admin', 'admin-demo');
      const tokens = (
        await tokenRequest(browser, {
          grant_type: 'authorization_code',
          code,
          redirect_uri: demo.redirectUri,
          code_verifier: verifier,
        })
      ).json();
      // Shows that the token worked beforehand, so the 401 below can only come from the
      // revocation.
      expect((await usersSelf(browser, tokens.access_token)).status).toBe(200);

      const revoked = await browser.request('/identity/oauth2/revoke', {
        method: 'POST',
        form: { token: tokens[hint], client_id: demoClientId, token_type_hint: hint },
      });
      expect(revoked.status).toBe(200);
      expect((await usersSelf(browser, tokens.access_token)).status).toBe(401);
      // Whichever token was revoked, both are tried, since revoking one has to end the other as
      // well.
      const refresh = await tokenRequest(browser, {
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      });
      expect(refresh.json().error).toBe('invalid_grant');
    },
  );

  it('takes a code once; a replayed code also ends the tokens issued for it', async () => {
    const { code, verifier, browser } = await authorise(demo, 'attendee', 'attendee-demo');
    const exchange = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: demo.redirectUri,
      code_verifier: verifier,
    };
    const tokens = (await tokenRequest(browser, exchange)).json();
    expect((await usersSelf(browser, tokens.access_token)).status).toBe(200);
    // The very same request a second time, correct verifier included, so only the reuse of the
    // code can be the reason for refusal.
    const replay = await tokenRequest(browser, exchange);
    expect(replay.json().error).toBe('invalid_grant');
    expect((await usersSelf(browser, tokens.access_token)).status).toBe(401);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token-the-provider-issued'],
    ['a malformed header value', 'two words'],
  ])('answers Users/:self with 401 for %s', async (_, token) => {
    // 'two words' is sent as `Bearer two words`, which has one part too many after the scheme.
    const answer = await usersSelf(new Browser(demo.origin), token);
    expect(answer.status).toBe(401);
    expect(answer.headers['www-authenticate']).toMatch(/^Bearer /);
  });

  it('returns to the app with access_denied when the user cancels', async () => {
    const browser = new Browser(demo.origin);
    // The challenge comes from a fixed verifier of 43 characters, the shortest PKCE allows; it is
    // never needed again, as no code is issued.
    const query = new URLSearchParams({
      client_id: demoClientId,
      response_type: 'code',
      scope,
      redirect_uri: demo.redirectUri,
      state: 'cancelled-state',
      code_challenge: base64url(createHash('sha256').update('v'.repeat(43)).digest()),
      code_challenge_method: 'S256',
    });
    const form = await browser.follow(`/identity/oauth2/auth?${query}`);
    const cancel = /id="cancel" href="([^"]+)"/.exec(form.answer.text)![1];
    const back = await browser.follow(cancel);
    expect(back.url.searchParams.get('error')).toBe('access_denied');
    expect(back.url.searchParams.get('code')).toBeNull();
  });

  it('refuses a redirect address that is not the app', async () => {
    const query = new URLSearchParams({
      client_id: demoClientId,
      response_type: 'code',
      scope,
      redirect_uri: 'https://elsewhere.example/auth/login',
      code_challenge: base64url(createHash('sha256').update('v'.repeat(43)).digest()),
      code_challenge_method: 'S256',
    });
    // Uses `request` rather than `follow`, because the error must be shown by the provider itself:
    // a redirect would already send the browser to the foreign address.
    const answer = await new Browser(demo.origin).request(`/identity/oauth2/auth?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('redirect_uri');
  });
});

describe('demo identity provider with short-lived tokens', () => {
  let demo: Demo;
  beforeAll(async () => {
    // The variable has to be set before the demo is built. It is deleted even when starting fails;
    // assigning `undefined` would leave the text 'undefined' in the environment.
    process.env.DEMO_TOKEN_TTL = '1';
    try {
      demo = await startDemo();
    } finally {
      delete process.env.DEMO_TOKEN_TTL;
    }
  });
  afterAll(() => demo.app.close());

  it('refuses an expired access token and renews it with the refresh token', async () => {
    const { code, verifier, browser } = await authorise(demo, 'attendee', 'attendee-demo');
    const tokens = (
      await tokenRequest(browser, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: demo.redirectUri,
        code_verifier: verifier,
      })
    ).json();
    expect(tokens.expires_in).toBe(1);
    expect((await usersSelf(browser, tokens.access_token)).status).toBe(200);

    // 1100 ms is just past the one-second lifetime. The renewed token lives equally briefly, so it
    // is used straight away.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await usersSelf(browser, tokens.access_token)).status).toBe(401);
    const renewed = (
      await tokenRequest(browser, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token })
    ).json();
    const self = await usersSelf(browser, renewed.access_token);
    expect(self.status).toBe(200);
    expect(self.json().Roles).toEqual(['Attendee']);
  });
});
