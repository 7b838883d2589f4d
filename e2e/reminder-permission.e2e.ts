import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2e, openApp } from './harness';
import {
  clickOnScreen,
  openSchedule,
  scheduleArea,
  programmeFixture,
  secondDay,
  waitForSync,
} from './programmeData';
import { readStoredJson, waitForStored } from './storage';

const { demo, programme } = programmeFixture();

/**
 * A visitor's browser that has not decided on notifications and refuses when asked; it counts the
 * questions. Plain text: the transpiler's helpers would not exist inside the page.
 */
const refusingBrowser = `
  let state = 'default';
  window.permissionRequests = 0;
  Object.defineProperty(Notification, 'permission', { configurable: true, get: () => state });
  Notification.requestPermission = (callback) => {
    window.permissionRequests += 1;
    state = 'denied';
    if (callback) callback(state);
    return Promise.resolve(state);
  };
`;

const browserHint =
  'Your browser decides: allow notifications for this site in its site settings (the icon beside the address), then reload the page.';

/**
 * The same browser, where the visitor can allow notifications later (in the browser's settings) and
 * leave the page and come back, as switching apps does.
 */
const laterAllowingBrowser = `${refusingBrowser}
  window.allowNotifications = () => { state = 'granted'; };
  let visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
  window.setVisibility = (next) => {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
`;

const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { permissionRequests: number }).permissionRequests);

async function openEvent(page: Page, key: string) {
  await openSchedule(page);
  await clickOnScreen(page, scheduleArea(page).getByTestId(`event-card-${programme.events[key].Id}`));
  await page.waitForURL(new RegExp(`/events/${programme.events[key].Id}$`));
}

e2e('a visitor who refuses notifications keeps the favourite and is told reminders are off', async () => {
  const { page, context, errors } = await openApp(demo, {
    at: `${secondDay}T14:00:00+02:00`,
    initScripts: [refusingBrowser],
  });
  await waitForSync(page);
  assert.equal(await permissionRequests(page), 0, 'nobody is asked before a reminder is set');

  // Not signed in: the first favourite asks the browser.
  const event = programme.events.evening;
  await openEvent(page, 'evening');
  await page.getByTestId('event-favorite').click();
  await page.getByText('Unfavorite', { exact: true }).waitFor();
  assert.equal(await permissionRequests(page), 1);
  await page
    .getByText('Reminders are off: allow notifications for this app to be reminded before the event starts.')
    .waitFor();
  // A page cannot open the browser's settings: it says where they are.
  await page.getByTestId('event-reminders-off').getByText(browserHint).waitFor();

  // The favourite is kept, without a notification that could never show.
  await waitForStored(page, 'notifications', (text) => (text ?? '').includes(event.Id));
  const reminders = await readStoredJson<unknown[]>(page, 'notifications', []);
  const scheduled = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('scheduledLocalNotifications') ?? '[]'),
  );
  assert.deepEqual(
    (reminders as { recordId: string; identifier?: string }[]).map(({ recordId, identifier }) => [
      recordId,
      identifier,
    ]),
    [[event.Id, undefined]],
  );
  assert.deepEqual(scheduled, []);

  // Home promises no reminder for today's favourite.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  const today = page.getByTestId('today-schedule');
  await today.getByText(event.Title).first().waitFor();
  await today.getByText('Reminders are off: notifications are not allowed for this app').waitFor();
  await today.getByText(browserHint).waitFor();
  assert.equal(await today.getByText('You will receive a reminder before this event starts').count(), 0);

  // Asked once: a second favourite asks no more.
  await openEvent(page, 'briefing');
  await page.getByTestId('event-favorite').click();
  await page.getByText('Unfavorite', { exact: true }).waitFor();
  assert.equal(await permissionRequests(page), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('a visitor who refused notifications and allows them later gets the reminder scheduled', async () => {
  const { page, context, errors } = await openApp(demo, {
    at: `${secondDay}T14:00:00+02:00`,
    initScripts: [laterAllowingBrowser],
  });
  await waitForSync(page);
  const event = programme.events.evening;
  await openEvent(page, 'evening');
  await page.getByTestId('event-favorite').click();
  await page.getByText('Unfavorite', { exact: true }).waitFor();
  await waitForStored(page, 'notifications', (text) => (text ?? '').includes(event.Id));

  // Allowed in the browser's settings while the page was in the background; then back to the app.
  await page.evaluate(() => {
    const browser = window as unknown as {
      allowNotifications: () => void;
      setVisibility: (state: string) => void;
    };
    browser.setVisibility('hidden');
    browser.allowNotifications();
    browser.setVisibility('visible');
  });
  const identifierOf = (text: string | null) =>
    (JSON.parse(text ?? '[]') as { recordId: string; identifier?: string }[]).find(
      (record) => record.recordId === event.Id,
    )?.identifier;
  const identifier = identifierOf(await waitForStored(page, 'notifications', (text) => !!identifierOf(text)));
  const scheduled = await page.evaluate(
    () => JSON.parse(localStorage.getItem('scheduledLocalNotifications') ?? '[]') as { identifier: string }[],
  );
  assert.deepEqual(
    scheduled.map((entry) => entry.identifier),
    [identifier],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
