import { formatInTimeZone } from 'date-fns-tz';

import { jumpOffset, offsetSeconds } from './timeTravel';

// Conference days arrive as midnight UTC; the convention runs in Europe/Berlin.
const thursday = '2025-07-03T00:00:00.000Z';

describe('jumpOffset', () => {
  it.each([
    // Evening in New York is already the next day in UTC; the morning in Tokyo is still the day before.
    ['America/New_York', '2025-06-20T21:15:30.250-04:00'],
    ['America/Los_Angeles', '2025-06-20T08:00:00-07:00'],
    ['Asia/Tokyo', '2025-06-20T07:45:00+09:00'],
    ['Europe/Berlin', '2025-06-20T23:59:00+02:00'],
  ])('lands on the day itself at the same time of day on a device in %s', (zone, deviceNow) => {
    const now = new Date(deviceNow);
    const offset = jumpOffset(thursday, now, zone);
    expect(offset).not.toBeNull();
    const appNow = new Date(now.getTime() + offset!);
    expect(formatInTimeZone(appNow, zone, 'yyyy-MM-dd')).toBe('2025-07-03');
    expect(formatInTimeZone(appNow, zone, 'HH:mm:ss.SSS')).toBe(formatInTimeZone(now, zone, 'HH:mm:ss.SSS'));
  });

  it.each([
    [-7, '2025-06-26'],
    [7, '2025-07-10'],
  ])('moves %i days for the week buttons', (shift, expected) => {
    const now = new Date('2025-06-20T12:00:00-04:00');
    const appNow = new Date(now.getTime() + jumpOffset(thursday, now, 'America/New_York', shift)!);
    expect(formatInTimeZone(appNow, 'America/New_York', 'yyyy-MM-dd')).toBe(expected);
  });

  it('keeps the time of day across a change of daylight saving time', () => {
    const now = new Date('2025-03-01T10:30:00+01:00');
    const appNow = new Date(now.getTime() + jumpOffset(thursday, now, 'Europe/Berlin')!);
    expect(formatInTimeZone(appNow, 'Europe/Berlin', 'yyyy-MM-dd HH:mm')).toBe('2025-07-03 10:30');
  });

  it('gives nothing for a date it cannot read', () => {
    expect(jumpOffset('not a date', new Date(), 'Europe/Berlin')).toBeNull();
  });
});

it.each([
  [-7_200_000, -7200],
  [1_499, 1],
  [0, 0],
])('shows an offset of %i ms as %i seconds', (offset, seconds) => {
  expect(offsetSeconds(offset)).toBe(seconds);
});
