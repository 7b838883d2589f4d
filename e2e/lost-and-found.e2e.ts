import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { e2e, getBrowser, startDemo, type Demo } from './harness';
import { signIn as signInFromMenu, storedTokens } from './signin';

// The convention runs from Wednesday 3 September; the browsers live on its Thursday morning in Berlin.
const conventionStart = '2025-09-03';
const browserTime = '2025-09-04T10:30:00+02:00';
const itemsPath = '/ZI29/Api/LostAndFound/Items';

let demo: Demo;
before(async () => {
  demo = await startDemo({ DEMO_START: conventionStart, DEMO_SEED: '29' });
});
after(async () => {
  await demo?.stop();
});

type App = { page: Page; context: BrowserContext; errors: string[] };
type Item = { Id: string; Title: string; Description: string; ImageUrl: string; Status: string };

async function open(pages: Page[]): Promise<App> {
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
    if (message.type() !== 'error') return;
    // The browser reports the failures that a test injects into the register.
    const url = message.location().url;
    if (/Failed to load resource/.test(message.text()) && url.includes(itemsPath)) return;
    errors.push(`console: ${message.text()} (${url})`);
  });
  await page.goto(demo.origin + '/');
  return { page, context, errors };
}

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

const card = (page: Page, item: Item) =>
  page.getByRole('button', {
    name: new RegExp(`^Lost and found item: ${escape(item.Title)}, status: ${item.Status},`),
  });

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

e2e('the register lists the items; one opens with its picture, state and description', async (_t, pages) => {
  const app = await open(pages);
  await signIn(app, 'attendee');
  await app.page.getByRole('tab', { name: 'Lost & Found tab' }).click();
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

e2e(
  'an unknown item shows "Item not found"; a failing register shows "Error loading items"',
  async (_t, pages) => {
    const app = await open(pages);
    await signIn(app, 'checkedin');
    await app.page.goto(`${demo.origin}/lost-and-found/no-such-item`);
    await app.page.getByText('Item not found').waitFor();

    // A new browser without a cached register, while the demo fails every request for it.
    await demo.control('fail', { count: 20, status: 500, pathPrefix: itemsPath });
    const failing = await open(pages);
    await signIn(failing, 'checkedin');
    await failing.page.goto(`${demo.origin}/lost-and-found`);
    await failing.page.getByText('Loading...').waitFor();
    await failing.page.getByText('Error loading items').waitFor({ timeout: 20_000 });
    await fetch(`${demo.origin}/__demo/fail`, { method: 'DELETE' });
    assert.deepEqual([...app.errors, ...failing.errors], []);
  },
);
