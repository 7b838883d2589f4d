/*
 * Checks that the app reports a failed first load on the home and programme tabs, then recovers
 * through its own retries. The demo's control interface makes three sync requests answer 500 and
 * later reports how many arrived, while the browser's clock is moved forward so that the retry
 * waits pass quickly. The failures have to be set before the page opens, because opening it sends
 * the first request.
 */
import assert from 'node:assert/strict';

import { demoFixture, e2e, openApp } from './harness';
import { programmeStart, scheduleArea, secondDay } from './programmeData';

const syncPath = '/ZI29/Api/Sync';
const demo = demoFixture(
  { DEMO_START: programmeStart, DEMO_SEED: '29' },
  {
    expectedConsole: [
      { text: /Failed to load resource/, url: syncPath },
      /Synchronisation failed: SyncStatusError: Sync request failed with status 500/,
    ],
  },
);

const notice = "The convention's data could not be loaded.";

e2e(
  'a first synchronisation failing three times says so, and the programme comes by itself',
  async (_t, pages) => {
    await demo.control('reset', {});
    await demo.control('fail', { count: 3, status: 500, pathPrefix: syncPath });
    const { page, context, errors } = await openApp(demo, { at: `${secondDay}T14:00:00+02:00` });
    pages.push(page);

    await page.getByText(notice, { exact: false }).waitFor();
    await page.getByText('Recent announcements').waitFor();
    assert.equal(await page.getByText('There are no announcements.').count(), 0);

    // The programme tab says the same, instead of an empty programme.
    await page.getByRole('tab', { name: 'Events' }).click();
    await scheduleArea(page).getByText(notice, { exact: false }).waitFor();

    // The tries after 5 s and 15 s fail too; the one a minute later gets the data.
    const sent = async () =>
      (await demo.control<{ requests: unknown[] }>(`requests?path=${encodeURIComponent(syncPath)}`)).requests
        .length;
    // The load itself is request 1, so the totals after the waits are 2, 3 and 4; with `count: 3`,
    // the fourth is the first to get data.
    for (const [wait, expected] of [
      [5_000, 2],
      [15_000, 3],
      [60_000, 4],
    ] as const) {
      await page.clock.runFor(wait);
      // `runFor` fires the app's timer, but the request travels in real time, so the count is
      // polled up to 100 times, 50 ms apart.
      for (let i = 0; i < 100 && (await sent()) < expected; i++) await page.waitForTimeout(50);
      assert.equal(await sent(), expected);
    }
    await scheduleArea(page).getByPlaceholder('Search events…').waitFor();
    assert.ok((await scheduleArea(page).getByRole('tab').count()) > 2, 'the day tabs are there');
    assert.equal(await page.getByText(notice, { exact: false }).count(), 0);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText(/^There are \d+ announcements?\.$/).waitFor();
    assert.equal(await sent(), 4, 'one request per try');
    assert.deepEqual(errors, []);
    await context.close();
  },
);
