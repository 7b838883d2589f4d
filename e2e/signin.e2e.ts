/*
 * Drives one browser session through sign-in, reload and sign-out, checking each stage from two
 * sides: the tokens the page has stored, and what the demo backend logged or answers. The access
 * tokens from before and after the reload are both kept, because later steps compare them and then
 * try the second one again when the session is over.
 */
import assert from 'node:assert/strict';

import { demoFixture, e2e, openApp } from './harness';
import { signIn, storedTokens } from './signin';

// Tokens live 200 s, less than the app's 300 s margin, so every start has to refresh.
const demo = demoFixture({ DEMO_TOKEN_TTL: '200' });

type Logged = { requests: { path: string; method: string; status: number }[] };
const tokenCalls = async (path: string) =>
  (await demo.control<Logged>(`requests?path=${encodeURIComponent(path)}`)).requests.length;

/**
 * Asks the API from the test process rather than the page, so the status depends on the given
 * token alone and can still be read after the app has forgotten it.
 */
async function selfStatus(accessToken: string) {
  const response = await fetch(`${demo.origin}/ZI29/Api/Users/:self`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return response.status;
}

e2e(
  'an attendee signs in, stays signed in across a reload with a refreshed token, and signs out',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo);
    pages.push(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    await signIn(page, context, 'attendee');
    await page.getByText('Ada Attendee').first().waitFor();
    const first = await storedTokens(page);
    assert.ok(first?.accessToken, 'a token response is stored');
    assert.equal(await selfStatus(first.accessToken), 200);

    // Counted just before the reload, since signing in may already have called this endpoint; a
    // higher count afterwards shows a new exchange.
    const exchangesBefore = await tokenCalls('/identity/oauth2/token');
    await page.reload();
    await page.getByText('Ada Attendee').first().waitFor();
    const second = await storedTokens(page);
    assert.ok(second?.accessToken);
    assert.notEqual(second.accessToken, first.accessToken, 'the stale token was refreshed at start');
    assert.ok((await tokenCalls('/identity/oauth2/token')) > exchangesBefore);

    await page.goto(`${demo.origin}/profile`);
    await page
      .getByRole('button', { name: /log ?out/i })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Log in now', exact: true }).waitFor();
    assert.equal(await storedTokens(page), null);
    assert.ok((await tokenCalls('/identity/oauth2/revoke')) >= 1, 'the provider was asked to revoke');
    assert.equal(await selfStatus(second.accessToken), 401, 'the old access token is refused');
    assert.deepEqual(errors, []);
    await context.close();
  },
);
