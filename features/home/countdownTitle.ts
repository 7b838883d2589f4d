import type { NamespaceT } from '@/localisation';
import type { Locale } from 'date-fns';
import { formatDistance } from 'date-fns/formatDistance';
import { formatInTimeZone } from 'date-fns-tz';

import { conName, conTimeZone } from '@/configuration';
import type { EventConferenceDayRecord } from '@/store/records';
import { parseDefaultISO } from '@/store/time';

export type CountdownT = NamespaceT<'Countdown'>;

/** The calendar day of an instant on the convention's clock; null for an unreadable time. */
function conventionDay(moment: Date): string | null {
  if (Number.isNaN(moment.getTime())) return null;
  return formatInTimeZone(moment, conTimeZone, 'yyyy-MM-dd');
}

/**
 * The status line of the home header: the name of today's conference day, the countdown to the first day
 * (in the interface language's words), the farewell after the last day, else the convention's name.
 */
export function countdownTitle(
  t: CountdownT,
  days: readonly Pick<EventConferenceDayRecord, 'Date' | 'Name'>[],
  now: Date,
  locale: Locale,
): string {
  const today = conventionDay(now);
  const current =
    today === null ? undefined : days.find((day) => conventionDay(parseDefaultISO(day.Date)) === today);
  if (current) return current.Name ?? '';

  const first = days.length > 0 ? parseDefaultISO(days[0].Date) : undefined;
  if (first && now.getTime() < first.getTime())
    return t('before_event', { conName, diff: formatDistance(first, now, { addSuffix: true, locale }) });

  const last = days.length > 0 ? parseDefaultISO(days[days.length - 1].Date) : undefined;
  if (last && now.getTime() > last.getTime()) return t('after_event');
  return conName;
}
