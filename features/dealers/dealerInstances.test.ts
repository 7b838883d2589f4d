/*
 * Checks how a dealer's presence and days off are worked out from conference days, attendance
 * flags and an instant. Presence is tried with the device set to three zones, while the instants
 * are written as Berlin times, so an answer that leaned on the device's clock would differ between
 * runs. The fixtures make dealers with or without stored conference days, because the presence
 * check uses the flags only when that list is empty.
 */
import { fromZonedTime } from 'date-fns-tz';

import { inZone } from '@/features/events/eventFixtures';
import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import type { ExtendedEventConferenceDayRecord } from '@/store/derived/eventDays';

import { dealerInstanceForAny, isPresent, joinOffDays } from './dealerInstances';

// Conference days as the backend sends them: midnight UTC of the convention's calendar day.
const day = (date: string, DayOfWeek: number): ExtendedEventConferenceDayRecord => ({
  Id: date,
  Name: date,
  Date: `${date}T00:00:00.000Z`,
  DayOfWeek,
});
const thursday = day('2025-08-14', 4);
const saturday = day('2025-08-16', 6);

/**
 * Holds just the fields these functions read, hence the cast through `unknown`. Leaving out
 * `AttendanceDays` gives an empty list and so selects the flags.
 */
const dealer = (
  flags: [thu: boolean, fri: boolean, sat: boolean],
  AttendanceDays: ExtendedEventConferenceDayRecord[] = [],
): ExtendedDealerRecord =>
  ({
    Id: 'd1',
    DisplayNameOrAttendeeNickname: 'Inkwell',
    AttendsOnThursday: flags[0],
    AttendsOnFriday: flags[1],
    AttendsOnSaturday: flags[2],
    AttendanceDays,
  }) as unknown as ExtendedDealerRecord;

const week = ['Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

// "Today" is the convention's calendar day: the times are Berlin times, the device's zone must not matter.
describe.each(['Europe/Berlin', 'America/Los_Angeles', 'Asia/Tokyo'])('with the device in %s', (zone) => {
  // Reads the text as Berlin time whatever zone the device has: noon on 14 August, in summer time,
  // is 10:00 UTC.
  const at = (date: string, time = '12:00') => fromZonedTime(`${date}T${time}:00`, 'Europe/Berlin');
  // Wednesday 13 to Sunday 17 August 2025, by default at noon on the convention's clock.
  const weekDates = {
    Wed: '2025-08-13',
    Thu: '2025-08-14',
    Fri: '2025-08-15',
    Sat: '2025-08-16',
    Sun: '2025-08-17',
  };
  const present = (record: ExtendedDealerRecord, date: string, time?: string) =>
    inZone(zone, () => isPresent(record, at(date, time)));

  it.each<[string, string, ExtendedDealerRecord]>([
    ['Thursday only, by its conference day', 'Thu', dealer([true, false, false], [thursday])],
    [
      'Thursday and Saturday, by their conference days',
      'Thu Sat',
      dealer([true, false, true], [thursday, saturday]),
    ],
    ['all three days, without conference days stored', 'Thu Fri Sat', dealer([true, true, true])],
    ['Saturday only, without conference days stored', 'Sat', dealer([false, false, true])],
    ['no day at all', '', dealer([false, false, false])],
  ])('a dealer attending %s is present on %j', (_case, days, record) => {
    // Filtering `week` keeps the weekdays in calendar order, so the expected text must list them
    // in that order too.
    expect(week.filter((weekday) => present(record, weekDates[weekday])).join(' ')).toBe(days);
  });

  // 23:30 in Berlin is already 06:30 on Friday in Tokyo, and 00:30 on Friday is still 15:30 on
  // Thursday in Los Angeles. Only the convention's own midnight gives both answers.
  it.each<[string, ExtendedDealerRecord]>([
    ['by its conference day', dealer([true, false, false], [thursday])],
    ['by its flags', dealer([true, false, false])],
  ])('is present on Thursday until the convention midnight, %s', (_case, record) => {
    expect(present(record, '2025-08-14', '23:30')).toBe(true);
    expect(present(record, '2025-08-15', '00:30')).toBe(false);
  });

  it('goes by the conference days alone when there are any, whatever the flags say of other weeks', () => {
    // 21 August is a Thursday and 15 August a Friday, both with their flag set, yet neither is the
    // stored date of 14 August.
    const record = dealer([true, true, true], [thursday]);
    expect(present(record, '2025-08-21')).toBe(false);
    expect(present(record, '2025-08-15')).toBe(false);
  });
});

describe('joinOffDays', () => {
  it.each<[[boolean, boolean, boolean], string]>([
    [[true, true, true], ''],
    [[false, false, false], 'Thursday, Friday, Saturday'],
    [[true, false, false], 'Friday, Saturday'],
    [[false, true, false], 'Thursday, Saturday'],
  ])('with the flags %j gives %j', (flags, offDays) => {
    expect(joinOffDays(dealer(flags), 'Thursday', 'Friday', 'Saturday')).toBe(offDays);
  });

  // A missed day whose name is empty must not leave a stray separator such as "Do, , Sa".
  it('leaves out empty names', () => {
    expect(joinOffDays(dealer([false, false, false]), 'Do', '', 'Sa')).toBe('Do, Sa');
  });
});

describe('dealerInstanceForAny', () => {
  // The instant is Wednesday noon in Berlin. Days off come from the flags alone, so being absent
  // today adds none.
  it('is absent on a Wednesday with every flag set, and has no off days', () => {
    const record = dealer([true, true, true]);
    expect(
      dealerInstanceForAny(record, new Date('2025-08-13T10:00:00Z'), 'Thursday', 'Friday', 'Saturday'),
    ).toEqual({
      details: record,
      present: false,
      offDays: '',
    });
  });
});
