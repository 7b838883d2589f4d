/*
 * Drives the profile page through a real sign-in and checks what three kinds of user see, what a
 * refresh fetches and what logout undoes. The tests share one demo server and its request log,
 * while each opens the app anew with the clock set to the same instant. What the page shows is
 * checked in the browser; refresh and logout are also checked against the requests the server
 * logged.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp, type AppPage } from './harness';
import { signIn as signInFromMenu, storedTokens } from './signin';

// The convention runs from Wednesday 3 September; the browsers live on its Thursday morning in Berlin.
const conventionStart = '2025-09-03';
const browserTime = '2025-09-04T10:30:00+02:00';

const demo = demoFixture({ DEMO_START: conventionStart, DEMO_SEED: '29' });

type App = AppPage;
type LoggedRequest = { method: string; path: string; status?: number };

const open = (route = '/') => openApp(demo, { route, at: browserTime, colorScheme: 'light' });

/** Signs in from the main menu's login strip through the demo provider's login page. */
async function signIn({ page, context }: App, user: string) {
  // The button appears once the app shows the signed-in state, so a test that navigates afterwards
  // does not cut the login short.
  await signInFromMenu(page, context, user);
  await page.getByRole('button', { name: 'View messages' }).waitFor();
}

/**
 * The log belongs to the whole file's demo, so earlier tests may have left entries. The path is
 * encoded because it travels inside a query string.
 */
const requests = async (path: string) =>
  (await demo.control<{ requests: LoggedRequest[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;

const onHome = (page: Page) => page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });

e2e('opening the profile signed out lands on the home tab', async () => {
  const app = await open('/profile');
  await onHome(app.page);
  // Read after the redirect has finished, since `count()` takes the page as it is.
  assert.equal(await app.page.getByText('Registration #', { exact: false }).count(), 0);
  assert.deepEqual(app.errors, []);
});

e2e(
  'a staff member sees the check-in badge, the registration and the roles; refresh fetches the user again',
  async () => {
    const app = await open();
    await signIn(app, 'staff');
    await app.page.getByRole('button', { name: 'Profile', exact: true }).click();

    const content = app.page.getByLabel('Profile content area');
    await content.getByText('You are checked in').waitFor();
    await content.getByText('Sami Staff', { exact: true }).waitFor();
    await content.getByText('staff@demo.harrowmoot.invalid').waitFor();
    await content.getByText('Registration # 1003 | Checked In').waitFor();
    await content.getByText('Your roles in the Harrowmoot app').waitFor();
    for (const role of ['Attendee', 'Attendee Checked In', 'Staff']) {
      // Without `exact`, "Attendee" would also match "Attendee Checked In", and a locator with two
      // matches makes `waitFor` fail.
      await content.getByText(` ${role}`, { exact: true }).waitFor();
    }

    // Both counts are taken before the click, so that only requests made afterwards can raise
    // them.
    const before = (await requests('/ZI29/Api/Users/:self')).length;
    const userInfoBefore = (await requests('/identity/api/v1/userinfo')).length;
    await app.page.getByRole('button', { name: 'Refresh' }).click();
    const deadline = Date.now() + 10_000;
    // Polls the server's log for at most ten seconds, because the registration is on screen before
    // the refresh too and its text cannot show that a fetch happened.
    while ((await requests('/ZI29/Api/Users/:self')).length === before) {
      assert.ok(Date.now() < deadline, 'the refresh fetched no user record');
      await app.page.waitForTimeout(100);
    }
    // Not polled: the user info request must already be logged when the new user record request
    // is.
    assert.ok((await requests('/identity/api/v1/userinfo')).length > userInfoBefore);
    await content.getByText('Registration # 1003 | Checked In').waitFor();
    assert.deepEqual(app.errors, []);
  },
);

e2e('an attendee who has not checked in sees the warning badge and no roles section', async () => {
  const app = await open();
  await signIn(app, 'attendee');
  // A full page load, so the sign-in has to survive a restart of the app.
  await app.page.goto(demo.origin + '/profile');
  await app.page.getByText('Not checked in yet').waitFor();
  await app.page.getByText('Registration # 1001 | Paid').waitFor();
  assert.equal(await app.page.getByText('Roles', { exact: true }).count(), 0);
  assert.deepEqual(app.errors, []);
});

e2e('logout revokes the tokens and returns home', async () => {
  const app = await open();
  await signIn(app, 'checkedin');
  await app.page.goto(demo.origin + '/profile');
  await app.page.getByText('You are checked in').waitFor();
  // Taken before logout, which clears the stored tokens; the copy is needed for the last check.
  const { accessToken } = (await storedTokens(app.page))!;
  assert.ok(accessToken);

  await app.page.getByRole('button', { name: 'Logout button' }).click();
  await onHome(app.page);
  // Only POSTs count, so a request with another method to the same path, such as a preflight,
  // proves nothing.
  const revocations = (await requests('/identity/oauth2/revoke')).filter((r) => r.method === 'POST');
  assert.ok(revocations.length >= 1);
  assert.equal(await storedTokens(app.page), null);
  // Sent from the test itself with the old token. The 401 shows that the server refuses it, which
  // an emptied browser storage alone would not prove.
  const refused = await fetch(`${demo.origin}/ZI29/Api/Users/:self`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  assert.equal(refused.status, 401);
  assert.deepEqual(app.errors, []);
});
