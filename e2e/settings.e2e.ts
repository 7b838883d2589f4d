/*
 * Drives the settings page in a browser whose clock is pinned before the convention, with one demo
 * server shared by all tests. A test presses a control, then checks both what the page shows and
 * what the browser has stored, since a setting must outlive a reload. Stored values are written
 * shortly after the change, so the helpers poll for them instead of reading once. Where a test
 * needs a state that is slow to reach by hand, such as hidden events or the developer sections, it
 * plants a settings record and restarts the app with it. The demo's control routes slow the sync
 * down and report the requests it received.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Settings as de } from '../localisation/de/Settings';
import { Settings as en } from '../localisation/en/Settings';
import { demoFixture, e2e } from './harness';
import { openPinned, openSchedule, waitForSync } from './programmeData';
import { readStored, readStoredJson, waitForStored, writeStored } from './storage';

// A Wednesday; the clock stands two weeks before the convention.
const demoStart = '2025-07-02';
const before2Weeks = '2025-06-18T12:00:00+02:00';

/**
 * Filled by `setUp` below, so it may be read inside test bodies but not while the tests are being
 * declared.
 */
let eventIds: string[];
const demo = demoFixture(
  { DEMO_START: demoStart, DEMO_SEED: '29' },
  {
    // Uses `demo`, which this same statement defines; that works because the callback runs after
    // the assignment, not during the call.
    setUp: async () => {
      const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as {
        Events: { ChangedEntities: { Id: string; StartDateTimeUtc: string }[] };
      };
      // The tests below rely on there being three ids: they expect "3 hidden events loaded" and
      // reveal the middle one.
      eventIds = sync.Events.ChangedEntities.slice(0, 3).map((event) => event.Id);
    },
  },
);

/**
 * Calls the demo server's own control routes and fails the test on an error status. The answer is
 * parsed as JSON for every method, so a PUT or DELETE route must send JSON back too.
 */
async function control(method: 'GET' | 'PUT' | 'DELETE', route: string, body?: unknown) {
  const response = await fetch(`${demo.origin}/__demo/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${method} ${route}: ${response.status}`);
  return response.json();
}

/**
 * Written exactly as the browser reports a computed colour, spaces included, because the
 * comparison is between strings.
 */
const palette = { light: 'rgb(247, 247, 247)', dark: 'rgb(50, 50, 50)' };

/** The settings page's background, which is the palette's `background`. */
function settingsBackground(page: Page): Promise<string> {
  // The colour sits on the scroll view's parent. Before the page is drawn the result matches
  // neither palette colour, so `waitForBackground` simply tries again.
  return page.evaluate(() => {
    const scroll = document.querySelector('[aria-label="Settings page scroll view"]');
    return scroll?.parentElement ? getComputedStyle(scroll.parentElement).backgroundColor : '';
  });
}

async function waitForBackground(page: Page, colour: string) {
  // Fifty tries 100 ms apart, about five seconds. The closing assertion reads once more, so a
  // failure shows the colour actually found.
  for (let i = 0; i < 50; i++) {
    if ((await settingsBackground(page)) === colour) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await settingsBackground(page), colour);
}

/** The live region that says `text`. */
const status = (page: Page, text: string) => page.locator('[aria-live]').filter({ hasText: text });

function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return readStoredJson(page, 'settings', {});
}

/** Until the stored settings record satisfies `test` (written 100 ms after a change). */
async function waitForStoredSettings(page: Page, test: (settings: Record<string, unknown>) => boolean) {
  // Early reads may come before the write, so `test` has to cope with keys that are not there yet.
  for (let i = 0; i < 50; i++) {
    if (test(await storedSettings(page))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`stored settings never matched: ${JSON.stringify(await storedSettings(page))}`);
}

/**
 * The button stands for a page that is ready. Its name is English, so this helper does not work
 * once the language has been changed.
 */
async function openSettings(page: Page) {
  await page.goto(`${demo.origin}/settings`);
  await page.getByRole('button', { name: 'Force full sync', exact: true }).waitFor();
}

/** Replaces the stored settings while the page is idle, then starts the app again with them. */
async function restartWithSettings(page: Page, settings: Record<string, unknown>, route = '/settings') {
  // Leave the app first: it flushes its pending writes as it goes, which would overwrite ours.
  await page.goto(`${demo.origin}/data/dates.json`);
  // Storage belongs to the origin, not to a page, so the record can be written from a plain data
  // file of the same server while the app is not running. It replaces the whole record: keys left
  // out of `settings` are gone.
  await writeStored(page, 'settings', JSON.stringify(settings));
  await page.goto(`${demo.origin}${route}`);
}

e2e(
  'theme: Dark changes the palette and survives a reload; System follows the browser',
  async (_t, pages) => {
    const { page, context, errors } = await openPinned(demo, { zone: 'Europe/Berlin', time: before2Weeks });
    pages.push(page);
    await openSettings(page);
    await waitForBackground(page, palette.light);

    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await waitForBackground(page, palette.dark);
    // The reload waits for the stored choice; otherwise it could come before the delayed write.
    await waitForStoredSettings(page, (settings) => settings.theme === 'dark');
    await page.reload();
    await page.getByRole('button', { name: 'Force full sync', exact: true }).waitFor();
    // The browser itself prefers light, as the System step below shows, so dark after a reload can
    // only come from the stored choice.
    await waitForBackground(page, palette.dark);

    await page.getByRole('button', { name: 'System', exact: true }).click();
    await waitForBackground(page, palette.light);
    // System is stored as the absence of a theme, not as a value of its own.
    await waitForStoredSettings(page, (settings) => !('theme' in settings));
    // The preference changes while the page is open, and no reload follows: the app has to react
    // to it live.
    await page.emulateMedia({ colorScheme: 'dark' });
    await waitForBackground(page, palette.dark);
    await page.emulateMedia({ colorScheme: 'light' });
    await waitForBackground(page, palette.light);

    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e('Deutsch changes every text of the page and survives a reload', async (_t, pages) => {
  const { page, context, errors } = await openPinned(demo, { zone: 'Europe/Berlin', time: before2Weeks });
  pages.push(page);
  await openSettings(page);
  // The button carries the name of the current language, which is why it is looked up as Deutsch
  // at the end of the test.
  await page.getByRole('button', { name: '🇬🇧 English', exact: true }).click();
  await page.getByRole('radio', { name: '🇩🇪 Deutsch' }).click();
  await page.getByRole('button', { name: de.sync_full, exact: true }).waitFor();
  await waitForStoredSettings(page, (settings) => settings.language === 'de');
  // The language is kept in two places, the settings record and a key of its own, and both must
  // agree.
  assert.equal(await readStored(page, 'interfaceLanguage'), 'de');

  // Every English text of the page whose German differs is gone.
  const english = [
    en.theme.title,
    en.theme.description,
    en.theme.light,
    en.theme.dark,
    en.allowAnalytics,
    en.changeLanguage,
    en.currentLanguage,
    en.hidden_events.title,
    en.hidden_events.unhide_all,
    en.hidden_events.unhide_specific,
    en.device_warnings.title,
    en.device_warnings.hide_device_warnings,
    en.device_warnings.hide_registration_countdown,
    en.sync_full,
    en.oss_licenses.title,
    en.oss_licenses.show_licenses,
  ];
  // Looks for substrings in the text of the whole page, so an English text that also occurs inside
  // a German one must not be listed above.
  const check = async () => {
    const text = await page.locator('body').innerText();
    for (const shown of [de.theme.title, de.sync_full, de.hidden_events.unhide_all, de.changeLanguage])
      assert.ok(text.includes(shown), `"${shown}" is shown`);
    for (const gone of english) assert.ok(!text.includes(gone), `"${gone}" is no longer shown`);
  };
  // The language choice is closed first, because `check` reads everything in the body.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await check();

  await page.reload();
  await page.getByRole('button', { name: de.sync_full, exact: true }).waitFor();
  await check();
  await page.getByRole('button', { name: '🇩🇪 Deutsch', exact: true }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

e2e('"Reveal all" empties the hidden events; the reveal page reveals one at a time', async (_t, pages) => {
  const { page, context, errors } = await openPinned(demo, { zone: 'Europe/Berlin', time: before2Weeks });
  pages.push(page);
  await restartWithSettings(page, { showInternalEvents: true, hiddenEvents: eventIds }, '/settings/reveal');
  const card = (id: string) => page.getByTestId(`event-card-${id}`);
  for (const id of eventIds) await card(id).waitFor();
  // `count` does not wait, so the cards have to be there before the live region is read.
  assert.equal(await status(page, '3 hidden events loaded').count(), 1);

  // Revealing the middle of three ids shows that just that one goes: [0, 1, 2] becomes [0, 2],
  // with the order kept.
  await card(eventIds[1]).click();
  await card(eventIds[1]).waitFor({ state: 'detached' });
  await waitForStoredSettings(
    page,
    (settings) => JSON.stringify(settings.hiddenEvents) === JSON.stringify([eventIds[0], eventIds[2]]),
  );
  assert.equal(await status(page, '2 hidden events loaded').count(), 1);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openSettings(page);
  await page.getByRole('button', { name: 'Reveal all', exact: true }).click();
  // An empty list has to be stored. A missing key would not pass, since
  // `JSON.stringify(undefined)` is not '[]'.
  await waitForStoredSettings(page, (settings) => JSON.stringify(settings.hiddenEvents) === '[]');
  await page.getByRole('button', { name: 'Reveal specific event', exact: true }).click();
  await page.waitForURL(/\/settings\/reveal$/);
  await page.getByText('Click on any event to reveal it in the overview again').waitFor();
  // The hint above has already appeared, so a count of zero is not just a page still loading.
  assert.equal(await page.locator('[data-testid^="event-card-"]').count(), 0);
  assert.equal(await status(page, 'No hidden events found').count(), 1);

  assert.deepEqual(errors, []);
  await context.close();
});

e2e('"Force full sync" asks for everything and is disabled while the sync runs', async (_t, pages) => {
  const { page, context, errors } = await openPinned(demo, { zone: 'Europe/Berlin', time: before2Weeks });
  pages.push(page);
  await openSettings(page);
  // The sync at start has to finish before the request log is cleared, or its request would be
  // counted with the forced one.
  const synced = await waitForSync(page);
  await control('DELETE', 'requests');
  // The delay keeps the button disabled long enough to be observed.
  await control('PUT', 'delay', { ms: 1500, pathPrefix: '/ZI29/Api/Sync' });

  const button = page.getByRole('button', { name: 'Force full sync', exact: true });
  await button.click();
  // The disabled state must be seen first; the wait after it would otherwise pass at once, before
  // the sync had begun.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Force full sync"]')?.getAttribute('aria-disabled') === 'true',
  );
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Force full sync"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 10_000 },
  );
  // Passing the earlier result asks for a sync other than the one at start.
  await waitForSync(page, synced);
  // The server is shared with the tests that follow, so the delay is taken off again.
  await control('PUT', 'delay', { ms: 0 });

  const { requests } = (await control('GET', 'requests?path=/ZI29/Api/Sync')) as {
    requests: { since?: string | null; query: Record<string, unknown> }[];
  };
  assert.equal(requests.length, 1);
  // A full sync names no starting point: the log holds null for it, and the query lacks the key
  // altogether.
  assert.equal(requests[0].since, null);
  assert.equal('since' in requests[0].query, false);

  assert.deepEqual(errors, []);
  await context.close();
});

// The weekday buttons go by Berlin's calendar. In the second case 16:30 in Los Angeles is 01:30
// the next day in Berlin; the convention's Thursday, 3 July, at 01:30 there is 2 July, 16:30 on
// the device. The pattern stops at "16:3" because the clock may move on by some minutes during the
// test.
for (const { zone, time, current } of [
  // Noon in Berlin is six in the morning in New York, already Thursday there too.
  { zone: 'America/New_York', time: before2Weeks, current: /^Current: 2025-07-03 06:/ },
  // Late afternoon in Los Angeles is after midnight in Berlin: Thursday there is still Wednesday here.
  { zone: 'America/Los_Angeles', time: '2025-06-18T16:30:00-07:00', current: /^Current: 2025-07-02 16:3/ },
]) {
  e2e(
    `time travel from ${zone}: the day buttons land on the convention's day, which home and schedule name`,
    async (_t, pages) => {
      const { page, context, errors } = await openPinned(demo, { zone, time });
      pages.push(page);
      const countdown = page.getByTestId('countdown-status');
      await countdown.getByText(/will start/).waitFor();

      // The time travel section is part of the developer menu, which is opened through the stored
      // record.
      await restartWithSettings(page, { showInternalEvents: true, devMenu: true });
      await page.getByText('Time Travel', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Thursday', exact: true }).click();
      await page.getByRole('button', { name: 'Enable', exact: true }).click();
      await page.getByRole('button', { name: 'Disable', exact: true }).waitFor();
      // The device's clock reading of the new moment: Thursday at this time of day in Berlin.
      assert.match(await page.getByText(/^Current: /).innerText(), current);
      // The next step loads the page anew, so the shifted time has to be stored by then.
      await waitForStoredSettings(page, (settings) => settings.timeTravelEnabled === true);

      await page.goto(`${demo.origin}/`);
      await countdown.getByText('Thursday', { exact: true }).waitFor();
      await openSchedule(page);
      // The demo starts on a Wednesday, so Thursday is the second day.
      await page.waitForURL(/\/schedule\/day-2$/);

      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

e2e('"Clear local data" empties the data and leaves nothing scheduled', async (_t, pages) => {
  const { page, context, errors } = await openPinned(demo, { zone: 'Europe/Berlin', time: before2Weeks });
  // Granted in advance, because nobody is there to answer the browser's question.
  await context.grantPermissions(['notifications'], { origin: demo.origin });
  pages.push(page);
  await page.goto(`${demo.origin}/events/${eventIds[0]}`);
  await page.getByTestId('event-favorite').click();
  await page.getByText('Unfavorite', { exact: true }).waitFor();
  // The reminder is kept twice, as a scheduled entry and as the app's own record. Both must exist
  // before clearing, or finding them empty later would prove nothing.
  await page.waitForFunction(() => (localStorage.getItem('scheduledLocalNotifications') ?? '[]') !== '[]');
  await waitForStored(page, 'notifications', (text) => (text ?? '').includes(eventIds[0]));

  const stored = await storedSettings(page);
  // The current settings are spread in because the restart replaces the whole record.
  await restartWithSettings(page, { ...stored, devMenu: true });
  await page.getByRole('button', { name: 'Clear local data', exact: true }).click();

  // The defaults come back: no developer sections, no events, no reminders and nothing scheduled.
  await page.getByText('Time Travel', { exact: true }).waitFor({ state: 'detached' });
  // A removed key and an empty list both count as cleared, here and for the data below.
  await page.waitForFunction(() =>
    ['[]', null].includes(localStorage.getItem('scheduledLocalNotifications')),
  );
  for (const key of ['events', 'notifications']) {
    await waitForStored(page, key, (text) => ['[]', null].includes(text));
  }
  // The default has to be written out as false; a missing key would not pass.
  await waitForStoredSettings(page, (settings) => settings.devMenu === false);

  assert.deepEqual(errors, []);
  await context.close();
});
