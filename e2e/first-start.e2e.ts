import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Page } from 'playwright-core';

import { e2e, getBrowser, startDemo, type Demo } from './harness';
import { programmeStart, secondDay } from './programmeData';

// A first start: nothing stored yet, and the first synchronisation is slow to answer.
let demo: Demo;
let days: { Id: string; Date: string }[];
let events: { Title: string; ConferenceDayId: string; StartDateTimeUtc: string; IsInternal?: boolean }[];

before(async () => {
  demo = await startDemo({ DEMO_START: programmeStart, DEMO_SEED: '29' });
  const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as {
    EventConferenceDays: { ChangedEntities: typeof days };
    Events: { ChangedEntities: typeof events };
  };
  days = [...sync.EventConferenceDays.ChangedEntities].sort((a, b) => a.Date.localeCompare(b.Date));
  events = sync.Events.ChangedEntities;
});
after(async () => {
  await demo?.stop();
});
afterEach(() => delaySync(0));

async function delaySync(ms: number) {
  const response = await fetch(`${demo.origin}/__demo/delay`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms, pathPrefix: '/ZI29/Api/Sync' }),
  });
  assert.ok(response.ok);
}

/** A fresh browser at 14:00 in Berlin on the second convention day, on `route`. */
async function open(route: string, pages: Page[]) {
  const context = await (
    await getBrowser()
  ).newContext({ locale: 'en-GB', timezoneId: 'Europe/Berlin', viewport: { width: 412, height: 1600 } });
  await context.clock.install({ time: new Date(`${secondDay}T14:00:00+02:00`) });
  const page = await context.newPage();
  pages.push(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const opened = Date.now();
  await page.goto(demo.origin + route);
  return { page, context, errors, opened };
}

const synchronised = (page: Page) =>
  page.waitForFunction(() => /^"\d{4}-/.test(localStorage.getItem('lastSynchronised') ?? ''), null, {
    timeout: 20_000,
  });

e2e(
  'with the first answer 4 s away, home says it is loading, not that there is nothing',
  async (_t, pages) => {
    await delaySync(4000);
    const { page, context, errors, opened } = await open('/', pages);
    await page.getByText('Recent announcements').waitFor();
    await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - opened)));
    await page.getByText('Loading announcements…').waitFor({ timeout: 100 });
    assert.equal(await page.getByText('There are no announcements.').count(), 0);

    await synchronised(page);
    await page.getByText('Loading announcements…').waitFor({ state: 'detached' });
    await page.getByText(/^There (is|are) .*announcement/).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e('a first start on /schedule/day-3 waits for the days and stays on day 3', async (_t, pages) => {
  await delaySync(1500);
  const { page, context, errors } = await open('/schedule/day-3', pages);
  await page.getByRole('tab', { name: 'Fri' }).waitFor({ timeout: 20_000 });
  const first = events
    .filter((event) => event.ConferenceDayId === days[2].Id && !event.IsInternal)
    .sort((a, b) => a.StartDateTimeUtc.localeCompare(b.StartDateTimeUtc))[0];
  await page.getByText(first.Title, { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/schedule/day-3');
  assert.deepEqual(errors, []);
  await context.close();
});

e2e(
  "the Events tab opened before the days arrive opens today's day once they are there",
  async (_t, pages) => {
    await delaySync(1500);
    const { page, context, errors } = await open('/', pages);
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.waitForURL(/\/schedule/);
    await page.getByRole('tab', { name: 'Thu' }).waitFor({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/schedule/day-2');
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/schedule/day-2');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e("the menu's map tile opens the convention's map page, not the not-found screen", async (_t, pages) => {
  const { page, context, errors } = await open('/', pages);
  await synchronised(page);
  await page.getByRole('tab', { name: 'More' }).click();
  const [map] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('tab', { name: 'Interactive map tab' }).click(),
  ]);
  pages.push(map);
  await map.waitForLoadState();
  assert.equal(new URL(map.url()).pathname, '/hmnav');
  await map.getByRole('heading', { name: 'Harrowmoot navigator' }).waitFor();
  assert.equal(await map.getByText('This screen does not exist.').count(), 0);
  assert.ok((await map.getByRole('link').count()) > 0, 'the page lists the maps');
  assert.deepEqual(errors, []);
  await context.close();
});
