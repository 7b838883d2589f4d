import { parseISO } from 'date-fns/parseISO';

import { conTimeZone } from '@/configuration';

/** Whether a "+", "-" or "Z" stands at or after the first "T"; the date's own dashes come before it. */
function hasZoneDesignator(text: string): boolean {
  const t = text.indexOf('T');
  if (t < 0) return false;
  const time = text.slice(t);
  return time.includes('Z') || time.includes('+') || time.includes('-');
}

// What the backend nearly always sends. The engine's own parser reads it exactly as the ISO parser does,
// once hour 24 and days past the month's end (which the engine rolls over) are left to the latter.
const canonicalUtc = /^\d{4}-\d{2}-(\d{2})T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d(?:\.\d{1,3})?Z$/;

/**
 * The instant a server time text denotes. The backend sometimes omits the zone; such texts are UTC.
 * Gives an invalid date (never throws) for a missing or unparsable text.
 */
export function parseDefaultISO(text: string | null | undefined): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const canonical = canonicalUtc.exec(text);
  if (canonical) {
    const date = new Date(Date.parse(text));
    if (date.getUTCDate() === Number(canonical[1])) return date;
    return new Date(NaN);
  }
  return parseISO(hasZoneDesignator(text) ? text : `${text}Z`);
}

const quarterHour = 15 * 60_000;
const readers = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset at `time` from the engine's reading of the zone's clock then (whole seconds). */
function readOffset(zone: string, time: number): number {
  let reader = readers.get(zone);
  if (!reader) {
    reader = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    readers.set(zone, reader);
  }
  const part: Record<string, string> = {};
  for (const { type, value } of reader.formatToParts(time)) part[type] = value;
  const year = part.era === 'BC' || part.era === 'B' ? 1 - Number(part.year) : Number(part.year);
  const clock = new Date(0);
  clock.setUTCFullYear(year, Number(part.month) - 1, Number(part.day));
  clock.setUTCHours(Number(part.hour) % 24, Number(part.minute), Number(part.second), 0);
  return clock.getTime() - (time - (((time % 1000) + 1000) % 1000));
}
const offsetCacheLimit = 100_000;
const offsetCaches = new Map<string, Map<number, number>>();

/**
 * The UTC offset in milliseconds that `zone` has at the instant; NaN for an invalid instant. Zones change
 * their offset only at quarter hours of UTC, so the offset is read once per quarter hour and kept.
 */
export function zoneOffset(zone: string, instant: Date | number): number {
  const time = typeof instant === 'number' ? instant : instant.getTime();
  if (!Number.isFinite(time)) return NaN;
  let cache = offsetCaches.get(zone);
  if (!cache) {
    cache = new Map();
    offsetCaches.set(zone, cache);
  }
  const quarter = Math.floor(time / quarterHour);
  let offset = cache.get(quarter);
  if (offset === undefined) {
    try {
      offset = readOffset(zone, quarter * quarterHour);
    } catch {
      // A zone name the engine does not know.
      offset = NaN;
    }
    if (cache.size >= offsetCacheLimit) cache.clear();
    cache.set(quarter, offset);
  }
  return offset;
}

/**
 * The clock reading of `zone` at the instant, as a date whose UTC fields (`getUTCHours`, `getUTCDay`, …)
 * are that reading. Read on the UTC scale, no reading is skipped or doubled by the device's own zone.
 */
export function readingIn(zone: string, instant: Date | number): Date {
  const time = typeof instant === 'number' ? instant : instant.getTime();
  return new Date(time + zoneOffset(zone, time));
}

/**
 * The convention wall-clock value of an instant: a date whose UTC reading is the reading of the
 * convention's zone at that instant, the same on every device. Compare it only with other wall-clock
 * values, and read it with the UTC getters.
 */
export function toConventionWallClock(instant: Date | number): Date {
  return readingIn(conTimeZone, instant);
}

/** A server time text as a convention wall-clock value. */
export function parseConventionWallClock(text: string | null | undefined): Date {
  return toConventionWallClock(parseDefaultISO(text));
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "yyyy-MM-dd" of a reading (see `readingIn`); null for an unreadable time. */
export function readingDate(reading: Date): string | null {
  if (Number.isNaN(reading.getTime())) return null;
  return `${reading.getUTCFullYear()}-${pad(reading.getUTCMonth() + 1)}-${pad(reading.getUTCDate())}`;
}

/** The convention's calendar day of an instant, "yyyy-MM-dd"; null for an unreadable time. */
export function conventionDay(instant: Date | number): string | null {
  return readingDate(toConventionWallClock(instant));
}
