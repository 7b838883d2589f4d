import { parseConventionWallClock, parseDefaultISO, toConventionWallClock } from './time';

// Written to hold in every device time zone; run under more than one TZ.

const tenUtc = Date.UTC(2025, 8, 3, 10, 0, 0);

describe('parseDefaultISO', () => {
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

  it.each([[undefined], [null], [''], ['soon'], ['2025-13-45T10:00:00']])(
    'gives an invalid date for %p without throwing',
    (text) => {
      expect(Number.isNaN(parseDefaultISO(text).getTime())).toBe(true);
    },
  );
});

describe('convention wall clock', () => {
  const deviceOffsetMs = (at: number) => -new Date(at).getTimezoneOffset() * 60_000;

  it.each([
    // instant, convention offset, expected reading: year, month, day, hour, minute, weekday
    [tenUtc, 2, [2025, 8, 3, 12, 0, 3]],
    [Date.UTC(2025, 0, 15, 23, 30), 1, [2025, 0, 16, 0, 30, 4]],
  ])('reads %p on the device clock as the convention clock does', (instant, offsetHours, reading) => {
    const wall = toConventionWallClock(instant);
    expect([
      wall.getFullYear(),
      wall.getMonth(),
      wall.getDate(),
      wall.getHours(),
      wall.getMinutes(),
      wall.getDay(),
    ]).toEqual(reading);
    // Shifted by the convention zone's offset minus the device zone's, both at that moment.
    expect(wall.getTime()).toBe(instant + offsetHours * 3_600_000 - deviceOffsetMs(instant));
  });

  it('keeps wall-clock values comparable with each other', () => {
    const start = parseConventionWallClock('2025-09-03T10:00:00Z');
    const end = parseConventionWallClock('2025-09-03T11:30:00Z');
    expect(end.getTime() - start.getTime()).toBe(90 * 60_000);
  });

  it('stays invalid for an invalid instant', () => {
    expect(Number.isNaN(parseConventionWallClock('nonsense').getTime())).toBe(true);
    expect(Number.isNaN(toConventionWallClock(new Date(NaN)).getTime())).toBe(true);
  });
});
