import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { toZonedTime } from 'date-fns-tz';

import { parseDefaultISO, toConventionWallClock } from '@/store/time';

/** A dealer as a list shows it on a given day. */
export type DealerInstance = {
  details: ExtendedDealerRecord;
  /** Attends on the calendar day of the instant the instance was built for. */
  present: boolean;
  /** The names of the days out of Thursday, Friday and Saturday the dealer is away, joined by ", ". */
  offDays: string;
};

/** The weekday names the dealer lists show, English in every language. */
export const dealerDayNames = ['Thursday', 'Friday', 'Saturday'] as const;

type PresenceFields = Pick<
  ExtendedDealerRecord,
  'AttendanceDays' | 'AttendsOnThursday' | 'AttendsOnFriday' | 'AttendsOnSaturday'
>;

type CalendarReading = { getFullYear(): number; getMonth(): number; getDate(): number; getTime(): number };

function calendarKey(date: CalendarReading): number | null {
  if (Number.isNaN(date.getTime())) return null;
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/**
 * Whether the dealer attends on the device's calendar day of `now`. A conference day's date is the
 * convention's calendar day (read in its zone, as the attendance days themselves are chosen): read in a
 * zone west of UTC, a Thursday given as midnight UTC would fall on Wednesday.
 *
 * `deviceZone` reads `now` in another zone than the device's own (tests).
 */
export function isPresent(dealer: PresenceFields, now: Date, deviceZone?: string): boolean {
  const reading = deviceZone ? toZonedTime(now, deviceZone) : now;
  const days = Array.isArray(dealer.AttendanceDays) ? dealer.AttendanceDays : [];
  if (days.length > 0) {
    const today = calendarKey(reading);
    if (today === null) return false;
    return days.some((day) => calendarKey(toConventionWallClock(parseDefaultISO(day?.Date))) === today);
  }
  switch (reading.getDay()) {
    case 4:
      return !!dealer.AttendsOnThursday;
    case 5:
      return !!dealer.AttendsOnFriday;
    case 6:
      return !!dealer.AttendsOnSaturday;
    default:
      return false;
  }
}

/** The given names of the days out of Thursday, Friday and Saturday the dealer does not attend. */
export function joinOffDays(
  dealer: Pick<ExtendedDealerRecord, 'AttendsOnThursday' | 'AttendsOnFriday' | 'AttendsOnSaturday'>,
  thursday: string,
  friday: string,
  saturday: string,
): string {
  const names: string[] = [];
  if (!dealer.AttendsOnThursday && thursday) names.push(thursday);
  if (!dealer.AttendsOnFriday && friday) names.push(friday);
  if (!dealer.AttendsOnSaturday && saturday) names.push(saturday);
  return names.join(', ');
}

export function dealerInstanceForAny(
  dealer: ExtendedDealerRecord,
  now: Date,
  thursday: string,
  friday: string,
  saturday: string,
): DealerInstance {
  return {
    details: dealer,
    present: isPresent(dealer, now),
    offDays: joinOffDays(dealer, thursday, friday, saturday),
  };
}

/** The instances of the dealer lists, with the English day names. */
export function dealerInstancesOf(dealers: readonly ExtendedDealerRecord[], now: Date): DealerInstance[] {
  const [thursday, friday, saturday] = dealerDayNames;
  return dealers.map((dealer) => dealerInstanceForAny(dealer, now, thursday, friday, saturday));
}
