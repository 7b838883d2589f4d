/*
 * Checks that the app recovers from bad values in its browser storage: a server time far in the
 * future, a time that is no time, and single broken members in settings and notifications. Each
 * test resets the shared demo, opens the app, waits for a first synchronisation, plants or
 * receives the bad value and reloads. It then reads the demo's request log and the stored texts to
 * see what the restart asked for and kept.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp } from './harness';
import { readStored, waitForStored, writeStored } from './storage';

// The reports of the bad stored members below, which the test provokes.
const storedValueReport = /Stored (settings|notifications): unreadable members/;
const demo = demoFixture({}, { expectedConsole: [storedValueReport] });

type Logged = { requests: { since: string | null; status: number; encoding?: string }[] };
type Record = { Id: string; Title: string };

const syncRequests = async () => (await demo.control<Logged>('requests?path=/ZI29/Api/Sync')).requests;

/** Until the app has sent a `Sync` beyond the first `count` and stored what it answered. */
async function nextSync(page: Page, count: number) {
  // With a pause of 100 ms after each of 200 rounds, this waits at least 20 s before it gives up.
  for (let i = 0; i < 200; i++) {
    const requests = await syncRequests();
    const time = await readStored(page, 'lastSynchronised');
    // An entry without a status has not been answered yet, so the wait goes on. After a reload the
    // stored time may still be the earlier one, which is why callers that need a new value wait
    // for it separately.
    if (requests.length > count && requests.at(-1)!.status !== undefined && time !== null) return requests;
    await page.waitForTimeout(100);
  }
  throw new Error('no synchronisation happened');
}

/**
 * Fetches from the test process without naming a start time, and takes the first record of the
 * named store, so the tests work with an id the demo really has.
 */
async function firstRecord(store: string): Promise<Record> {
  const answer = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as {
    [store: string]: { ChangedEntities: Record[] };
  };
  return answer[store].ChangedEntities[0];
}

/**
 * Nothing stored under `events` reads as an empty list, so the loop that looks for the new title
 * can go on instead of failing.
 */
const storedTitles = async (page: Page) =>
  (JSON.parse((await readStored(page, 'events')) ?? '[]') as Record[]).map((event) => event.Title);

e2e('an answer from a server clock in 2100 does not hold back the changes after it', async () => {
  await demo.control('reset', {});
  await demo.control('sync-body', { kind: 'bad-time', time: '2100-01-01T00:00:00.000Z' });
  const { page, context, errors } = await openApp(demo);
  await nextSync(page, 0);
  // Makes sure the bad time has really reached storage; without it, the restarts below would prove
  // nothing about a clock in 2100.
  await waitForStored(page, 'lastSynchronised', (text) => (text ?? '').includes('2100'));

  const event = await firstRecord('Events');
  await fetch(`${demo.origin}/__demo/records/Events/${encodeURIComponent(event.Id)}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Title: 'Moved to the Main Stage' }),
  });
  // Within two starts; the first already asks for everything instead of the changes since 2100.
  for (
    let start = 1;
    start <= 2 && !(await storedTitles(page)).includes('Moved to the Main Stage');
    start++
  ) {
    // Counted anew in each round, right before the reload, so earlier requests, such as the fetch
    // in `firstRecord`, cannot pass for the synchronisation of this start.
    const before = (await syncRequests()).length;
    await page.reload();
    await nextSync(page, before);
    await page.waitForTimeout(300);
  }
  assert.ok((await storedTitles(page)).includes('Moved to the Main Stage'));
  // A null `since` means the last request asked for everything rather than for changes after some
  // time.
  assert.equal((await syncRequests()).at(-1)!.since, null);
  assert.doesNotMatch((await readStored(page, 'lastSynchronised'))!, /2100/);
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('a stored server time that is no time leads to a full synchronisation, not a refused one', async () => {
  await demo.control('reset', {});
  const { page, context, errors } = await openApp(demo);
  await nextSync(page, 0);
  // The inner quotes make this valid JSON, so parsing succeeds and yields the string yesterday,
  // which is no date.
  await writeStored(page, 'lastSynchronised', '"yesterday"');
  const before = (await syncRequests()).length;
  await page.reload();
  const requests = await nextSync(page, before);
  // `slice(before)` leaves the requests logged since the count, so exactly one is allowed: a
  // refused try followed by a full one would give two entries and fail.
  assert.deepEqual(
    requests.slice(before).map(({ since, status, encoding }) => ({
      since,
      status,
      compressed: encoding === 'br' || encoding === 'gzip',
    })),
    // The browser accepts compressed answers, so the full answer comes compressed.
    [{ since: null, status: 200, compressed: true }],
  );
  await waitForStored(page, 'lastSynchronised', (text) => !(text ?? '').includes('yesterday'));
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('one bad stored member costs only itself: the favourites stay after a restart', async () => {
  await demo.control('reset', {});
  const reports: string[] = [];
  const { page, context, errors } = await openApp(demo);
  // Attached before the reload, so that the reports of the start that reads the bad values are
  // caught.
  page.on('console', (message) => {
    if (storedValueReport.test(message.text())) reports.push(message.text());
  });
  await nextSync(page, 0);
  const [dealer, event] = [await firstRecord('Dealers'), await firstRecord('Events')];
  const reminder = {
    recordId: event.Id,
    type: 'EventReminder',
    dateCreatedUtc: new Date().toISOString(),
    dateScheduledUtc: new Date(Date.now() - 60_000).toISOString(),
  };
  // The string 'yes' is the bad member of the settings; the favourite dealer and the theme beside
  // it must survive. `JSON.stringify` leaves out keys that are undefined, so the second reminder
  // is stored without its `dateScheduledUtc`.
  const [settings, notifications] = [
    JSON.stringify({ analyticsEnabled: 'yes', favoriteDealers: [dealer.Id], theme: 'dark' }),
    // The second reminder lacks its trigger.
    JSON.stringify([reminder, { ...reminder, recordId: 'gone', dateScheduledUtc: undefined }]),
  ];
  await writeStored(page, 'settings', settings);
  await writeStored(page, 'notifications', notifications);
  await page.reload();
  await page.getByRole('tab', { name: 'Events' }).waitFor();
  // Each bad value is reported once by the start that read it.
  assert.deepEqual(reports.map((line) => /Stored (\w+)/.exec(line)![1]).sort(), [
    'notifications',
    'settings',
  ]);

  // Each `goto` loads the app afresh and could report again, so the reports are compared before
  // this point. The dealer counts as a favourite through the settings, the event through its
  // reminder.
  await page.goto(`${demo.origin}/dealers/${encodeURIComponent(dealer.Id)}`);
  await page.getByText('Unfavorite', { exact: true }).first().waitFor();
  await page.goto(`${demo.origin}/events/${encodeURIComponent(event.Id)}`);
  await page.getByText('Unfavorite', { exact: true }).first().waitFor();
  // What was stored stays stored: nothing was reset to the defaults.
  assert.deepEqual(JSON.parse((await readStored(page, 'settings'))!).favoriteDealers, [dealer.Id]);
  assert.equal(JSON.parse((await readStored(page, 'notifications'))!)[0].recordId, event.Id);
  assert.ok((JSON.parse((await readStored(page, 'events'))!) as Record[]).length > 0);
  assert.deepEqual(errors, []);
  await context.close();
});
