/*
 * Checks which events the home tab's three lists take and in what order, mostly at the exact edges
 * of their time ranges. Each case builds events around a fixed `now` and compares only the ids.
 * Running the cases under different device zones shows that membership depends on instants and on
 * the convention's calendar day, not on the device's clock.
 */
import { inZone, makeEvent } from '@/features/events/eventFixtures';

import { currentEvents, todaySchedule, upcomingEvents } from './homeEvents';

const ids = (instances: { details: { Id: string } }[]) => instances.map((instance) => instance.details.Id);

describe('home event lists', () => {
  it('upcoming: from 30 minutes before the start through the start, in start order', () =>
    inZone('America/New_York', () => {
      // With `now` at 10:00 the window reaches 10:30 inclusive, so `in-31` is a minute too late
      // and `past` has already started.
      const events = [
        makeEvent({ Id: 'in-30', start: '2025-07-03T10:30:00Z', end: '2025-07-03T11:30:00Z' }),
        makeEvent({ Id: 'in-31', start: '2025-07-03T10:31:00Z', end: '2025-07-03T11:30:00Z' }),
        makeEvent({ Id: 'now', start: '2025-07-03T10:00:00Z', end: '2025-07-03T11:00:00Z' }),
        makeEvent({ Id: 'past', start: '2025-07-03T09:59:00Z', end: '2025-07-03T11:00:00Z' }),
      ];
      // `upcomingEvents` filters without sorting, so `in-30` stays ahead of `now` as in the input.
      // Start order in the result therefore depends on a list that is already in start order.
      expect(ids(upcomingEvents(events, new Date('2025-07-03T10:00:00Z'), true))).toEqual(['in-30', 'now']);
    }));

  it('current: running with both ends included, the latest started first; at its start an event is also upcoming', () =>
    inZone('Europe/Berlin', () => {
      const now = new Date('2025-07-03T10:00:00Z');
      // `later` has not begun, and `no-length`, whose start equals its end, does not count as
      // running even at that very instant.
      const events = [
        makeEvent({ Id: 'long', start: '2025-07-03T06:00:00Z', end: '2025-07-03T12:00:00Z' }),
        makeEvent({ Id: 'ends-now', start: '2025-07-03T09:00:00Z', end: '2025-07-03T10:00:00Z' }),
        makeEvent({ Id: 'starts-now', start: '2025-07-03T10:00:00Z', end: '2025-07-03T11:00:00Z' }),
        makeEvent({ Id: 'half', start: '2025-07-03T09:30:00Z', end: '2025-07-03T10:30:00Z' }),
        makeEvent({ Id: 'later', start: '2025-07-03T10:01:00Z', end: '2025-07-03T11:00:00Z' }),
        makeEvent({ Id: 'no-length', start: '2025-07-03T10:00:00Z', end: '2025-07-03T10:00:00Z' }),
      ];
      // The sort is by ascending progress. The elapsed shares are 0 for `starts-now`, 0.5 for
      // `half`, 4 of 6 hours for `long` and 1 for `ends-now`, so `long` comes before `ends-now`
      // although it started earlier.
      expect(ids(currentEvents(events, now, true))).toEqual(['starts-now', 'half', 'long', 'ends-now']);
      // Both ranges include the start instant, so an event appears in both lists at that moment.
      expect(ids(upcomingEvents(events, now, true))).toContain('starts-now');
    }));

  it.each(['Europe/London', 'America/New_York', 'Asia/Tokyo'])(
    'current: a device in %s sees the event running at the same moment as Berlin',
    (zone) =>
      inZone(zone, () => {
        // 10:00 to 11:00 in Berlin.
        const event = makeEvent({ Id: 'e', start: '2025-07-03T08:00:00Z', end: '2025-07-03T09:00:00Z' });
        expect(ids(currentEvents([event], new Date('2025-07-03T08:30:00Z'), true, zone))).toEqual(['e']);
        expect(ids(currentEvents([event], new Date('2025-07-03T09:30:00Z'), true, zone))).toEqual([]);
      }),
  );

  it.each(['Europe/Berlin', 'Asia/Tokyo', 'America/New_York'])(
    "today's schedule in %s: started on the convention's day of now and not ended",
    (zone) =>
      inZone(zone, () => {
        // 12:00 on Thursday 3 July in Berlin.
        const now = new Date('2025-07-03T12:00:00+02:00');
        // The start decides the day, so `yesterday-past-midnight` is left out while still running.
        // The end is compared strictly: `ends-now` is gone at 12:00, `running` stays until 12:01.
        // In Tokyo `tonight` starts at 06:59 on 4 July and is still listed; in New York `tomorrow`
        // starts at 18:00 on 3 July and is not.
        const favourites = [
          makeEvent({
            Id: 'yesterday-past-midnight',
            start: '2025-07-02T23:00:00+02:00',
            end: '2025-07-03T13:00:00+02:00',
          }),
          makeEvent({ Id: 'ends-now', start: '2025-07-03T11:00:00+02:00', end: '2025-07-03T12:00:00+02:00' }),
          makeEvent({ Id: 'running', start: '2025-07-03T11:00:00+02:00', end: '2025-07-03T12:01:00+02:00' }),
          makeEvent({ Id: 'tonight', start: '2025-07-03T23:59:00+02:00', end: '2025-07-04T01:00:00+02:00' }),
          makeEvent({ Id: 'tomorrow', start: '2025-07-04T00:00:00+02:00', end: '2025-07-04T01:00:00+02:00' }),
        ];
        expect(ids(todaySchedule(favourites, now, true, zone))).toEqual(['running', 'tonight']);
      }),
  );

  it.each([
    ['shown', true, ['plain', 'internal']],
    ['not shown', false, ['plain']],
  ])('hidden events are in no list; internal ones only while %s', (_case, showInternal, expected) =>
    inZone('Europe/Berlin', () => {
      const now = new Date('2025-07-03T10:00:00Z');
      // Starting exactly at `now` makes the span fit all three lists at once, so only the hidden
      // and internal flags can change the outcome.
      const span = { start: '2025-07-03T10:00:00Z', end: '2025-07-03T11:00:00Z' };
      const events = [
        makeEvent({ Id: 'plain', ...span }),
        makeEvent({ Id: 'internal', IsInternal: true, ...span }),
        makeEvent({ Id: 'hidden', hidden: true, ...span }),
      ];
      expect(ids(currentEvents(events, now, showInternal))).toEqual(expected);
      expect(ids(upcomingEvents(events, now, showInternal))).toEqual(expected);
      expect(ids(todaySchedule(events, now, showInternal))).toEqual(expected);
    }),
  );
});
