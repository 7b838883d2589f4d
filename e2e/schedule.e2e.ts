/*
 * Checks the schedule screens in a real browser against a demo server with a known programme and a
 * pinned clock, so the expected order of events can be written out in full. The shared fixture
 * supplies the event titles, days and rooms, and most checks compare what `visibleOrder` reads off
 * the screen with a list built from them. The list redraws a little after each action, so a test
 * first waits for one telling title to appear or vanish and only then compares everything. The
 * last test starts a much larger demo of its own and judges scrolling by the pixels of
 * screenshots.
 */
import assert from 'node:assert/strict';

import { PNG } from 'pngjs';

import { e2e, openApp, startDemo } from './harness';
import {
  clickOnScreen,
  openPinned,
  openSchedule,
  programmeStart,
  scheduleArea,
  programmeFixture,
  secondDay,
  visibleOrder,
  waitForShown,
} from './programmeData';
import { signIn } from './signin';

const { demo, programme } = programmeFixture();

const zones = ['Europe/Berlin', 'America/New_York'];

const headers = [
  'Hidden',
  'Runs longer',
  'In the morning',
  'In the afternoon',
  'In the evening',
  'At night',
  'Events concluded',
];
/**
 * Tests name events by their short fixture key; an unknown key throws here instead of giving an
 * empty title.
 */
const title = (key: string) => programme.events[key].Title;
const labels = () => [...headers, ...Object.values(programme.events).map((event) => event.Title)];

for (const zone of zones) {
  // The expected order is the same for both zones. In New York the pinned moment is still morning,
  // so a list grouped by the device's own clock would fail there.
  e2e(`the day tab in ${zone}: today's tab, sections in order, an ended event moves down`, async () => {
    // 14:00 in Berlin on the second day: every device sees the programme at the same moment.
    const { page, context, errors } = await openPinned(demo, {
      zone,
      time: `${secondDay}T14:00:00+02:00`,
    });
    // The tall window gives the whole day room on screen, so the order can be read without
    // scrolling.
    await page.setViewportSize({ width: 412, height: 2400 });
    await openSchedule(page);

    await page.waitForURL(/\/schedule\/day-2$/);
    assert.equal(
      await scheduleArea(page).getByRole('tab', { name: 'Thu', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    await scheduleArea(page).getByText(secondDay, { exact: true }).waitFor();
    await waitForShown(page, title('evening'));

    // The whole list is compared, so a section that should be empty must not show its heading: the
    // ended breakfast stands under "Events concluded", and "In the morning" is absent.
    assert.deepEqual(await visibleOrder(page, labels()), [
      'Runs longer',
      title('long'),
      'In the afternoon',
      title('sunset'),
      title('briefing'),
      'In the evening',
      title('evening'),
      'At night',
      title('night'),
      title('midnight'),
      'Events concluded',
      title('breakfast'),
    ]);
    await scheduleArea(page)
      .getByTestId(`event-card-${programme.events.sunset.Id}`)
      .getByText('LIVE')
      .waitFor();

    // The sunset panel ends at 14:30; the list follows the clock in steps of five minutes.
    await page.clock.fastForward('31:00');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="event-card-"]').length > 0 && true,
    );
    let order: string[] = [];
    // Polls up to 40 times, 250 ms apart, about ten seconds. A title that is not found has index
    // -1, which is never the greater one, so polling goes on. If the move never comes, the last
    // order read goes to the assertion, which then shows it.
    for (let i = 0; i < 40; i++) {
      order = await visibleOrder(page, labels());
      if (order.indexOf(title('sunset')) > order.indexOf('Events concluded')) break;
      await page.waitForTimeout(250);
    }
    assert.deepEqual(order.slice(order.indexOf('Events concluded')), [
      'Events concluded',
      title('breakfast'),
      title('sunset'),
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

e2e('hiding an event from the overview takes it off the day list and counts it under "Hidden"', async () => {
  const { page, context, errors } = await openPinned(demo, {
    zone: 'Europe/Berlin',
    time: `${secondDay}T14:00:00+02:00`,
  });
  await openSchedule(page);
  await clickOnScreen(page, scheduleArea(page).getByText(title('sunset')));
  await page.waitForURL(/\/events\//);
  await page.getByText('Hide from overview').click();
  // The changed label confirms that the event is hidden before the test goes back to the list.
  await page.getByText('Reveal in overview').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.waitForURL(/\/schedule\/day-2$/);
  await waitForShown(page, 'Hidden');
  await waitForShown(page, '1 events, reveal them again in Settings');
  await waitForShown(page, title('sunset'), false);
  const order = await visibleOrder(page, labels());
  assert.equal(order[0], 'Hidden');
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('the filter narrows by day and room, widens within a kind, and Cancel keeps the choice', async () => {
  const { page, context, errors } = await openPinned(demo, {
    zone: 'Europe/Berlin',
    time: `${programmeStart}T08:00:00+02:00`,
  });
  await page.setViewportSize({ width: 412, height: 2400 });
  await openSchedule(page);
  await scheduleArea(page).getByRole('tab', { name: 'Filter', exact: true }).click();
  await page.waitForURL(/\/schedule\/filter$/);
  // The search text leaves just the fixture's events: the first comparison below demands exactly
  // their titles.
  await scheduleArea(page).getByPlaceholder('Search events…').fill('E2E');

  // Sorted, as `all` is, because these checks are about which events remain and not about their
  // order.
  const shown = async () =>
    (
      await visibleOrder(
        page,
        Object.values(programme.events).map((event) => event.Title),
      )
    ).sort();
  const all = Object.values(programme.events)
    .map((event) => event.Title)
    .sort();
  await waitForShown(page, title('walk'));
  assert.deepEqual(await shown(), all);

  const thursday = programme.days[1].Name;
  const wednesday = programme.days[0].Name;
  // Opens one filter dialog, presses the choices and closes it. A press adds to what earlier calls
  // confirmed, so the calls below build on each other. Waiting for the dialog to go keeps it from
  // covering the next press.
  const pick = async (button: string, choices: string[], close: 'Confirm' | 'Cancel' = 'Confirm') => {
    await clickOnScreen(page, scheduleArea(page).getByText(button, { exact: true }));
    const dialog = page.getByRole('dialog');
    for (const choice of choices) await dialog.getByText(choice, { exact: true }).click();
    await dialog.getByText(close, { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
  };

  await pick('Filter days', [thursday]);
  await waitForShown(page, title('walk'), false);
  assert.deepEqual(
    await shown(),
    all.filter((name) => name !== title('walk')),
  );

  // A second day widens the choice of days.
  await pick('Filter days', [wednesday]);
  await waitForShown(page, title('walk'));
  assert.deepEqual(await shown(), all);

  // A room narrows across kinds.
  const [firstRoom, secondRoom] = programme.rooms;
  await pick('Filter rooms', [firstRoom.Name]);
  // Both days are still picked here, so the room alone does the narrowing. `map` also passes an
  // index, which `title` ignores.
  const inFirstRoom = ['long', 'sunset', 'night'].map(title).sort();
  await waitForShown(page, title('evening'), false);
  assert.deepEqual(await shown(), inFirstRoom);

  // Cancel leaves the rooms as they were.
  await pick('Filter rooms', [secondRoom.Name], 'Cancel');
  // Cancel should change nothing, so there is no change to wait for; the pause gives a wrong one
  // time to show.
  await page.waitForTimeout(300);
  assert.deepEqual(await shown(), inFirstRoom);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const { user, staff } of [
  { user: 'staff', staff: true },
  { user: 'attendee', staff: false },
]) {
  e2e(
    `the internal-events switch ${staff ? 'is there for staff' : 'is not there for an attendee'}`,
    async () => {
      const { page, context, errors } = await openPinned(demo, {
        zone: 'Europe/Berlin',
        time: `${secondDay}T14:00:00+02:00`,
      });
      await signIn(page, context, user);
      await page.keyboard.press('Escape');
      await openSchedule(page);
      // Both users are expected to see the briefing; what differs between them is the switch.
      await waitForShown(page, title('briefing'));
      const toggle = scheduleArea(page).getByTestId('show-internal-events-toggle');
      if (staff) {
        await toggle.waitFor();
        // The label names what a press would do, so it reads "Hide" while internal events are
        // shown and "Show" afterwards.
        assert.equal(await toggle.getAttribute('aria-label'), 'Hide internal events');
        await toggle.click();
        await waitForShown(page, title('briefing'), false);
        assert.equal(await toggle.getAttribute('aria-label'), 'Show internal events');
      } else {
        // The user record has arrived once the profile knows the roles; the switch stays away regardless.
        await page.waitForTimeout(1500);
        assert.equal(await toggle.count(), 0);
      }
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

e2e('a programme of thousands of events scrolls without blank stretches', async () => {
  // This test has its own server, so it must also stop it; the `finally` below does so even when a
  // check fails.
  const large = await startDemo({ DEMO_START: programmeStart, DEMO_SEED: '29', DEMO_SCALE: '10' });
  try {
    const { page, context } = await openApp(large, { at: `${secondDay}T14:00:00+02:00` });
    await openSchedule(page);
    // 3,500 events; the filter tab lists them all.
    await scheduleArea(page).getByRole('tab', { name: 'Filter', exact: true }).click();
    await page.waitForURL(/\/schedule\/filter$/);
    await scheduleArea(page).locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);

    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(200, 500);
    let longest = 0;
    // Forty steps of 1000 px, with a screenshot straight after each, so that rows drawn too late
    // are caught as blank.
    for (let step = 0; step < 40; step++) {
      await page.mouse.wheel(0, 1000);
      const shot = PNG.sync.read(await page.screenshot());
      longest = Math.max(longest, longestPlainRun(shot, 60, 115, 800));
    }
    // Between two cards lie at most a section header and the cards' margins.
    assert.ok(longest < 160, `a blank stretch of ${longest} px`);
    await context.close();
  } finally {
    await large.stop();
  }
});

/** The longest vertical run, at column `x` between `top` and `bottom`, of the page background's colour. */
function longestPlainRun(png: PNG, x: number, top: number, bottom: number): number {
  // Byte offset of a pixel, at four bytes each: in an image 412 px wide, (60, 115) gives (115 *
  // 412 + 60) * 4 = 189760.
  const at = (px: number, y: number) => (y * png.width + px) * 4;
  // The pixel near the left edge serves as the background sample, so nothing else may be drawn at
  // that spot.
  const ground = at(5, 500);
  let run = 0;
  let longest = 0;
  for (let y = top; y < bottom; y++) {
    const o = at(x, y);
    let difference = 0;
    for (let c = 0; c < 3; c++) difference += Math.abs(png.data[o + c] - png.data[ground + c]);
    // The red, green and blue differences are summed and alpha is left out. A sum of 11 still
    // counts as background and lengthens the run; 12 ends it.
    run = difference < 12 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}
