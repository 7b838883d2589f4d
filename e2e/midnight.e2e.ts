/*
 * Seeds a demo convention with four known events and four announcements around one midnight, then
 * checks a browser against them at two fixed instants in four time zones. The set-up fills `days`,
 * `events` and `news` with ids and names from the demo server. The expectations are written as
 * short keys and turned into ids or titles inside the tests, once those maps are filled. Each test
 * compares the home page first, then the schedule's opening day, then the Thursday tab.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e } from './harness';
import {
  berlin,
  controlRequest,
  openPinned,
  openSchedule,
  programmeStart,
  scheduleArea,
  secondDay,
  visibleOrder,
  waitForShown,
} from './programmeData';

// The night from Thursday 3 to Friday 4 July 2025 around midnight in Berlin, seen from four device zones:
// every device must show the same programme at the same moment.
const days: { Id: string; Name: string }[] = [];
/**
 * Keyed by the plan's short names. Ids exist only after the demo has created the records, so
 * nothing may read these maps while the module loads.
 */
const events: Record<string, { Id: string; Title: string }> = {};
const news: Record<string, string> = {};

type SyncPart = { ChangedEntities: { Id: string; Name?: string }[] };

const demo = demoFixture(
  { DEMO_START: programmeStart, DEMO_SEED: '29' },
  {
    // The callback uses `demo`, so it must run after that constant is assigned.
    setUp: async () => {
      // Read before anything is deleted, because this answer supplies both the day names and the
      // ids to remove.
      const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Record<string, SyncPart>;
      days.push(
        ...sync.EventConferenceDays.ChangedEntities.map(({ Id, Name }) => ({ Id, Name: Name ?? '' })),
      );
      // Only the night's own events and announcements, so nothing generated runs across the same hours.
      for (const store of ['Events', 'Announcements'])
        for (const { Id } of sync[store].ChangedEntities)
          await controlRequest(demo, 'DELETE', `records/${store}/${Id}`);

      // Relies on the days arriving in date order: index 0 is Wednesday, 1 Thursday, 2 Friday.
      // `moment.day` uses the same indexes.
      const [, thursday, friday] = days;
      // `next` moves both ends to the following date, `endsNext` only the end. So `night` runs
      // from 21:30Z to 22:30Z on 3 July, and `after` from 22:30Z to 23:30Z. `after` starts on
      // Friday's date but belongs to Thursday's convention day, which is why it is expected under
      // the Thursday tab.
      const plan = [
        { key: 'late', from: '23:00', to: '23:45', day: thursday },
        { key: 'night', from: '23:30', to: '00:30', endsNext: true, day: thursday },
        { key: 'after', from: '00:30', to: '01:30', next: true, day: thursday },
        { key: 'morning', from: '09:00', to: '10:00', next: true, day: friday },
      ];
      for (const item of plan) {
        const Title = `E2E Midnight ${item.key}`;
        const created = await demo.control<{ Id: string }>('records/Events', {
          Title,
          SubTitle: '',
          Abstract: '',
          Description: '',
          PanelHosts: '',
          Tags: [],
          StartDateTimeUtc: berlin(secondDay, item.from, item.next),
          EndDateTimeUtc: berlin(secondDay, item.to, item.next || item.endsNext),
          ConferenceDayId: item.day.Id,
          IsInternal: false,
          IsAcceptingFeedback: false,
        });
        events[item.key] = { Id: created.Id, Title };
      }

      // `expired` and `tomorrow` are valid at neither tested moment and must never appear.
      // `afterMidnight` opens at 00:05, so it separates the two moments.
      const announcements = [
        { key: 'current', from: berlin(secondDay, '23:45'), until: berlin(secondDay, '02:00', true) },
        { key: 'expired', from: berlin(secondDay, '18:00'), until: berlin(secondDay, '18:45') },
        {
          key: 'afterMidnight',
          from: berlin(secondDay, '00:05', true),
          until: berlin(secondDay, '00:40', true),
        },
        { key: 'tomorrow', from: berlin(secondDay, '08:00', true), until: berlin(secondDay, '12:00', true) },
      ];
      for (const item of announcements) {
        const created = await demo.control<{ Id: string }>('records/Announcements', {
          Title: `E2E Night News ${item.key}`,
          Content: 'Night news.',
          Author: 'E2E Author',
          Area: 'Convention',
          ValidFromDateTimeUtc: item.from,
          ValidUntilDateTimeUtc: item.until,
        });
        news[item.key] = created.Id;
      }
    },
  },
);

/**
 * At 23:50 in Berlin it is 17:50 on Thursday in New York, but already Friday in Tokyo (06:50) and
 * Kolkata (03:20). A day taken from the device's own date would therefore differ between these
 * browsers.
 */
const zones = ['Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'Asia/Kolkata'];

/**
 * `after` starts at 00:30: 40 minutes ahead is not yet upcoming, 20 minutes ahead is. `day` is an
 * index into `days`, and it changes at Berlin's midnight while the Thursday list stays the same.
 * In `recent` the announcement that became valid last comes first.
 */
const moments = [
  {
    name: '23:50',
    time: berlin(secondDay, '23:50'),
    day: 1,
    current: ['night'],
    upcoming: [] as string[],
    recent: ['current'],
    // The Thursday tab: what runs or comes, then what has ended.
    thursday: ['At night', 'night', 'after', 'Events concluded', 'late'],
  },
  {
    name: '00:10',
    time: berlin(secondDay, '00:10', true),
    day: 2,
    current: ['night'],
    upcoming: ['after'],
    recent: ['afterMidnight', 'current'],
    thursday: ['At night', 'night', 'after', 'Events concluded', 'late'],
  },
];

/**
 * Returns the ids in document order, so comparing them checks the sequence as well as the set.
 * `evaluateAll` does not wait for elements; the caller has to know that the section is there.
 */
const cardIds = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('[data-testid^="event-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
const cardsOf = (keys: string[]) => keys.map((key) => `event-card-${events[key].Id}`);
/**
 * Includes "In the morning", which neither moment expects, so that this header would fail the
 * comparison if it turned up in the tab.
 */
const sections = ['At night', 'In the morning', 'Events concluded'];
/**
 * Event keys become titles; section headers pass through unchanged.
 */
const label = (text: string) => (text in events ? events[text].Title : text);

for (const moment of moments) {
  for (const zone of zones) {
    e2e(`at ${moment.name} in Berlin, a browser in ${zone} shows the same night`, async (_t, pages) => {
      const { page, context, errors } = await openPinned(demo, { zone, time: moment.time });
      pages.push(page);
      await page.setViewportSize({ width: 412, height: 2400 });

      // Home: the header names the convention's day; current, upcoming and recent are the same sets.
      const dayName = days[moment.day].Name;
      await page.getByTestId('countdown-status').getByText(dayName, { exact: true }).waitFor();
      // The card ids are read without waiting, so the section has to be present first.
      await page.getByTestId('current-events').waitFor();
      assert.deepEqual(await cardIds(page, 'current-events'), cardsOf(moment.current));
      for (const key of moment.current)
        await page
          .getByTestId('current-events')
          .getByTestId(`event-card-${events[key].Id}`)
          .getByText('LIVE')
          .waitFor();
      // With nothing upcoming the whole section must be absent, not merely empty.
      if (moment.upcoming.length === 0) assert.equal(await page.getByTestId('upcoming-events').count(), 0);
      else assert.deepEqual(await cardIds(page, 'upcoming-events'), cardsOf(moment.upcoming));
      const recent = await page
        .getByLabel('Recent announcements section')
        .locator('[data-testid^="announcement-card-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      assert.deepEqual(
        recent,
        moment.recent.map((key) => `announcement-card-${news[key]}`),
      );

      // The schedule opens on the day the header names.
      await openSchedule(page);
      // Day numbers in the address start at 1: index 1 at 23:50 gives `day-2`, index 2 at 00:10
      // gives `day-3`.
      await page.waitForURL(new RegExp(`/schedule/day-${moment.day + 1}$`));

      // Thursday's tab: the running night event is LIVE, the early one has ended.
      await scheduleArea(page).getByRole('tab', { name: 'Thu', exact: true }).click();
      // At 23:50 the address already ends this way; at 00:10 the click has to change it.
      await page.waitForURL(/\/schedule\/day-2$/);
      await waitForShown(page, events.late.Title);
      // The pager may still be sliding the tab in: read until the headers stand where they belong.
      const expected = moment.thursday.map(label);
      let order: string[] = [];
      // Up to 40 reads with 250 ms between them, about ten seconds. The loop only stops early on a
      // match; the assertion after it decides, and reports the last order read.
      for (let i = 0; i < 40; i++) {
        order = await visibleOrder(page, [...sections, ...Object.values(events).map((event) => event.Title)]);
        if (order.join() === expected.join()) break;
        await page.waitForTimeout(250);
      }
      assert.deepEqual(order, expected);
      await scheduleArea(page).getByTestId(`event-card-${events.night.Id}`).getByText('LIVE').waitFor();
      // `count()` does not wait. Checking after `night` has shown its LIVE mark means the cards
      // are already drawn, so zero says something about `after`.
      assert.equal(
        await scheduleArea(page).getByTestId(`event-card-${events.after.Id}`).getByText('LIVE').count(),
        0,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
