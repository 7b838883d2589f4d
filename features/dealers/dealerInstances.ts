import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { conventionDay, parseDefaultISO, toConventionWallClock } from '@/store/time';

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

/**
 * Whether the dealer attends on the convention's calendar day of `now`: "today" is the convention's day
 * on every device, and it ends at the convention's midnight. A conference day's date is read on the
 * convention's clock too (a Thursday given as midnight UTC stays Thursday west of UTC).
 */
export function isPresent(dealer: PresenceFields, now: Date): boolean {
  const days = Array.isArray(dealer.AttendanceDays) ? dealer.AttendanceDays : [];
  if (days.length > 0) {
    const today = conventionDay(now);
    if (today === null) return false;
    return days.some((day) => conventionDay(parseDefaultISO(day?.Date)) === today);
  }
  switch (toConventionWallClock(now).getUTCDay()) {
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
