/*
 * Checks that a programme too large for localStorage is stored whole in IndexedDB, that values
 * left in localStorage move there, and that the app then starts with its API cut off. The set-up
 * fetches the backend's sync answer, which serves as the yardstick for the stored events and as
 * the source of real ids. The steps build on each other: old values are planted before the app
 * first starts, the synchronisation fills the store, the full store is timed, and after that the
 * API is blocked for the restart.
 */
import assert from 'node:assert/strict';

import { demoFixture, e2e, openApp } from './harness';
import { scheduleArea } from './programmeData';
import { readStored, readStoredJson, waitForStored } from './storage';

type Answer = {
  Events: { ChangedEntities: { Id: string; Title: string }[] };
  Dealers: { ChangedEntities: { Id: string }[] };
};

// Ten times the usual convention: its stored programme is larger than localStorage's 5 MB.
let answer: Answer;
const demo = demoFixture(
  { DEMO_SCALE: '10' },
  {
    expectedConsole: [{ text: /Failed to load resource/, url: '/ZI29/Api/' }, /Synchronisation failed/],
    setUp: async () => {
      answer = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Answer;
    },
  },
);

/** Times, in the page, one read of every stored key and one write of them all back, as the app does them. */
function timeFullStore() {
  // Playwright sends this function's source into the page, so it can use only browser globals and
  // its own variables, nothing from this module. The numbers come back as the promise's value.
  return new Promise<{ keys: number; megabytes: number; readMs: number; writeMs: number }>(
    (resolve, reject) => {
      const opening = indexedDB.open('harrowmoot');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        const startRead = performance.now();
        const reading = db.transaction('keyValue', 'readonly').objectStore('keyValue');
        const keysRequest = reading.getAllKeys();
        const valuesRequest = reading.getAll();
        // Both requests belong to one transaction and are answered in the order they were made, so
        // the keys are ready once the values arrive.
        valuesRequest.onsuccess = () => {
          const readMs = performance.now() - startRead;
          const keys = keysRequest.result;
          const values = valuesRequest.result as string[];
          const startWrite = performance.now();
          const writing = db.transaction('keyValue', 'readwrite');
          // getAllKeys and getAll both return key order, so index i pairs each key with its own
          // value and the store's content stays the same.
          keys.forEach((key, i) => writing.objectStore('keyValue').put(values[i], key));
          // The time is taken when the whole transaction has completed, not when the single puts
          // report success.
          writing.oncomplete = () => {
            db.close();
            const characters = values.reduce((sum, text) => sum + text.length, 0);
            resolve({
              keys: keys.length,
              megabytes: characters / 1e6,
              readMs,
              writeMs: performance.now() - startWrite,
            });
          };
          writing.onerror = () => reject(writing.error);
        };
      };
    },
  );
}

e2e(
  'a big convention: stored whole, kept with what the previous build left in localStorage, shown offline',
  async (t, pages) => {
    const dealer = answer.Dealers.ChangedEntities[3];
    const event = answer.Events.ChangedEntities[7];
    const settings = JSON.stringify({ favoriteDealers: [dealer.Id], hiddenEvents: ['gone'] });
    const { page, context, errors } = await openApp(demo, { blank: true });
    pages.push(page);

    // What the previous build left: its values in localStorage, the notification layer's list beside them.
    await page.goto(`${demo.origin}/data/dates.json`);
    // localStorage belongs to an origin, so a page of the app's origin must be open first. A plain
    // JSON file provides that without starting the app, which would otherwise run before the old
    // values are in place.
    await page.evaluate((text) => {
      localStorage.setItem('settings', text);
      localStorage.setItem('interfaceLanguage', 'en');
      localStorage.setItem('scheduledLocalNotifications', '[]');
    }, settings);
    await page.goto(demo.origin);

    // The value is stored as JSON, so a date text begins with a quotation mark and then the year.
    // A key not yet written gives false and the wait goes on.
    await waitForStored(page, 'lastSynchronised', (text) => text?.startsWith('"20') ?? false, {
      timeout: 60_000,
    });
    const events = await readStoredJson<unknown[]>(page, 'events', []);
    assert.equal(events.length, answer.Events.ChangedEntities.length);
    assert.ok(events.length >= 3000);
    // Compared as text, so even the hidden event id that is made up must survive the move
    // unchanged.
    assert.equal(await readStored(page, 'settings'), settings);
    assert.equal(await readStored(page, 'interfaceLanguage'), 'en');
    assert.deepEqual(
      await page.evaluate(() =>
        ['settings', 'interfaceLanguage', 'scheduledLocalNotifications'].map((key) =>
          localStorage.getItem(key),
        ),
      ),
      [null, null, '[]'],
      'moved out of localStorage; what is not the storage stays',
    );

    const timing = await page.evaluate(timeFullStore);
    t.diagnostic(
      `full store: ${timing.keys} keys, ${timing.megabytes.toFixed(1)} M characters; ` +
        `read ${timing.readMs.toFixed(0)} ms, write ${timing.writeMs.toFixed(0)} ms`,
    );
    assert.ok(timing.megabytes > 5, 'more than localStorage would hold');

    // A restart without the backend: the programme and an event page come from storage.
    await context.route(`${demo.origin}/ZI29/Api/**`, (route) => route.abort());
    await page.goto(demo.origin);
    await page.getByRole('tab', { name: 'Events' }).click();
    await scheduleArea(page).getByPlaceholder('Search events…').waitFor();
    assert.ok((await scheduleArea(page).getByRole('tab').count()) > 2, 'the day tabs are there');
    await page.goto(`${demo.origin}/events/${encodeURIComponent(event.Id)}`);
    await page.getByText(event.Title).first().waitFor();
    assert.equal(await readStored(page, 'settings'), settings);

    assert.deepEqual(errors, []);
    await context.close();
  },
);
