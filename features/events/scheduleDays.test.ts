/*
 * Checks that the schedule's tab titles and opening tab follow the convention's calendar whatever
 * zone the device is in. Days stored as midnight UTC are read under several zones, and the opening
 * tab is then asked for at instants given in Berlin time.
 */
import { inZone, makeDay } from './eventFixtures';
import { dayTabTitle, getInitialRoute } from './scheduleDays';

// Wednesday to Sunday, as the backend sends them: midnight UTC.
/** An instant by the Berlin summer clock in July 2025. */
const berlin = (date: number, hour: number, minute: number) =>
  new Date(Date.UTC(2025, 6, date, hour - 2, minute));

/**
 * In New York these instants still fall on the evening before, so reading them by the device clock
 * would title the first tab Tue.
 */
const days = ['02', '03', '04', '05', '06'].map((d, i) => makeDay(`d${i + 1}`, `2025-07-${d}T00:00:00.000Z`));

describe.each(['Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'Asia/Kolkata'])(
  'schedule days in %s',
  (zone) => {
    it('titles the tabs with the conference weekdays', () => {
      inZone(zone, () => {
        const fresh = days.map((day) => makeDay(day.Id, day.Date!));
        expect(fresh.map(dayTabTitle)).toEqual(['Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
      });
    });

    it.each([
      // The convention's reading of now (the day the home header names): date in July, hour, minute.
      ['the second day, early', [3, 0, 5], 'day-2'],
      ['the second day, late', [3, 23, 55], 'day-2'],
      ['the third day, just after midnight', [4, 0, 10], 'day-3'],
      ['the last day', [6, 12, 0], 'day-5'],
      ['the day before', [1, 23, 59], 'day-1'],
      ['a day after', [7, 9, 0], 'day-1'],
    ])('opens on %s', (_name, [date, hour, minute], route) => {
      // For 3 July 00:05 in Berlin the instant is 2 July 22:05 UTC, yet the second day must open.
      inZone(zone, () => {
        const fresh = days.map((day) => makeDay(day.Id, day.Date!));
        expect(getInitialRoute(fresh, berlin(date, hour, minute))).toBe(route);
      });
    });
  },
);

describe('getInitialRoute', () => {
  it('names no tab without days', () => {
    expect(getInitialRoute([], new Date())).toBeUndefined();
  });

  it('opens the first day when today is a day beyond the seventh', () => {
    const many = Array.from({ length: 9 }, (_, i) =>
      makeDay(`d${i}`, `2025-07-${String(i + 1).padStart(2, '0')}T00:00:00Z`),
    );
    // 9 July has index 8, past the seven route names, so the first tab opens; 7 July has index 6
    // and gets the last name.
    expect(getInitialRoute(many, berlin(9, 12, 0))).toBe('day-1');
    expect(getInitialRoute(many, berlin(7, 12, 0))).toBe('day-7');
  });
});
