/*
 * Follows one page through a full synchronisation, a delta, a dropped backend and an HTML answer
 * with status 200. After each stage it compares the stored events and server time, or the visible
 * title, with what the demo holds. The stages build on each other: the title changed for the delta
 * is what later shows that the stored data is still in use.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp } from './harness';
import { readStored, waitForStored } from './storage';

const demo = demoFixture();

type Logged = { requests: { since: string | null; status: number }[] };
type State = { counts: Record<string, number> };

const storedEvents = async (page: Page) =>
  JSON.parse((await readStored(page, 'events')) ?? '[]') as { Id: string }[];

/**
 * `timeBefore` is compared with the raw stored text, quotes included; the default null accepts any
 * stored time, as on a first start. A read that fails while the page navigates counts as nothing
 * stored, and the next round tries again.
 */
async function syncSettled(page: Page, requestsBefore: number, timeBefore: string | null = null) {
  // A run has ended once the log has a new Sync and the app wrote the server time it answered with (the
  // storage writes it after the stores, and a page left before that keeps the older stores).
  for (let i = 0; i < 100; i++) {
    const { requests } = await demo.control<Logged>('requests?path=/ZI29/Api/Sync');
    const time = await readStored(page, 'lastSynchronised').catch(() => null);
    if (requests.length > requestsBefore && time !== null && time !== timeBefore) return requests;
    await page.waitForTimeout(100);
  }
  throw new Error('no synchronisation happened');
}

e2e(
  'the data arrives in full, then by delta, and stays when the backend is gone or answers nonsense',
  async (_t, pages) => {
    const { counts } = await demo.control<State>('state');
    const { page, context, errors } = await openApp(demo);
    pages.push(page);

    let requests = await syncSettled(page, 0);
    assert.equal(requests[0].since, null, 'the first start asks for everything');
    await waitForStored(page, 'events', (text) => JSON.parse(text ?? '[]').length === counts.Events);
    const [event] = await storedEvents(page);
    const firstServerTime = JSON.parse((await readStored(page, 'lastSynchronised'))!);

    await fetch(`${demo.origin}/__demo/records/Events/${encodeURIComponent(event.Id)}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Title: 'Moved to the Main Stage' }),
    });
    await page.reload();
    // `firstServerTime` was parsed, so it is turned back into the stored text that `syncSettled`
    // compares with.
    requests = await syncSettled(page, requests.length, JSON.stringify(firstServerTime));
    assert.equal(
      requests.at(-1)!.since,
      firstServerTime,
      'the delta asks from the stored server time, decoded intact',
    );
    await page.goto(`${demo.origin}/events/${encodeURIComponent(event.Id)}`);
    await page.getByText('Moved to the Main Stage').first().waitFor();
    // The delta has to be merged into the stored events; if it replaced them, only the changed
    // ones would be left.
    assert.equal((await storedEvents(page)).length, counts.Events);

    // The backend drops every connection: the app starts from what it stored.
    await demo.control('fail', { count: 1000, pathPrefix: '/ZI29/Api/', drop: true });
    // The failure covers paths under `/ZI29/Api/` only, so the page itself still loads.
    await page.reload();
    await page.getByText('Moved to the Main Stage').first().waitFor();
    await fetch(`${demo.origin}/__demo/fail`, { method: 'DELETE' });

    // A captive portal's page with status 200 changes nothing.
    const before = await readStored(page, 'lastSynchronised');
    await demo.control('sync-body', { kind: 'html' });
    // `syncSettled` cannot serve here: it waits for a new server time, while this answer must
    // leave the old one. The loop below therefore watches the log alone.
    const count = (await demo.control<Logged>('requests?path=/ZI29/Api/Sync')).requests.length;
    await page.reload();
    for (
      let i = 0;
      i < 100 && (await demo.control<Logged>('requests?path=/ZI29/Api/Sync')).requests.length === count;
      i++
    ) {
      await page.waitForTimeout(100);
    }
    // A logged request does not show that the app has finished with the answer, so it gets half a
    // second more before the checks.
    await page.waitForTimeout(500);
    await page.getByText('Moved to the Main Stage').first().waitFor();
    assert.equal(await readStored(page, 'lastSynchronised'), before);
    assert.equal((await storedEvents(page)).length, counts.Events);

    // The dropped connections and the HTML answer provoke network and synchronisation errors on
    // purpose; any other line still fails the test.
    const unexpected = errors.filter((line) => !/Failed to load resource|ERR_|synchronis|Sync/i.test(line));
    assert.deepEqual(unexpected, []);
    await context.close();
  },
);
