import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { e2e, getBrowser, startDemo, type Demo } from './harness';
import { signIn as signInFromMenu, storedTokens } from './signin';

// The convention runs from Wednesday 3 September; the browsers live on its Thursday morning in Berlin.
const conventionStart = '2025-09-03';
const browserTime = '2025-09-04T10:30:00+02:00';

let demo: Demo;
before(async () => {
  demo = await startDemo({ DEMO_START: conventionStart, DEMO_SEED: '29' });
});
after(async () => {
  await demo?.stop();
});

type App = { page: Page; context: BrowserContext; errors: string[] };
type LoggedRequest = { method: string; path: string; status?: number };

async function open(pages: Page[], route = '/'): Promise<App> {
  const context = await (
    await getBrowser()
  ).newContext({
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
    colorScheme: 'light',
    viewport: { width: 412, height: 880 },
  });
  await context.clock.install({ time: new Date(browserTime) });
  const page = await context.newPage();
  pages.push(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  await page.goto(demo.origin + route);
  return { page, context, errors };
}

/** Signs in from the main menu's login strip through the demo provider's login page. */
async function signIn({ page, context }: App, user: string) {
  await signInFromMenu(page, context, user);
  await page.getByRole('button', { name: 'View messages' }).waitFor();
}

const requests = async (path: string) =>
  (await demo.control<{ requests: LoggedRequest[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;

const onHome = (page: Page) => page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });

e2e('opening the profile signed out lands on the home tab', async (_t, pages) => {
  const app = await open(pages, '/profile');
  await onHome(app.page);
  assert.equal(await app.page.getByText('Registration #', { exact: false }).count(), 0);
  assert.deepEqual(app.errors, []);
});

e2e(
  'a staff member sees the check-in badge, the registration and the roles; refresh fetches the user again',
  async (_t, pages) => {
    const app = await open(pages);
    await signIn(app, 'staff');
    await app.page.getByRole('tab', { name: 'Profile tab' }).click();

    const content = app.page.getByLabel('Profile content area');
    await content.getByText('You are checked in').waitFor();
    await content.getByText('Sami Staff', { exact: true }).waitFor();
    await content.getByText('staff@demo.harrowmoot.invalid').waitFor();
    await content.getByText('Registration # 1003 | Checked In').waitFor();
    await content.getByText('Your roles in the Harrowmoot app').waitFor();
    for (const role of ['Attendee', 'Attendee Checked In', 'Staff']) {
      await content.getByText(` ${role}`, { exact: true }).waitFor();
    }

    const before = (await requests('/ZI29/Api/Users/:self')).length;
    const userInfoBefore = (await requests('/identity/api/v1/userinfo')).length;
    await app.page.getByRole('button', { name: 'Refresh' }).click();
    const deadline = Date.now() + 10_000;
    while ((await requests('/ZI29/Api/Users/:self')).length === before) {
      assert.ok(Date.now() < deadline, 'the refresh fetched no user record');
      await app.page.waitForTimeout(100);
    }
    assert.ok((await requests('/identity/api/v1/userinfo')).length > userInfoBefore);
    await content.getByText('Registration # 1003 | Checked In').waitFor();
    assert.deepEqual(app.errors, []);
  },
);

e2e('an attendee who has not checked in sees the warning badge and no roles section', async (_t, pages) => {
  const app = await open(pages);
  await signIn(app, 'attendee');
  await app.page.goto(demo.origin + '/profile');
  await app.page.getByText('Not checked in yet').waitFor();
  await app.page.getByText('Registration # 1001 | Paid').waitFor();
  assert.equal(await app.page.getByText('Roles', { exact: true }).count(), 0);
  assert.deepEqual(app.errors, []);
});

e2e('logout revokes the tokens and returns home', async (_t, pages) => {
  const app = await open(pages);
  await signIn(app, 'checkedin');
  await app.page.goto(demo.origin + '/profile');
  await app.page.getByText('You are checked in').waitFor();
  const { accessToken } = (await storedTokens(app.page))!;
  assert.ok(accessToken);

  await app.page.getByRole('button', { name: 'Logout button' }).click();
  await onHome(app.page);
  const revocations = (await requests('/identity/oauth2/revoke')).filter((r) => r.method === 'POST');
  assert.ok(revocations.length >= 1);
  assert.equal(await storedTokens(app.page), null);
  const refused = await fetch(`${demo.origin}/ZI29/Api/Users/:self`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  assert.equal(refused.status, 401);
  assert.deepEqual(app.errors, []);
});
