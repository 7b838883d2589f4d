import { isLongRunning } from './eventGroups';
import { inZone, makeEvent } from './eventFixtures';
import {
  calculateEventTiming,
  concludedMarker,
  eventInstanceForPassed,
  formatWeekdayInConventionTimezone,
  isDone,
  isRunning,
} from './eventTiming';

// 10:00 to 11:00 on the convention's clock (Berlin, summer time).
const event = () => makeEvent({ start: '2025-07-03T08:00:00Z', end: '2025-07-03T09:00:00Z' });
/** An instant by the Berlin summer clock on 3 July 2025. */
const berlin = (hour: number, minute = 0) => new Date(Date.UTC(2025, 6, 3, hour - 2, minute));
const zones = ['Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'Asia/Kolkata'];

describe('calculateEventTiming', () => {
  // Now is an instant: the event runs at the same moment on every device, whatever its zone.
  it.each([
    ['a minute before the start', 9, 59, false, false],
    ['at the start', 10, 0, true, false],
    ['half way', 10, 30, true, false],
    ['at the end', 11, 0, true, false],
    ['a minute after the end', 11, 1, false, true],
  ])('%s', (_name, hour, minute, running, done) => {
    for (const zone of zones) {
      inZone(zone, () => {
        const timing = calculateEventTiming(event(), berlin(hour, minute), zone);
        expect([isRunning(timing.progress), isDone(timing.progress)]).toEqual([running, done]);
      });
    }
  });

  it('gives 0 and 1 exactly at both ends', () => {
    const e = event();
    expect(calculateEventTiming(e, berlin(10)).progress).toBe(0);
    expect(calculateEventTiming(e, berlin(11)).progress).toBe(1);
  });

  it('marks an instance made as concluded with 1.1, whatever the clock', () => {
    expect(calculateEventTiming(event(), concludedMarker).progress).toBe(1.1);
    expect(eventInstanceForPassed(event()).progress).toBe(1.1);
  });

  it('never runs an event whose end equals its start', () => {
    const e = makeEvent({ start: '2025-07-03T08:00:00Z', end: '2025-07-03T08:00:00Z' });
    const at = (minute: number) => calculateEventTiming(e, berlin(10, minute)).progress;
    expect([isRunning(at(0)), isDone(at(0))]).toEqual([false, false]);
    expect(isDone(at(1))).toBe(true);
    expect(isRunning(at(-1)) || isDone(at(-1))).toBe(false);
  });

  it.each([
    // zone, start, end, day, startLocal, endLocal, dayLocal
    ['Europe/Berlin', '10:00', '11:00', 'Thu', '10:00', '11:00', 'Thu'],
    ['America/New_York', '10:00', '11:00', 'Thu', '04:00', '05:00', 'Thu'],
    ['Asia/Tokyo', '10:00', '11:00', 'Thu', '17:00', '18:00', 'Thu'],
    ['Asia/Kolkata', '10:00', '11:00', 'Thu', '13:30', '14:30', 'Thu'],
  ])('texts in %s', (zone, start, end, day, startLocal, endLocal, dayLocal) => {
    inZone(zone, () => {
      const timing = calculateEventTiming(event(), berlin(12), zone);
      expect(timing).toMatchObject({ start, end, day, startLocal, endLocal, dayLocal });
    });
  });

  it('shows the previous weekday on the device for an event just after midnight, nine hours behind', () => {
    inZone('America/Los_Angeles', () => {
      // Friday 00:30 in Berlin is Thursday 15:30 in Los Angeles.
      const e = makeEvent({ start: '2025-07-03T22:30:00Z', end: '2025-07-03T23:30:00Z' });
      expect(calculateEventTiming(e, berlin(0), 'America/Los_Angeles')).toMatchObject({
        start: '00:30',
        day: 'Fri',
        startLocal: '15:30',
        dayLocal: 'Thu',
      });
    });
  });
});

// Derived and timed on a device whose own clock changes (or the convention's does) during the programme
// hour: the convention's texts read as Berlin's clock shows them, lengths stay true, and the event runs at
// its own instants.
describe('daylight-saving days on every device', () => {
  it.each([
    // zone, start and end (UTC), start, end, minutes on the convention clock, part of day, local texts
    [
      'America/New_York',
      '2025-03-09T01:30:00Z',
      '2025-03-09T02:30:00Z',
      '02:30',
      '03:30',
      60,
      'night',
      '20:30 21:30 Sat',
    ],
    [
      'America/New_York',
      '2025-03-09T06:30:00Z',
      '2025-03-09T07:30:00Z',
      '07:30',
      '08:30',
      60,
      'morning',
      '01:30 03:30 Sun',
    ],
    [
      'America/New_York',
      '2025-11-02T00:30:00Z',
      '2025-11-02T01:00:00Z',
      '01:30',
      '02:00',
      30,
      'night',
      '20:30 21:00 Sat',
    ],
    [
      'America/New_York',
      '2025-11-02T05:30:00Z',
      '2025-11-02T06:30:00Z',
      '06:30',
      '07:30',
      60,
      'morning',
      '01:30 01:30 Sun',
    ],
    [
      'Europe/London',
      '2025-03-30T00:30:00Z',
      '2025-03-30T00:50:00Z',
      '01:30',
      '01:50',
      20,
      'night',
      '00:30 00:50 Sun',
    ],
    [
      'Europe/London',
      '2025-03-30T00:30:00Z',
      '2025-03-30T01:30:00Z',
      '01:30',
      '03:30',
      120,
      'night',
      '00:30 02:30 Sun',
    ],
    [
      'Europe/Berlin',
      '2025-10-26T00:30:00Z',
      '2025-10-26T01:30:00Z',
      '02:30',
      '02:30',
      0,
      'night',
      '02:30 02:30 Sun',
    ],
    [
      'Asia/Tokyo',
      '2025-03-30T00:30:00Z',
      '2025-03-30T01:30:00Z',
      '01:30',
      '03:30',
      120,
      'night',
      '09:30 10:30 Sun',
    ],
    [
      'Asia/Kolkata',
      '2025-10-26T04:00:00Z',
      '2025-10-26T05:00:00Z',
      '05:00',
      '06:00',
      60,
      'night',
      '09:30 10:30 Sun',
    ],
  ])(
    'in %s, %s to %s reads %s to %s (%i minutes, %s), locally %s',
    (zone, start, end, startText, endText, minutes, part, local) =>
      inZone(zone, () => {
        const e = makeEvent({ start, end });
        const timing = calculateEventTiming(e, new Date(start), zone);
        expect([
          timing.start,
          timing.end,
          (e.End.getTime() - e.Start.getTime()) / 60_000,
          e.PartOfDay,
        ]).toEqual([startText, endText, minutes, part]);
        expect(`${timing.startLocal} ${timing.endLocal} ${timing.dayLocal}`).toBe(local);
        expect(isLongRunning(e)).toBe(false);
        // Running half way through its real length, whatever the clocks did.
        const middle = new Date((Date.parse(start) + Date.parse(end)) / 2);
        expect(calculateEventTiming(e, middle, zone).progress).toBeCloseTo(0.5);
      }),
  );
});

describe('formatWeekdayInConventionTimezone', () => {
  it.each([
    ['2025-07-02T00:00:00', 'Wednesday'],
    // 23:30 UTC on Wednesday is already Thursday in Berlin.
    ['2025-07-02T23:30:00Z', 'Thursday'],
    ['2025-07-02T23:30:00-02:00', 'Thursday'],
  ])('%s is a %s', (text, weekday) => {
    for (const zone of ['America/New_York', 'Asia/Tokyo']) {
      inZone(zone, () => expect(formatWeekdayInConventionTimezone(text)).toBe(weekday));
    }
  });
});
