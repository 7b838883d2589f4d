import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp, type AppPage } from './harness';
import { signIn as signInFromMenu, storedTokens } from './signin';

// The convention runs from Wednesday 3 September; the browsers live on its Thursday morning in Berlin.
const conventionStart = '2025-09-03';
const browserTime = '2025-09-04T10:30:00+02:00';
const itemsPath = '/ZI29/Api/LostAndFound/Items';

// The browser reports the failures that a test injects into the register.
const demo = demoFixture(
  { DEMO_START: conventionStart, DEMO_SEED: '29' },
  { expectedConsole: [{ text: /Failed to load resource/, url: itemsPath }] },
);

type App = AppPage;
type Item = { Id: string; Title: string; Description: string; ImageUrl: string; Status: string };

const open = () => openApp(demo, { at: browserTime, colorScheme: 'light' });

/** Signs in from the main menu's login strip through the demo provider's login page. */
async function signIn({ page, context }: App, user: string) {
  await signInFromMenu(page, context, user);
  await page.getByRole('button', { name: 'View messages' }).waitFor();
}

/** The register as the demo serves it, fetched with the signed-in user's token. */
async function register(page: Page): Promise<Item[]> {
  const { accessToken } = (await storedTokens(page))!;
  const answer = await fetch(demo.origin + itemsPath, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await answer.json()) as Item[];
}

// A card is named by its texts: the title first, then its state.
const card = (page: Page, item: Item) =>
  page.getByRole('button', { name: new RegExp(`^${escape(item.Title)} .*${item.Status}`) });

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

e2e('the register lists the items; one opens with its picture, state and description', async () => {
  const app = await open();
  await signIn(app, 'attendee');
  await app.page.getByRole('button', { name: 'Lost & Found', exact: true }).click();
  await app.page.getByRole('heading', { name: 'Lost & Found' }).waitFor();

  const items = await register(app.page);
  assert.ok(items.length >= 25);
  await card(app.page, items[0]).waitFor();
  await card(app.page, items[1]).waitFor();

  const shown = items.find((item) => item.ImageUrl !== '' && item.Description !== '')!;
  await app.page.goto(`${demo.origin}/lost-and-found/${encodeURIComponent(shown.Id)}`);
  await app.page.getByLabel(`Item title: ${shown.Title}`).waitFor();
  await app.page.getByLabel(`Status: ${shown.Status}`).first().waitFor();
  await app.page.getByLabel(`Description: ${shown.Description}`).waitFor();
  await app.page.getByRole('img', { name: `Image of ${shown.Title}` }).waitFor();

  // From the list: a press opens the item.
  await app.page.goto(`${demo.origin}/lost-and-found`);
  const other = items[2];
  await card(app.page, other).click();
  await app.page.getByLabel(`Item title: ${other.Title}`).waitFor();
  assert.deepEqual(app.errors, []);
});

e2e('an unknown item shows "Item not found"; a failing register shows "Error loading items"', async () => {
  const app = await open();
  await signIn(app, 'checkedin');
  await app.page.goto(`${demo.origin}/lost-and-found/no-such-item`);
  await app.page.getByText('Item not found').waitFor();

  // A new browser without a cached register, while the demo fails every request for it.
  await demo.control('fail', { count: 20, status: 500, pathPrefix: itemsPath });
  const failing = await open();
  await signIn(failing, 'checkedin');
  await failing.page.goto(`${demo.origin}/lost-and-found`);
  await failing.page.getByText('Loading...').waitFor();
  await failing.page.getByText('Error loading items').waitFor({ timeout: 20_000 });
  await fetch(`${demo.origin}/__demo/fail`, { method: 'DELETE' });
  assert.deepEqual([...app.errors, ...failing.errors], []);
});
