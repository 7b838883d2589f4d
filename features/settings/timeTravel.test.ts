import { formatInTimeZone } from 'date-fns-tz';

import { formatDeviceTime, jumpOffset, offsetSeconds } from './timeTravel';

// Conference days arrive as midnight UTC; the convention runs in Europe/Berlin.
const thursday = '2025-07-03T00:00:00.000Z';

const berlin = (moment: Date, pattern: string) => formatInTimeZone(moment, 'Europe/Berlin', pattern);

describe('jumpOffset', () => {
  it.each([
    // Evening in New York is already the next day in UTC; the morning in Tokyo is still the day before.
    ['America/New_York', '2025-06-20T21:15:30.250-04:00'],
    // Late afternoon in Los Angeles is after midnight in Berlin.
    ['America/Los_Angeles', '2025-06-20T16:30:00-07:00'],
    ['Asia/Tokyo', '2025-06-20T07:45:00+09:00'],
    ['Asia/Kolkata', '2025-06-21T03:50:00+05:30'],
    ['Europe/Berlin', '2025-06-20T23:59:00+02:00'],
  ])('lands on the Berlin day itself at the same Berlin time of day from %s', (_zone, deviceNow) => {
    const now = new Date(deviceNow);
    const offset = jumpOffset(thursday, now);
    expect(offset).not.toBeNull();
    const appNow = new Date(now.getTime() + offset!);
    expect(berlin(appNow, 'yyyy-MM-dd')).toBe('2025-07-03');
    expect(berlin(appNow, 'HH:mm:ss.SSS')).toBe(berlin(now, 'HH:mm:ss.SSS'));
  });

  it.each([
    [-7, '2025-06-26'],
    [7, '2025-07-10'],
  ])('moves %i days for the week buttons', (shift, expected) => {
    const now = new Date('2025-06-20T12:00:00-04:00');
    const appNow = new Date(now.getTime() + jumpOffset(thursday, now, shift)!);
    expect(berlin(appNow, 'yyyy-MM-dd')).toBe(expected);
  });

  it('keeps the time of day across a change of daylight saving time', () => {
    const now = new Date('2025-03-01T10:30:00+01:00');
    const appNow = new Date(now.getTime() + jumpOffset(thursday, now)!);
    expect(berlin(appNow, 'yyyy-MM-dd HH:mm')).toBe('2025-07-03 10:30');
  });

  it('gives nothing for a date it cannot read', () => {
    expect(jumpOffset('not a date', new Date())).toBeNull();
  });
});

it.each([
  ['America/Los_Angeles', '2025-07-02 16:30:00'],
  ['Asia/Kolkata', '2025-07-03 05:00:00'],
  ['Europe/Berlin', '2025-07-03 01:30:00'],
])('shows the device time in %s', (zone, expected) => {
  expect(formatDeviceTime(new Date('2025-07-02T23:30:00Z'), zone)).toBe(expected);
});

it.each([
  [-7_200_000, -7200],
  [1_499, 1],
  [0, 0],
])('shows an offset of %i ms as %i seconds', (offset, seconds) => {
  expect(offsetSeconds(offset)).toBe(seconds);
});
