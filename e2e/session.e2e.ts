import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp, type AppPage } from './harness';
import { signIn, storedTokens } from './signin';
import { waitForStored } from './storage';

// The convention runs from Wednesday 3 September; the browsers live on its Thursday morning in Berlin.
const conventionStart = '2025-09-03';
const browserTime = '2025-09-04T10:30:00+02:00';

type App = AppPage;
type Logged = { seq: number; method: string; path: string; status?: number; injected?: string };

async function control(method: 'PUT' | 'POST' | 'DELETE', route: string, body?: unknown) {
  const response = await fetch(`${demo.origin}/__demo/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${method} ${route}: ${response.status}`);
}

const requests = async (path = '/') =>
  (await demo.control<{ requests: Logged[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;

// What these tests provoke on purpose, and the app reports: failed user records, a token refresh past its
// time limit, and the browser's own line for each failed load.
const expected = [
  /status 50\d/,
  /timed out/,
  /Failed to load resource/,
  /could not be reached/,
  /Failed to fetch/,
];

// Tokens live 320 s: 20 s after each exchange they are inside the app's 300 s margin.
const demo = demoFixture(
  { DEMO_START: conventionStart, DEMO_SEED: '29', DEMO_TOKEN_TTL: '320' },
  { expectedConsole: expected },
);

const open = () => openApp(demo, { at: browserTime, colorScheme: 'light' });

async function signInAs(app: App, user: string) {
  await signIn(app.page, app.context, user);
  await app.page.getByRole('button', { name: 'View messages' }).waitFor();
}

/** Waits until the stored `Users/:self` answer is in the persisted query cache. */
async function userRecordPersisted(page: Page) {
  await waitForStored(page, 'queryCache', (text) => (text ?? '').includes('"Roles"'), { timeout: 10_000 });
}

/** Moves the stored token's issue time back, so that the next start finds it inside the margin. */
async function ageStoredToken(page: Page, seconds: number) {
  await page.evaluate((by) => {
    const stored = JSON.parse(localStorage.getItem('tokenResponseConfig') ?? 'null');
    stored.issuedAt -= by;
    localStorage.setItem('tokenResponseConfig', JSON.stringify(stored));
  }, seconds);
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Less' }).waitFor();
  // Presses on the sheet are ignored while its spring runs.
  await page.waitForTimeout(800);
}

e2e('an app left open past the stale point renews the token before its next authorised request', async () => {
  await control('DELETE', 'requests');
  const app = await open();
  await signInAs(app, 'checkedin');
  await userRecordPersisted(app.page);
  const before = await storedTokens(app.page);
  const mark = (await requests()).at(-1)?.seq ?? 0;

  // A minute and a bit later the token is stale, and the user record's refetch is due.
  await app.page.clock.fastForward('01:05');
  const deadline = Date.now() + 15_000;
  let after: Logged[] = [];
  while (Date.now() < deadline) {
    after = (await requests()).filter((entry) => entry.seq > mark);
    if (after.some((entry) => entry.path === '/ZI29/Api/Users/:self' && entry.status !== undefined)) break;
    await app.page.waitForTimeout(200);
  }
  const exchange = after.findIndex((entry) => entry.path === '/identity/oauth2/token');
  const self = after.findIndex((entry) => entry.path === '/ZI29/Api/Users/:self');
  assert.ok(self >= 0, 'the user record was fetched again');
  assert.ok(exchange >= 0 && exchange < self, 'the token exchange came first');
  assert.deepEqual(
    after.filter((entry) => entry.status === 401),
    [],
    'no request went out with an expired token',
  );
  const renewed = await storedTokens(app.page);
  assert.notEqual(renewed?.accessToken, before?.accessToken);
  assert.deepEqual(app.errors, []);
});

e2e(
  'a slow token endpoint holds the start at most about 3 s; a logout during the refresh holds',
  async (t) => {
    const app = await open();
    await signInAs(app, 'checkedin');
    await userRecordPersisted(app.page);
    await ageStoredToken(app.page, 60);
    await control('PUT', 'delay', { ms: 20_000, pathPrefix: '/identity/oauth2/token' });
    try {
      const started = Date.now();
      await app.page.reload();
      // Nothing below the sign-in shows before it has settled: the tab bar is the start's end.
      await app.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10_000 });
      const shownAfter = Date.now() - started;
      assert.ok(shownAfter < 5_000, `the home tab showed after ${shownAfter} ms`);
      t.diagnostic(`home tab shown ${shownAfter} ms after the reload`);
      // Still signed in with the stored session while the refresh waits.
      await openMenu(app.page);
      await app.page.getByRole('button', { name: 'View messages' }).waitFor();

      // The profile comes from the stored record; the logout there does not wait for the refresh.
      await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
      await app.page.getByText('You are checked in').waitFor();
      const pressed = Date.now();
      await app.page.getByRole('button', { name: 'Logout button' }).click();
      await app.page.waitForURL((url) => url.pathname === '/', { timeout: 3_000 });
      assert.equal(await storedTokens(app.page), null);
      assert.ok(Date.now() - pressed < 3_000, 'signed out at once');

      // Past the app's own limit and past the endpoint's answer, nothing wrote a token back.
      await app.page.waitForTimeout(21_000);
      assert.equal(await storedTokens(app.page), null);
      await openMenu(app.page);
      await app.page.getByRole('button', { name: 'Log in now', exact: true }).waitFor();
      const refreshes = (await requests('/identity/oauth2/token')).filter((entry) => entry.seq > 0).at(-1);
      assert.equal(refreshes?.injected, 'abandoned', 'the app gave the slow refresh up');
    } finally {
      await control('PUT', 'delay', { ms: 0 });
    }
    assert.deepEqual(app.errors, []);
  },
);

e2e(
  'a checked-in attendee stays theirs through offline restarts; a failing user record asks for no login',
  async () => {
    await control('PUT', 'dates', { 'reg-start': '2025-01-01T00:00:00Z', 'reg-end': '2025-12-31T00:00:00Z' });
    const app = await open();
    await signInAs(app, 'checkedin');
    await userRecordPersisted(app.page);

    // The backend is out of reach; the identity provider still answers.
    await app.context.route('**/ZI29/Api/**', (route) => route.abort('connectionfailed'));
    for (const round of [1, 2]) {
      await app.page.reload();
      await app.page.getByRole('tab', { name: 'Home' }).waitFor();
      await app.page.getByTestId('registration-countdown').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(
        await app.page.getByText('Register Now').count(),
        0,
        `round ${round}: no registration offer`,
      );
      await openMenu(app.page);
      await app.page.getByRole('button', { name: 'View messages' }).waitFor();
      await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
      await app.page.getByText('You are checked in').waitFor();
      assert.equal(new URL(app.page.url()).pathname, '/profile', `round ${round}: the profile stays`);
      await app.page.goto(`${demo.origin}/artists-alley/reg`);
      await app.page.getByText('Display name', { exact: true }).first().waitFor();
      assert.equal(new URL(app.page.url()).pathname, '/artists-alley/reg', `round ${round}: the form stays`);
      await app.page.goto(`${demo.origin}/`);
    }
    await app.context.unroute('**/ZI29/Api/**');

    // Another signed-in attendee whose record fails while the backend is online.
    await control('POST', 'fail', { count: 1000, status: 503, pathPrefix: '/ZI29/Api/Users/' });
    try {
      const other = await open();
      await signInAs(other, 'checkedin');
      await other.page.goto(`${demo.origin}/artists-alley`);
      await other.page.getByTestId('roles-unavailable').waitFor();
      assert.equal(await other.page.getByText('You need to log in', { exact: false }).count(), 0);
      assert.equal(await other.page.getByText('Log in now!').count(), 0);
      await other.page.goto(`${demo.origin}/`);
      await other.page.getByRole('tab', { name: 'Home' }).waitFor();
      await other.page.waitForTimeout(1_000);
      assert.equal(
        await other.page.getByText('Already have a Harrowmoot account?', { exact: false }).count(),
        0,
      );
      assert.equal(await other.page.getByText('Register Now').count(), 0);
      assert.deepEqual(other.errors, []);
    } finally {
      await control('DELETE', 'fail');
    }
    assert.deepEqual(app.errors, []);
  },
);

e2e('a sign-out in one tab signs the other tab out within a second', async (_t, pages) => {
  const app = await open();
  await signInAs(app, 'checkedin');
  const other = await app.context.newPage();
  pages.push(other);
  await other.goto(`${demo.origin}/messages`);
  await other.getByText('Private Messages').first().waitFor();

  await app.page.goto(`${demo.origin}/profile`);
  await app.page.getByText('You are checked in').waitFor();
  await app.page.getByRole('button', { name: 'Logout button' }).click();
  await app.page.waitForURL((url) => url.pathname === '/');
  // The other tab leaves the private messages without a reload, and its menu offers the sign-in again.
  await other.waitForURL((url) => url.pathname === '/', { timeout: 1_000 });
  await openMenu(other);
  await other.getByRole('button', { name: 'Log in now', exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
});
