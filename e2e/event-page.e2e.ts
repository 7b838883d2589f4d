/*
 * Checks the event page against a seeded programme: its details in two time zones, the reminder
 * that a favourite gets, and screenshots in both colour schemes. The reminder test changes the
 * event at the demo backend, refreshes the list on screen and follows the change into two stores,
 * the browser's scheduled notifications and the app's own reminder records. These are written at
 * different moments, so the test waits for both before it compares them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2e, screenshot } from './harness';
import {
  berlin,
  clickOnScreen,
  controlRequest,
  lastSynchronised,
  openPinned,
  openSchedule,
  scheduleArea,
  programmeFixture,
  secondDay,
  waitForShown,
  waitForSync,
} from './programmeData';
import { readStoredJson, waitForStored } from './storage';

const { demo, programme } = programmeFixture();

const minute = 60_000;

/**
 * The date is in milliseconds since the epoch. RelatedId holds the id of the event that the
 * notification is about.
 */
type StoredNotification = { identifier: string; date: number; content: { data?: { RelatedId?: string } } };
/**
 * The recordId is the event's id, and the identifier names the matching entry among the scheduled
 * notifications. The time is text here, so it goes through Date.parse before it is compared with a
 * notification's date.
 */
type StoredReminder = { recordId: string; identifier?: string; dateScheduledUtc: string };

/** What the browser's notification layer has scheduled, and the app's reminder records. */
async function reminderState(page: Page) {
  // The browser's notification layer keeps its list in localStorage, the app its records in its storage.
  const scheduled = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('scheduledLocalNotifications') ?? '[]'),
  );
  const reminders = await readStoredJson<StoredReminder[]>(page, 'notifications', []);
  return { scheduled: scheduled as StoredNotification[], reminders };
}

/**
 * Takes a key of the seeded programme, such as "sunset", not an event id. It goes through the
 * schedule, so Back leads there afterwards.
 */
async function openEvent(page: Page, key: string) {
  await openSchedule(page);
  await clickOnScreen(page, scheduleArea(page).getByTestId(`event-card-${programme.events[key].Id}`));
  await page.waitForURL(new RegExp(`/events/${programme.events[key].Id}$`));
}

/** Presses the refresh button of the tab on screen and waits for the new synchronisation to be stored. */
async function refreshList(page: Page) {
  // Read before the press: if it were read afterwards, a quick synchronisation could already be
  // stored and the wait would look for yet another one.
  const before = await lastSynchronised(page);
  await clickOnScreen(page, scheduleArea(page).getByTestId('list-refresh'));
  return waitForSync(page, before);
}

// The event's time is expected in the convention's zone both times, and a browser in another zone
// gets its local time added. 13:00 at GMT+2 is 11:00 UTC, which is 07:00 in New York at four hours
// behind.
for (const { zone, offset, when } of [
  { zone: 'Europe/Berlin', offset: '+02:00', when: 'Thu 2025-07-03, 13:00 – 14:30 GMT+2.' },
  {
    zone: 'America/New_York',
    offset: '-04:00',
    when: 'Thu 2025-07-03, 13:00 – 14:30 GMT+2. EDT: Thu 2025-07-03, 07:00 – 08:30.',
  },
]) {
  e2e(`the event page in ${zone} shows room, track, hosts and the convention's time`, async () => {
    const { page, context, errors } = await openPinned(demo, {
      zone,
      time: `${secondDay}T14:00:00${offset}`,
    });
    await openEvent(page, 'sunset');
    const [room, track] = [programme.rooms[0].Name, programme.tracks[1].Name];

    await page.getByText('Room', { exact: true }).waitFor();
    await page.getByText(room, { exact: true }).last().waitFor();
    await page.getByText('Track', { exact: true }).waitFor();
    await page.getByText(track, { exact: true }).waitFor();
    await page.getByText('Hosted by', { exact: true }).waitFor();
    await page.getByText('Ada Host, Bo Host', { exact: true }).waitFor();
    // Runs of whitespace, including line breaks and non-breaking spaces, are reduced to one space,
    // so the comparison depends on the words and not on the layout.
    assert.equal((await page.getByTestId('event-when').innerText()).replace(/\s+/g, ' ').trim(), when);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

e2e(
  'a favourite gets its reminder, which follows the event when it moves and goes when it is deleted',
  async () => {
    const { page, context, errors } = await openPinned(demo, {
      zone: 'Europe/Berlin',
      time: `${secondDay}T14:00:00+02:00`,
    });
    // The attendee allows notifications when the first reminder asks.
    await context.grantPermissions(['notifications'], { origin: demo.origin });
    const event = programme.events.evening;
    await openEvent(page, 'evening');

    await page.getByTestId('event-favorite').click();
    await page.getByText('Unfavorite', { exact: true }).waitFor();
    const startsAt = Date.parse(berlin(secondDay, event.from));
    await waitForStored(page, 'notifications', (text) => (text ?? '').includes(event.Id));
    let state = await reminderState(page);
    const reminder = state.reminders.find((record) => record.recordId === event.Id);
    assert.ok(reminder?.identifier, 'the reminder record names its notification');
    // The reminder is due 30 minutes before the start, so an event at 18:00 would be announced at
    // 17:30. The record and the browser's notification must agree on that moment.
    assert.equal(Date.parse(reminder.dateScheduledUtc), startsAt - 30 * minute);
    const scheduled = state.scheduled.find((entry) => entry.identifier === reminder.identifier);
    assert.equal(scheduled?.date, startsAt - 30 * minute);
    assert.equal(scheduled?.content.data?.RelatedId, event.Id);

    // Personal lists the favourite.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await scheduleArea(page).getByRole('tab', { name: 'Personal', exact: true }).click();
    await page.waitForURL(/\/schedule\/personal$/);
    await waitForShown(page, event.Title);
    // Returns to the day list, where the refreshes below are pressed; Personal is opened again
    // after the deletion.
    await scheduleArea(page).getByRole('tab', { name: 'Thu', exact: true }).click();
    await page.waitForURL(/\/schedule\/day-2$/);

    // The event moves an hour later; after the next synchronisation the reminder follows.
    const movedStart = startsAt + 60 * minute;
    // Start and end are sent together so that the event keeps a valid span of one hour. A start at
    // 18:00 becomes 19:00 to 20:00, and the reminder has to go from 17:30 to 18:30.
    await controlRequest(demo, 'PATCH', `records/Events/${event.Id}`, {
      StartDateTimeUtc: new Date(movedStart).toISOString(),
      EndDateTimeUtc: new Date(movedStart + 60 * minute).toISOString(),
    });
    await refreshList(page);
    // The notification is stored as it is scheduled, its record with the next write of the reminders.
    await page.waitForFunction(
      ({ id, at }) =>
        (
          JSON.parse(localStorage.getItem('scheduledLocalNotifications') ?? '[]') as StoredNotification[]
        ).some((entry) => entry.content.data?.RelatedId === id && entry.date === at),
      { id: event.Id, at: movedStart - 30 * minute },
    );
    await waitForStored(page, 'notifications', (text) =>
      (JSON.parse(text ?? '[]') as { recordId: string; dateScheduledUtc: string }[]).some(
        (record) =>
          record.recordId === event.Id && Date.parse(record.dateScheduledUtc) === movedStart - 30 * minute,
      ),
    );
    // Read again, because the earlier snapshot predates the move. Exactly one entry in either
    // store shows that the old reminder was replaced and not left beside the new one.
    state = await reminderState(page);
    assert.equal(state.scheduled.filter((entry) => entry.content.data?.RelatedId === event.Id).length, 1);
    const moved = state.reminders.filter((record) => record.recordId === event.Id);
    assert.equal(moved.length, 1);
    assert.equal(Date.parse(moved[0].dateScheduledUtc), movedStart - 30 * minute);

    // Deleted at the backend: the reminder is cancelled and the favourite is gone.
    await controlRequest(demo, 'DELETE', `records/Events/${event.Id}`);
    await refreshList(page);
    // Searches the raw stored text for the id, which covers every entry at once; a missing list
    // counts as empty and passes.
    await page.waitForFunction(
      (id) => !(localStorage.getItem('scheduledLocalNotifications') ?? '').includes(id),
      event.Id,
      { timeout: 20_000 },
    );
    await waitForStored(page, 'notifications', (text) => !(text ?? '').includes(event.Id));
    await scheduleArea(page).getByRole('tab', { name: 'Personal', exact: true }).click();
    await waitForShown(
      page,
      'You do not have any favorite events yet. Favorite some events to create your own schedule.',
    );
    await waitForShown(page, event.Title, false);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

for (const colorScheme of ['light', 'dark'] as const) {
  e2e(`screenshots of a day tab and an event page, ${colorScheme}`, async () => {
    const { page, context, errors } = await openPinned(demo, {
      zone: 'Europe/Berlin',
      time: `${secondDay}T14:00:00+02:00`,
      colorScheme,
    });
    await openSchedule(page);
    await scheduleArea(page).getByTestId(`event-card-${programme.events.sunset.Id}`).waitFor();
    // The pause lets rendering settle after the card has appeared, before the picture is taken.
    await page.waitForTimeout(500);
    await screenshot(page, `programme-day-tab-${colorScheme}`);
    await clickOnScreen(page, scheduleArea(page).getByTestId(`event-card-${programme.events.sunset.Id}`));
    await page.getByText('Hosted by', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `programme-event-page-${colorScheme}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
