/*
 * Pins down when an announcement counts as recent and how its relative time reads. The records go
 * through the real derivation, and both that and the comparison run inside a chosen device zone.
 * The moments carry explicit offsets, so an expected result stays the same whichever zone the
 * device is in.
 */
import { inZone } from '@/features/events/eventFixtures';
import { deriveAnnouncement } from '@/store/derived/announcements';
import { TimeTexts } from '@/store/derived/timeTexts';
import { announcement } from '@/store/testFixtures';

import { announcementInstance, isRecentAnnouncement, recentAnnouncements } from './announcementInstances';

// Derived and compared in the zone the device is in, as the cache and the home tab do.
const derive = (id: string, from: string, until: string) =>
  deriveAnnouncement(
    announcement(id, { ValidFromDateTimeUtc: from, ValidUntilDateTimeUtc: until }),
    undefined,
    new TimeTexts(),
  );

describe('recent announcements', () => {
  // Valid from 10:00 to 12:00 Berlin summer time.
  it.each([
    ['09:55:00', false],
    ['09:55:01', true],
    ['12:04:00', true],
    ['12:04:59', true],
    ['12:05:00', false],
  ])('on a device in the convention zone, at %s it is recent: %s', (time, recent) =>
    inZone('Europe/Berlin', () => {
      // 08:00 to 10:00 UTC is 10:00 to 12:00 in Berlin. The table widens that by five minutes on
      // each side with both limits excluded: 09:55:00 is still too early, 09:55:01 is in, and
      // 12:05:00 is out again.
      const item = derive('a', '2025-07-03T08:00:00Z', '2025-07-03T10:00:00Z');
      expect(isRecentAnnouncement(item, new Date(`2025-07-03T${time}+02:00`))).toBe(recent);
    }),
  );

  it.each(['America/New_York', 'Asia/Tokyo', 'Asia/Kolkata'])(
    'on a device in %s, is recent at the same moments as in Berlin',
    (zone) =>
      inZone(zone, () => {
        // The same validity as above, tried half an hour after the start, ten minutes before it
        // and ten minutes after the end. The last two lie clearly beyond the five minutes of
        // grace.
        const item = derive('a', '2025-07-03T08:00:00Z', '2025-07-03T10:00:00Z');
        expect(isRecentAnnouncement(item, new Date('2025-07-03T10:30:00+02:00'))).toBe(true);
        expect(isRecentAnnouncement(item, new Date('2025-07-03T09:50:00+02:00'))).toBe(false);
        expect(isRecentAnnouncement(item, new Date('2025-07-03T12:10:00+02:00'))).toBe(false);
      }),
  );

  it('keeps the cache order, newest first', () =>
    inZone('Europe/Berlin', () => {
      // "old" ended a full day before `now` and drops out from between the other two, which keep
      // their places.
      const list = [
        derive('new', '2025-07-03T09:00:00Z', '2025-07-04T09:00:00Z'),
        derive('old', '2025-07-02T09:00:00Z', '2025-07-02T10:00:00Z'),
        derive('mid', '2025-07-03T08:00:00Z', '2025-07-04T08:00:00Z'),
      ];
      const now = new Date('2025-07-03T12:00:00+02:00');
      expect(recentAnnouncements(list, now).map((item) => item.Id)).toEqual(['new', 'mid']);
    }));
});

describe('relative time of a card', () => {
  // The start is 10:00 UTC, or 12:00 in Berlin. 05:00:10 at -05:00 is ten seconds after it, and
  // 19:00 at +09:00 on the next day is exactly 24 hours after it.
  it.each([
    ['Europe/Berlin', '2025-07-03T12:05:00+02:00', '5 minutes ago'],
    ['Europe/Berlin', '2025-07-03T11:55:00+02:00', 'in 5 minutes'],
    // Six hours behind Berlin, a new announcement is new, not "in about 6 hours".
    ['America/Chicago', '2025-07-03T05:00:10-05:00', 'less than a minute ago'],
    ['Asia/Tokyo', '2025-07-04T19:00:00+09:00', '1 day ago'],
  ])('on a device in %s at %s reads "%s"', (zone, now, text) =>
    inZone(zone, () => {
      const item = derive('a', '2025-07-03T10:00:00Z', '2025-07-05T10:00:00Z');
      expect(announcementInstance(item, new Date(now)).time).toBe(text);
    }),
  );

  it('is empty for an unreadable start', () => {
    // Only the start is unreadable. The card then gets an empty time text instead of an exception.
    const item = derive('a', 'not a time', '2025-07-05T10:00:00Z');
    expect(announcementInstance(item, new Date('2025-07-03T10:00:00Z')).time).toBe('');
  });
});
