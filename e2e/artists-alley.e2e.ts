/*
 * Drives the Artist Alley in a browser, from the closed view of users who may not register yet to
 * a table's registration, approval, check-out, refusal and deletion. Most tests enter through
 * signedIn, which logs a named user in from the closed view and returns that user's app; from
 * there they find a table by its artist's name and answer the in-app dialogs through confirmWith.
 * All of them use the one demo fixture, and each moderation test takes a seeded table of its own.
 * Failures are injected per registration path and removed again in a finally block.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { before } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { artifactsDir, demoFixture, e2e, openApp, type AppPage } from './harness';
import { loginThrough } from './signin';

// The convention runs from Wednesday 3 September; the browsers live on its Thursday morning in Berlin.
const conventionStart = '2025-09-03';
const browserTime = '2025-09-04T10:30:00+02:00';

// Answers the app expects and handles: no own registration yet (404), and the failures this file injects.
const expectedFailures = [
  /\/ArtistsAlley\/TableRegistration\/:my-latest$/,
  /\/ArtistsAlley\/[^/]+(\/:status)?$/,
];

// The failures this file injects are reported, and only those.
const demo = demoFixture(
  { DEMO_START: conventionStart, DEMO_SEED: '29' },
  {
    expectedConsole: [
      /^\[report\].*status 500/,
      ...expectedFailures.map((url) => ({ text: /Failed to load resource/, url })),
    ],
  },
);
/**
 * Set in the before hook and read by the registration test when it answers the file chooser.
 */
let picturePath: string;

before(() => {
  const picture = new PNG({ width: 64, height: 48 });
  // The data holds four bytes per pixel (red, green, blue, alpha), so i moves from pixel to pixel:
  // 64 × 48 pixels make 3072 steps over 12288 bytes. Alpha 255 makes each pixel opaque.
  for (let i = 0; i < picture.data.length; i += 4) picture.data.set([30, 120, 90, 255], i);
  // With recursive set, an existing directory is no error and missing parents are created, so this
  // works on a first run and on later ones.
  mkdirSync(artifactsDir, { recursive: true });
  picturePath = path.join(artifactsDir, 'artists-alley-table.png');
  writeFileSync(picturePath, PNG.sync.write(picture));
});

type App = AppPage;

const open = (route: string) => openApp(demo, { route, at: browserTime, colorScheme: 'light' });

/** Signs in from the closed view's "Log in now!" through the demo provider's login page. */
async function signIn({ page, context }: App, user: string) {
  // The click is handed over as a function and not started here, so loginThrough can begin
  // watching the context before the login is triggered.
  await loginThrough(context, () => page.getByRole('button', { name: 'Log in now!' }).click(), user);
}

/**
 * The login starts on the list whatever the route, because the "Log in now!" button belongs to the
 * closed view there. Waiting for the open view's text before going on to another route makes sure
 * the login has taken effect before the page is loaded anew.
 */
async function signedIn(route: string, user: string): Promise<App> {
  const app = await open('/artists-alley');
  await app.page
    .getByText('You need to log in before you can register at a table in the Artist alley.')
    .waitFor();
  await signIn(app, user);
  await app.page.getByText('Learn more about the Artist Alley').waitFor();
  if (route !== '/artists-alley') await app.page.goto(`${demo.origin}${route}`);
  return app;
}

/** Answers the in-app confirmation with the named button. */
async function confirmWith(page: Page, title: string, button: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(title).waitFor();
  await dialog.getByText(button, { exact: true }).click();
  // Waits until the dialog has left the document, so that the caller's next click or text search
  // cannot meet it.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The label goes on after "at table", so the pattern is anchored at its start only. The name
 * enters the regular expression unescaped: one with characters such as a dot or brackets would
 * have to be escaped first.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^Artist Alley table ${name} at table`) });

e2e('the closed view tells signed-out users and attendees who have not checked in why', async () => {
  const app = await open('/artists-alley');
  const { page } = app;
  await page
    .getByText('You currently cannot register at a table in the Artist Alley', { exact: false })
    .waitFor();
  await page
    .getByText('You need to log in before you can register at a table in the Artist alley.')
    .waitFor();

  await signIn(app, 'attendee');
  await page
    .getByText(
      'Please check in and pick up your convention badge at the Registration Desk before trying to register at an Artist Alley table.',
    )
    .waitFor();
  // count() reads the page at once and does not wait. The check-in text awaited just before proves
  // that the view for the signed-in user is up, without which a zero could merely mean that
  // nothing had been drawn yet.
  assert.equal(await page.getByRole('button', { name: 'Log in now!' }).count(), 0);
  assert.equal(await page.getByText('Manage your Artist Alley registration').count(), 0);

  // The registration screen sends such a user back to the list.
  await page.goto(`${demo.origin}/artists-alley/reg`);
  await page.waitForURL(/\/artists-alley$/);
  await page.getByText('Registration Desk', { exact: false }).waitFor();
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e('a table goes from registration through moderation into the public list and out again', async () => {
  const artist = await signedIn('/artists-alley', 'checkedin');
  const { page } = artist;
  await page.getByText('Manage your Artist Alley registration').waitFor();
  // The starting point for the rest of the test: no public table yet, so the card found after the
  // moderation must come from this registration.
  assert.equal(await card(page, 'Cato Checked-In').count(), 0);

  // Register with a picture from the browser's file chooser.
  await page.getByText('Manage your Artist Alley registration').click();
  await page
    .getByText("You haven't registered at a table in the Artist Alley yet", { exact: false })
    .waitFor();
  assert.equal(await page.getByPlaceholder('Your preferred display name').inputValue(), 'Cato Checked-In');
  await page.getByPlaceholder('URL to your website').fill('cato.example.org');
  await page
    .getByPlaceholder('Information about you and what you will be offering')
    .fill('Linocut prints of moths');
  await page.getByPlaceholder('Table number from handout on the table').fill(' 17 ');
  await page.getByPlaceholder('Public Telegram handle for attendees').fill('@cato_prints');
  // The wait is set up before the click and awaited after it. Awaiting it here would block for
  // good, as the click would never come, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Click to select a picture of your table and wares').click();
  await (await chooser).setFiles(picturePath);
  await page.getByText('Submit your request').click();
  await page.getByText('Thank you! Your registration was received.', { exact: true }).last().waitFor();
  await page.getByText('Your registration is waiting to be approved.').waitFor();
  await page.getByText('https://cato.example.org').waitFor();

  // Editing the pending request without a new picture sends the stored one again.
  await page.getByText('Edit your request').click();
  // The form starts with an empty table number although 17 was sent before, so the update below
  // has to type 18 in full. Dismissing the edits in between shows that the request can be opened
  // for editing again.
  assert.equal(await page.getByPlaceholder('Table number from handout on the table').inputValue(), '');
  await page.getByText('Dismiss your edits').click();
  await page.getByText('Edit your request').click();
  await page.getByPlaceholder('Table number from handout on the table').fill('18');
  await page.getByText('Update your request').click();
  await page.getByText('Your registration is waiting to be approved.').waitFor();
  // Searching inside the form's content area and for exactly "18" keeps other text on the page
  // that contains these digits from matching.
  await page
    .getByLabel('Artist Alley registration form content area')
    .getByText('18', { exact: true })
    .waitFor();

  // A moderator, in a browser of their own, accepts it after the confirmation.
  const moderator = await signedIn('/artists-alley', 'aamoderator');
  await moderator.page.getByText('Moderate table requests').click();
  await moderator.page.getByText('Pending registrations').waitFor();
  await card(moderator.page, 'Cato Checked-In').click();
  await moderator.page.getByText('checkedin (1002)', { exact: true }).waitFor();
  await moderator.page.getByText('The registration is waiting to be approved.').waitFor();
  // This moderator gets no delete button on a pending registration, whereas the admin in the next
  // test uses it on one.
  assert.equal(await moderator.page.getByText('Delete this registration').count(), 0);
  await moderator.page.getByText('Accept this request').click();
  await confirmWith(moderator.page, 'Confirm accepting the registration', 'Confirm');
  await moderator.page.getByText('Successfully accepted', { exact: true }).last().waitFor();
  await moderator.page.getByText('The registration was accepted.').waitFor();
  assert.equal(await moderator.page.getByText('Accept this request').count(), 0);
  assert.deepEqual(moderator.errors, []);

  // The artist sees the acceptance, and after a synchronisation the table is in the public list.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Refresh Artist Alley list' }).click();
  await card(page, 'Cato Checked-In').waitFor();
  await page.getByText('Manage your Artist Alley registration').click();
  await page.getByText('Your registration was accepted.').waitFor();

  // Checking out, after the confirmation.
  await page.getByRole('button', { name: 'Check out from table' }).click();
  await confirmWith(page, 'Confirm check out', 'Check out');
  await page.getByText('You have checked out from your table.').waitFor();
  await page.getByText('Thank you for having participated in the Artist Alley.', { exact: false }).waitFor();
  await page.getByText('Make a new request').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Refresh Artist Alley list' }).click();
  // The card was in the list before the check-out, so waiting for it to be detached shows that the
  // refresh removed the table and did not just leave the old list standing.
  await card(page, 'Cato Checked-In').waitFor({ state: 'detached' });
  assert.deepEqual(artist.errors, []);
  await moderator.context.close();
  await artist.context.close();
});

e2e('moderation actions that the server refuses show their failure and change nothing', async () => {
  const moderator = await signedIn('/artists-alley', 'admin');
  const { page } = moderator;
  await page.getByText('Moderate table requests').click();
  await card(page, 'Wren Inkwell').click();
  await page.getByText('The registration is waiting to be approved.').waitFor();
  // The entry's id is the last segment of the address's path, percent-decoded. split returns at
  // least one element, so pop cannot give undefined here.
  const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!);

  // Only requests under this entry's path are to fail; the list, the login and everything else go
  // on being answered.
  await demo.control('fail', { status: 500, count: 10, pathPrefix: `/ZI29/Api/ArtistsAlley/${id}` });
  try {
    for (const [action, body, button, failure] of [
      ['Accept this request', 'Confirm accepting the registration', 'Confirm', 'Failed to accept'],
      ['Reject this request', 'Confirm rejecting the registration', 'Confirm', 'Failed to reject'],
      ['Delete this registration', 'Confirm deleting the registration', 'Delete', 'Failed to delete'],
    ]) {
      await page.getByText(action).click();
      await confirmWith(page, body, button);
      // Every screen of the stack shows the toasts; the last one is on top.
      await page.getByText(failure, { exact: true }).last().waitFor();
      // The entry still reads as pending after each refusal. The next round relies on that too,
      // since it needs its own button on the same screen.
      await page.getByText('The registration is waiting to be approved.').waitFor();
    }
    // Cancelling the confirmation sends nothing.
    const before = await demo.control<{ requests: unknown[] }>(
      `requests?path=${encodeURIComponent(`/ZI29/Api/ArtistsAlley/${id}`)}`,
    );
    await page.getByText('Accept this request').click();
    await confirmWith(page, 'Confirm accepting the registration', 'Cancel');
    const afterCancel = await demo.control<{ requests: unknown[] }>(
      `requests?path=${encodeURIComponent(`/ZI29/Api/ArtistsAlley/${id}`)}`,
    );
    // The request log already holds the three refused actions and the entry's fetches, so the
    // counts before and after are compared; expecting zero would be wrong.
    assert.equal(afterCancel.requests.length, before.requests.length);
  } finally {
    // Up to ten failures were ordered, and those not used up are dropped here so that the reload
    // below gets a real answer. The finally block does this after a failed check as well, which
    // keeps leftover failures away from later requests to the same path.
    await fetch(`${demo.origin}/__demo/fail`, { method: 'DELETE' });
  }

  await page.reload();
  await page.getByText('The registration is waiting to be approved.').waitFor();
  await page.getByText('Accept this request').waitFor();
  // The refused requests did write to the console, but the fixture's expectedConsole covers the
  // status 500 reports and the failed loads, so any entry here is an unexpected one.
  assert.deepEqual(moderator.errors, []);
  await moderator.context.close();
});

e2e('after a delete the moderator is back on the list, and Back never shows the deleted entry', async () => {
  const moderator = await signedIn('/artists-alley', 'admin');
  const { page } = moderator;
  await page.getByText('Moderate table requests').click();
  await page.getByText('Rejected registrations').waitFor();
  await card(page, 'Marlo Prints').click();
  await page.getByText('The registration was rejected.').waitFor();

  await page.getByText('Delete this registration').click();
  await confirmWith(page, 'Confirm deleting the registration', 'Delete');
  await page.getByText('Successfully deleted', { exact: true }).last().waitFor();
  await page.waitForURL((url) => url.pathname === '/artists-alley');
  await page.getByText('Moderate table requests').waitFor();

  // Back leaves the list for the screen before it, never the deleted entry.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL((url) => !url.pathname.startsWith('/artists-alley/moderate'));
  // Counts visible matches only, because screens lower in the stack can stay in the document while
  // hidden.
  assert.equal(await page.getByText('Delete this registration').filter({ visible: true }).count(), 0);
  assert.equal(await card(page, 'Marlo Prints').filter({ visible: true }).count(), 0);
  assert.deepEqual(moderator.errors, []);
  await moderator.context.close();
});

e2e('a moderation entry whose fetch fails shows its header alone, not an older answer', async () => {
  const moderator = await signedIn('/artists-alley', 'admin');
  const { page } = moderator;
  await page.getByText('Moderate table requests').click();
  await card(page, 'Juniper Stitch').click();
  await page.getByText('The registration is waiting to be approved.').waitFor();
  await page.getByText('Accept this request').waitFor();
  // Taken while the entry is on screen, because both the injected failure and the reload below
  // depend on this same address.
  const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!);
  // The answer is kept in the stored query cache; a fresh start shows it until the new fetch has failed.
  await page.waitForTimeout(1500);

  // Ordered before the reload, so that the fetch made by the fresh start already meets the
  // failure.
  await demo.control('fail', { status: 500, count: 20, pathPrefix: `/ZI29/Api/ArtistsAlley/${id}` });
  try {
    await page.reload();
    await page.getByText('Review registration request').first().waitFor();
    // The stored answer may come up first, buttons included, so the test waits up to 20 seconds
    // for the button to go. Only then does the count below, which does not wait, say anything
    // about the state after the failure.
    await page.getByText('Accept this request').waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await page.getByText('The registration is waiting to be approved.').count(), 0);
  } finally {
    await fetch(`${demo.origin}/__demo/fail`, { method: 'DELETE' });
  }
  assert.deepEqual(moderator.errors, []);
  await moderator.context.close();
});
