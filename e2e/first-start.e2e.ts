/*
 * Checks what a new browser shows while its first synchronisation is still on the way, and that
 * the menu's map tile leads to the map page. The tests slow the sync answer at the demo server,
 * open the app with empty storage and look at the screen before and after the data arrives.
 * Expected days and events come from the demo's own sync answer, fetched once during set-up.
 */
import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp } from './harness';
import { programmeStart, secondDay } from './programmeData';
import { waitForStored } from './storage';

// A first start: nothing stored yet, and the first synchronisation is slow to answer.
let days: { Id: string; Date: string }[];
let events: { Title: string; ConferenceDayId: string; StartDateTimeUtc: string; IsInternal?: boolean }[];
const demo = demoFixture(
  { DEMO_START: programmeStart, DEMO_SEED: '29' },
  {
    setUp: async () => {
      const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as {
        EventConferenceDays: { ChangedEntities: typeof days };
        Events: { ChangedEntities: typeof events };
      };
      // ISO dates sort correctly as text, so after this the index is the day number less one:
      // days[2] is what the app calls day-3.
      days = [...sync.EventConferenceDays.ChangedEntities].sort((a, b) => a.Date.localeCompare(b.Date));
      events = sync.Events.ChangedEntities;
    },
  },
);

// The delay lives in the demo server, not in the browser, so it is reset after each test,
// including a failed one.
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
async function open(route: string) {
  // The app is not loaded until the explicit navigation below, so the time noted just before it
  // marks the true start of loading.
  const app = await openApp(demo, {
    at: `${secondDay}T14:00:00+02:00`,
    viewport: { width: 412, height: 1600 },
    blank: true,
  });
  const opened = Date.now();
  await app.page.goto(demo.origin + route);
  return { ...app, opened };
}

/**
 * The time is stored as JSON text, so a quotation mark comes before the year. A missing value
 * becomes an empty string, which does not match, and the wait goes on.
 */
const synchronised = (page: Page) =>
  waitForStored(page, 'lastSynchronised', (text) => /^"\d{4}-/.test(text ?? ''));

e2e('with the first answer 4 s away, home says it is loading, not that there is nothing', async () => {
  await delaySync(4000);
  const { page, context, errors, opened } = await open('/');
  await page.getByText('Recent announcements').waitFor();
  // Looks about 2.5 s after the navigation began, well before the answer at 4 s. If the steps so
  // far took 1 s, it waits 1.5 s more; if they took longer than 2.5 s, it does not wait.
  await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - opened)));
  // The short timeout demands that the text is already on screen; a longer one could accept a
  // message that turns up late.
  await page.getByText('Loading announcements…').waitFor({ timeout: 100 });
  assert.equal(await page.getByText('There are no announcements.').count(), 0);

  await synchronised(page);
  await page.getByText('Loading announcements…').waitFor({ state: 'detached' });
  await page.getByText(/^There (is|are) .*announcement/).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('a first start on /schedule/day-3 waits for the days and stays on day 3', async () => {
  await delaySync(1500);
  const { page, context, errors } = await open('/schedule/day-3');
  await page.getByRole('tab', { name: 'Fri' }).waitFor({ timeout: 20_000 });
  // Picks the earliest public event of the third day. The start times are compared as text, which
  // is chronological for UTC times in one ISO format.
  const first = events
    .filter((event) => event.ConferenceDayId === days[2].Id && !event.IsInternal)
    .sort((a, b) => a.StartDateTimeUtc.localeCompare(b.StartDateTimeUtc))[0];
  await page.getByText(first.Title, { exact: true }).first().waitFor();
  // Leaves time for a late redirect once the days are known; one to today's tab would end on day-2
  // and fail the check below.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/schedule/day-3');
  assert.deepEqual(errors, []);
  await context.close();
});

e2e("the Events tab opened before the days arrive opens today's day once they are there", async () => {
  await delaySync(1500);
  const { page, context, errors } = await open('/');
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.waitForURL(/\/schedule/);
  await page.getByRole('tab', { name: 'Thu' }).waitFor({ timeout: 20_000 });
  // The clock stands on the second day, a Thursday, so today's tab is day-2.
  await page.waitForURL((url) => url.pathname === '/schedule/day-2');
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/schedule/day-2');
  assert.deepEqual(errors, []);
  await context.close();
});

e2e("the menu's map tile opens the convention's map page, not the not-found screen", async () => {
  const { page, context, errors } = await open('/');
  await synchronised(page);
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Less' }).waitFor();
  // Presses on the sheet are ignored while its spring runs.
  await page.waitForTimeout(800);
  // In the same tab, every time: no second tab, and the browser's Back returns to the app.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/hmnav');
  const map = page;
  assert.equal(context.pages().length, 1);
  await map.getByRole('heading', { name: 'Harrowmoot navigator' }).waitFor();
  assert.equal(await map.getByText('This screen does not exist.').count(), 0);
  assert.ok((await map.getByRole('link').count()) > 0, 'the page lists the maps');
  await page.goBack();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
