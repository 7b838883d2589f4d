/*
 * Checks the two conditions behind home notices: whether the device's clock differs from the
 * convention's, and which favourites changed since they were viewed. Moments are fixed instants,
 * so the results do not depend on the day the tests run.
 */
import { changedSinceViewed, timeZonesDiffer, zoneOffsetMinutes } from './warningConditions';

/**
 * One instant in daylight saving time and one outside it, since the same zone has different
 * offsets: Berlin is at 120 minutes in July and 60 in January.
 */
const summer = new Date('2025-07-03T12:00:00Z');
const winter = new Date('2025-01-15T12:00:00Z');

describe('time-zone notice condition', () => {
  // The sign applies to hours and minutes together: "-04:00" gives -240, and "+05:30" gives 5 * 60
  // + 30 = 330.
  it.each([
    ['Europe/Berlin', summer, 120],
    ['Europe/Berlin', winter, 60],
    ['America/New_York', summer, -240],
    ['Asia/Kolkata', summer, 330],
    ['UTC', summer, 0],
    ['Not/AZone', summer, null],
  ])('offset of %s at %s is %s minutes', (zone, moment, minutes) => {
    expect(zoneOffsetMinutes(zone, moment)).toBe(minutes);
  });

  // Offsets are compared, not names, so Paris equals Berlin. An unknown zone has a null offset and
  // raises no notice.
  it.each([
    ['Europe/Berlin', summer, false],
    ['Europe/Paris', summer, false],
    ['Europe/London', summer, true],
    ['America/New_York', summer, true],
    // Lisbon is one hour behind Berlin all year.
    ['Europe/Lisbon', winter, true],
    ['Not/AZone', summer, false],
  ])('a device in %s at %s differs from Berlin: %s', (zone, moment, differs) => {
    expect(timeZonesDiffer(zone, 'Europe/Berlin', moment)).toBe(differs);
  });
});

describe('changed favourites', () => {
  // 'no-zone' changed at 12:30 and was viewed at 12:15Z; it is listed because a text without zone
  // is read as UTC. 'unreadable' becomes NaN, which compares as false.
  const records = [
    { Id: 'viewed-then-changed', LastChangeDateTimeUtc: '2025-07-03T12:00:01Z' },
    { Id: 'changed-then-viewed', LastChangeDateTimeUtc: '2025-07-03T11:00:00Z' },
    { Id: 'same-moment', LastChangeDateTimeUtc: '2025-07-03T12:00:00Z' },
    { Id: 'never-viewed', LastChangeDateTimeUtc: '2025-07-03T12:00:00Z' },
    { Id: 'no-zone', LastChangeDateTimeUtc: '2025-07-03T12:30:00' },
    { Id: 'unreadable', LastChangeDateTimeUtc: 'soon' },
  ];
  const viewed = {
    'viewed-then-changed': '2025-07-03T12:00:00.000Z',
    'changed-then-viewed': '2025-07-03T12:00:00.000Z',
    'same-moment': '2025-07-03T12:00:00.000Z',
    'no-zone': '2025-07-03T12:15:00.000Z',
    unreadable: '2025-07-03T12:00:00.000Z',
  };

  it('lists the records changed strictly after their last view, in their order', () => {
    expect(changedSinceViewed(records, viewed).map((record) => record.Id)).toEqual([
      'viewed-then-changed',
      'no-zone',
    ]);
  });

  it('lists nothing without view times', () => {
    expect(changedSinceViewed(records, undefined)).toEqual([]);
    expect(changedSinceViewed(records, {})).toEqual([]);
  });
});
