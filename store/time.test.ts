/*
 * Checks the reading of server time texts, the shift to the convention's clock and the cached zone
 * offsets, each against a source that does not use the code under test. Those sources are fixed
 * UTC instants, the date-fns parser and two `Intl` formatters. A text is first turned into an
 * instant, then into a date whose UTC fields show the zone's clock. The tests therefore look at
 * results through UTC getters or ISO strings; local getters would bring in the device's own zone.
 */
import { parseISO } from 'date-fns';

import {
  conventionDay,
  parseConventionWallClock,
  parseDefaultISO,
  readingIn,
  toConventionWallClock,
  zoneOffset,
} from './time';

// Written to hold in every device time zone; run under more than one TZ.

const tenUtc = Date.UTC(2025, 8, 3, 10, 0, 0);

describe('parseDefaultISO', () => {
  // All but the last case denote ten o'clock UTC: 12:00 at +02:00 is two hours less, 05:00 at
  // -05:00 five hours more. Texts without a zone count as UTC, and digits past the millisecond are
  // cut, so .1234567 adds 123 ms.
  it.each([
    ['2025-09-03T10:00:00', tenUtc],
    ['2025-09-03T10:00:00Z', tenUtc],
    ['2025-09-03T12:00:00+02:00', tenUtc],
    ['2025-09-03T05:00:00-05:00', tenUtc],
    ['2025-09-03T10:00:00.1234567', tenUtc + 123],
    ['2025-09-03 10:00:00', tenUtc],
    ['2025-09-03', Date.UTC(2025, 8, 3)],
  ])('reads %s', (text, expected) => {
    expect(parseDefaultISO(text).getTime()).toBe(expected);
  });

  // A missing value is turned away before any parsing. The empty text does reach the ISO parser,
  // as a lone "Z", and must come back invalid from there.
  it.each([[undefined], [null], [''], ['soon'], ['2025-13-45T10:00:00']])(
    'gives an invalid date for %p without throwing',
    (text) => {
      expect(Number.isNaN(parseDefaultISO(text).getTime())).toBe(true);
    },
  );

  // The engine's parser reads the backend's usual texts; it must agree with the ISO parser on all of them,
  // also where the engine alone would roll a day over into the next month.
  it.each([
    '2025-09-03T10:00:00Z',
    '2025-09-03T10:00:00.5Z',
    '2025-09-03T10:00:00.25Z',
    '2025-09-03T10:00:00.123Z',
    '2024-02-29T23:59:59.999Z',
    '2025-02-29T00:00:00Z',
    '2025-04-31T12:00:00Z',
    '2025-09-03T24:00:00Z',
    '2025-09-03T23:60:00Z',
    '2025-09-03T10:00:00.1234Z',
    '0001-01-01T00:00:00Z',
  ])('reads %s as the ISO parser does', (text) => {
    // For 29 February 2025 both sides are NaN, which Jest counts as equal. A roll-over to 1 March
    // would give a number on one side and fail.
    expect(parseDefaultISO(text).getTime()).toEqual(parseISO(text).getTime());
  });
});

describe('convention wall clock', () => {
  // Months count from 0 and weekdays from Sunday, so 8 is September and 3 is Wednesday.
  const fields = (reading: Date) => [
    reading.getUTCFullYear(),
    reading.getUTCMonth(),
    reading.getUTCDate(),
    reading.getUTCHours(),
    reading.getUTCMinutes(),
    reading.getUTCDay(),
  ];

  // The second case crosses midnight: 23:30 UTC on 15 January plus one hour of winter offset is
  // 00:30 on the 16th, so day and weekday must move along with the hour.
  it.each([
    // instant, convention offset, expected reading: year, month, day, hour, minute, weekday
    [tenUtc, 2, [2025, 8, 3, 12, 0, 3]],
    [Date.UTC(2025, 0, 15, 23, 30), 1, [2025, 0, 16, 0, 30, 4]],
  ])('reads %p as the convention clock does, on every device', (instant, offsetHours, reading) => {
    const wall = toConventionWallClock(instant);
    expect(fields(wall)).toEqual(reading);
    expect(wall.getTime()).toBe(instant + offsetHours * 3_600_000);
  });

  // Both values are shifted by the same two hours, so their difference stays the real 90 minutes.
  // That holds as long as no offset change lies between them.
  it('keeps wall-clock values comparable with each other', () => {
    const start = parseConventionWallClock('2025-09-03T10:00:00Z');
    const end = parseConventionWallClock('2025-09-03T11:30:00Z');
    expect(end.getTime() - start.getTime()).toBe(90 * 60_000);
  });

  it('stays invalid for an invalid instant', () => {
    expect(Number.isNaN(parseConventionWallClock('nonsense').getTime())).toBe(true);
    expect(Number.isNaN(toConventionWallClock(new Date(NaN)).getTime())).toBe(true);
    expect(conventionDay(new Date(NaN))).toBeNull();
  });

  // In July the convention is two hours ahead: 21:59 UTC is still 23:59 on the 3rd, and one minute
  // later the 4th begins.
  it('names the convention day of an instant', () => {
    expect(conventionDay(Date.UTC(2025, 6, 3, 21, 59))).toBe('2025-07-03');
    expect(conventionDay(Date.UTC(2025, 6, 3, 22, 0))).toBe('2025-07-04');
  });
});

describe('zone offsets read once per quarter hour', () => {
  // Every minute of the hours around each change, in zones that change at other times of UTC than Berlin.
  const changes = [
    ['Europe/Berlin', '2025-03-30T00:00:00Z'],
    ['Europe/Berlin', '2025-10-26T00:00:00Z'],
    ['America/New_York', '2025-03-09T06:00:00Z'],
    ['America/New_York', '2025-11-02T05:00:00Z'],
    ['Europe/London', '2025-03-30T00:00:00Z'],
    ['Australia/Lord_Howe', '2025-04-05T14:00:00Z'],
    ['Asia/Kolkata', '2025-03-30T00:00:00Z'],
  ] as const;

  // The references read each minute afresh, by other ways through the engine's zone data.
  const offsetText = (zone: string) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
  // The Swedish format writes "2025-03-30 03:00:30", the shape an ISO string has once its "T" is a
  // space and its end is cut off.
  const clockText = (zone: string) =>
    new Intl.DateTimeFormat('sv-SE', { timeZone: zone, dateStyle: 'short', timeStyle: 'medium' });
  // "GMT+05:30" gives 330 and "GMT-04:00" gives -240. A bare "GMT" has no sign group and gives 0.
  const minutes = (text: string) => {
    const match = /GMT(?:([+-])(\d{2}):(\d{2}))?/.exec(text);
    if (!match?.[1]) return 0;
    return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
  };

  it.each(changes)('agree with the zone data minute by minute in %s from %s', (zone, from) => {
    const start = Date.parse(from);
    const offsets = offsetText(zone);
    const clock = clockText(zone);
    for (let minute = 0; minute < 4 * 60; minute++) {
      // Half a minute and half a second past the minute, so the instant never falls on a quarter
      // hour. The offset kept for the quarter must still fit, and the seconds must come through
      // unchanged.
      const at = new Date(start + minute * 60_000 + 30_500);
      const expected = offsets.formatToParts(at).find((part) => part.type === 'timeZoneName')!.value;
      // The instant stands in both arrays so that a failing comparison shows which minute it was.
      expect([at.toISOString(), zoneOffset(zone, at)]).toEqual([
        at.toISOString(),
        minutes(expected) * 60_000,
      ]);
      expect(readingIn(zone, at).toISOString().slice(0, 19).replace('T', ' ')).toBe(clock.format(at));
    }
  });

  // `Intl` throws a RangeError for an unknown zone. `zoneOffset` turns that into NaN, which makes
  // the sum, and so the date, invalid.
  it('gives an invalid reading for a zone the engine does not know', () => {
    expect(Number.isNaN(readingIn('Mars/Olympus', tenUtc).getTime())).toBe(true);
  });
});
