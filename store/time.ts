import { parseISO } from 'date-fns';
import { toZonedTime } from 'date-fns-tz';

import { conTimeZone } from '@/configuration';

/** Whether a "+", "-" or "Z" stands at or after the first "T"; the date's own dashes come before it. */
function hasZoneDesignator(text: string): boolean {
  const t = text.indexOf('T');
  if (t < 0) return false;
  const time = text.slice(t);
  return time.includes('Z') || time.includes('+') || time.includes('-');
}

/**
 * The instant a server time text denotes. The backend sometimes omits the zone; such texts are UTC.
 * Gives an invalid date (never throws) for a missing or unparsable text.
 */
export function parseDefaultISO(text: string | null | undefined): Date {
  if (typeof text !== 'string') return new Date(NaN);
  return parseISO(hasZoneDesignator(text) ? text : `${text}Z`);
}

/**
 * The convention wall-clock value of an instant: a date whose reading on the device's clock is the
 * reading of the convention's zone at that instant. Compare it only with other wall-clock values.
 * A reading that the device's own zone skips (start of summer time) resolves to the hour after it.
 */
export function toConventionWallClock(instant: Date | number): Date {
  return toZonedTime(instant, conTimeZone);
}

/** A server time text as a convention wall-clock value. */
export function parseConventionWallClock(text: string | null | undefined): Date {
  return toConventionWallClock(parseDefaultISO(text));
}
