/*
 * Checks the texts and links a dealer's page derives from its record: profile addresses from
 * handles, weekday names from conference days, and the notice that the dealer is away today. The
 * handle cases go from trimming to encoding, the order in which an address is built. The day names
 * depend on stored dates, whereas the absence check depends only on the weekday and the three
 * flags.
 */
import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import type { ExtendedEventConferenceDayRecord } from '@/store/derived/eventDays';

import {
  absentToday,
  attendanceDayNames,
  blueskyUrl,
  normalizeHandle,
  telegramUrl,
  twitterUrl,
} from './dealerPage';

describe('social handles', () => {
  it.each([
    ['inkwell', 'inkwell'],
    ['  @inkwell ', 'inkwell'],
    ['@@inkwell', '@inkwell'],
    ['@', ''],
    ['   ', ''],
  ])('%j is used as %j', (handle, normalized) => {
    expect(normalizeHandle(handle)).toBe(normalized);
  });

  // Slashes, question marks and hash signs are percent-encoded while dots stay, so ".." between
  // encoded slashes is no path step. A handle that ends up empty gives null instead of a link to
  // the bare service.
  it.each<[string, unknown, string | null]>([
    ['a plain handle', 'inkwell_art', 'https://t.me/inkwell_art'],
    ['one leading at sign dropped, blanks trimmed', ' @inkwell ', 'https://t.me/inkwell'],
    ['a second at sign kept, encoded', '@@inkwell', 'https://t.me/%40inkwell'],
    [
      'a path, query and fragment kept inside one segment',
      'a/../b?c=1#d',
      'https://t.me/a%2F..%2Fb%3Fc%3D1%23d',
    ],
    ['another host kept inside the path', '//evil.example/x', 'https://t.me/%2F%2Fevil.example%2Fx'],
    ['only an at sign', '@', null],
    ['no text', undefined, null],
  ])('Telegram: %s', (_case, handle, url) => {
    expect(telegramUrl(handle)).toBe(url);
  });

  it('builds the Twitter and Bluesky profiles the same way', () => {
    expect(twitterUrl('@ink well')).toBe('https://twitter.com/ink%20well');
    expect(blueskyUrl('ink.bsky.social')).toBe('https://bsky.app/profile/ink.bsky.social');
    expect(blueskyUrl('@x/../../settings')).toBe('https://bsky.app/profile/x%2F..%2F..%2Fsettings');
  });
});

describe('attendanceDayNames', () => {
  // `DayOfWeek` is 0 for every fixture, so the expected names can come only from `Date`.
  const day = (Date: string) =>
    ({ Id: Date, Name: '', Date, DayOfWeek: 0 }) as ExtendedEventConferenceDayRecord;

  it('names each day by the convention calendar, whatever the device zone', () => {
    // Midnight UTC is still the same day in the convention's zone, east of UTC.
    const dealer = { AttendanceDays: [day('2025-08-14T00:00:00.000Z'), day('2025-08-16T00:00:00')] };
    expect(attendanceDayNames(dealer)).toBe('Thursday, Saturday');
  });

  // An unreadable date yields NaN as its weekday, which is skipped before the name lookup.
  it('leaves out a day whose date cannot be read, and shows nothing without days', () => {
    expect(attendanceDayNames({ AttendanceDays: [day('soon'), day('2025-08-15T00:00:00Z')] })).toBe('Friday');
    expect(attendanceDayNames({ AttendanceDays: [] })).toBe('');
  });
});

describe('absentToday', () => {
  const flags = (thu: boolean, fri: boolean, sat: boolean) =>
    ({ AttendsOnThursday: thu, AttendsOnFriday: fri, AttendsOnSaturday: sat }) as ExtendedDealerRecord;
  // Local dates: the answer follows the device's own calendar.
  const on = (date: number) => new Date(2025, 7, date, 12);

  // Wednesday and Sunday give false even with no flag set, since just Thursday to Saturday can
  // count as missed. The 21st shows that the weekday matters, not the date.
  it.each<[string, ExtendedDealerRecord, number, boolean]>([
    ['a Thursday without Thursday', flags(false, true, true), 14, true],
    ['a Thursday of another week', flags(false, true, true), 21, true],
    ['a Thursday with Thursday', flags(true, false, false), 14, false],
    ['a Friday without Friday', flags(true, false, true), 15, true],
    ['a Saturday without Saturday', flags(true, true, false), 16, true],
    ['a Wednesday, for a dealer of no day', flags(false, false, false), 13, false],
    ['a Sunday, for a dealer of no day', flags(false, false, false), 17, false],
  ])('on %s: %s', (_case, dealer, date, absent) => {
    expect(absentToday(dealer, on(date))).toBe(absent);
  });
});
