import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { parseDefaultISO, toConventionWallClock } from '@/store/time';

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English weekday names of the dealer's attendance days on the convention's calendar, joined by ", ". */
export function attendanceDayNames(dealer: Pick<ExtendedDealerRecord, 'AttendanceDays'>): string {
  const days = Array.isArray(dealer.AttendanceDays) ? dealer.AttendanceDays : [];
  const names: string[] = [];
  for (const day of days) {
    const weekday = toConventionWallClock(parseDefaultISO(day?.Date)).getUTCDay();
    if (!Number.isNaN(weekday)) names.push(weekdayNames[weekday]);
  }
  return names.join(', ');
}

/**
 * Whether the page says the dealer is away today: on the convention's Thursday, Friday or Saturday without
 * the dealer's flag for it. Other weekdays never; the conference days are not consulted.
 */
export function absentToday(
  dealer: Pick<ExtendedDealerRecord, 'AttendsOnThursday' | 'AttendsOnFriday' | 'AttendsOnSaturday'>,
  now: Date,
): boolean {
  switch (toConventionWallClock(now).getUTCDay()) {
    case 4:
      return !dealer.AttendsOnThursday;
    case 5:
      return !dealer.AttendsOnFriday;
    case 6:
      return !dealer.AttendsOnSaturday;
    default:
      return false;
  }
}

/** A social handle as its address needs it: trimmed, without one leading at sign. */
export function normalizeHandle(handle: unknown): string {
  if (typeof handle !== 'string') return '';
  const trimmed = handle.trim();
  return trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
}

/**
 * The profile address of a handle on a service whose profiles sit at `base` + handle. The handle comes
 * from the backend and becomes one encoded path segment, so it cannot reach another path, query or host.
 */
function profileUrl(base: string, handle: unknown): string | null {
  const normalized = normalizeHandle(handle);
  return normalized ? base + encodeURIComponent(normalized) : null;
}

export const telegramUrl = (handle: unknown) => profileUrl('https://t.me/', handle);
export const twitterUrl = (handle: unknown) => profileUrl('https://twitter.com/', handle);
export const blueskyUrl = (handle: unknown) => profileUrl('https://bsky.app/profile/', handle);
