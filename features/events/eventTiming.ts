import type { ExtendedEventRecord } from '@/store/derived/events';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import { parseConventionWallClock, readingDate, readingIn } from '@/store/time';

/** Stands in for "now" when an instance is made for the concluded section. */
export const concludedMarker = Symbol('concluded');
export type ConcludedMarker = typeof concludedMarker;

/** The progress of an instance made as concluded: past the end whatever the clock says. */
export const concludedProgress = 1.1;

export type EventTiming = {
  /** Below 0 before the start, 0 to 1 while running, above 1 after the end. */
  progress: number;
  /** "HH:mm" of the convention wall clock. */
  start: string;
  end: string;
  /** English three-letter weekday of the start on the convention wall clock. */
  day: string;
  /** "HH:mm" of the device's clock. */
  startLocal: string;
  endLocal: string;
  /** English three-letter weekday of the start on the device's clock. */
  dayLocal: string;
};

export type EventInstance = EventTiming & { details: ExtendedEventRecord };

// Fixed English texts: event times do not follow the interface language.
export const weekdayShort = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const weekdayLong = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

// The formatters read a clock reading (a convention wall-clock value, or `readingIn` a zone): its UTC fields.

/** "HH:mm" of a reading; empty for an unreadable time. */
export function formatClock(reading: Date): string {
  if (Number.isNaN(reading.getTime())) return '';
  return `${pad(reading.getUTCHours())}:${pad(reading.getUTCMinutes())}`;
}

/** "yyyy-MM-dd" of a reading; empty for an unreadable time. */
export function formatCalendarDate(reading: Date): string {
  return readingDate(reading) ?? '';
}

/** English three-letter weekday of a reading; empty for an unreadable time. */
export function formatWeekdayShort(reading: Date): string {
  return weekdayShort[reading.getUTCDay()] ?? '';
}

/**
 * Where the event stands at `now`. Now is an instant, so it is measured against the event's instants: the
 * event runs at the same moment on every device. The convention's texts come from `Start` and `End`,
 * the local ones from the instants read in `deviceZone`.
 */
export function calculateEventTiming(
  event: ExtendedEventRecord,
  now: Date | ConcludedMarker,
  deviceZone: string = deviceTimeZone(),
): EventTiming {
  const start = event.StartLocal.getTime();
  const length = event.EndLocal.getTime() - start;
  const startLocal = readingIn(deviceZone, event.StartLocal);
  return {
    progress: now === concludedMarker ? concludedProgress : (now.getTime() - start) / length,
    start: formatClock(event.Start),
    end: formatClock(event.End),
    day: formatWeekdayShort(event.Start),
    startLocal: formatClock(startLocal),
    endLocal: formatClock(readingIn(deviceZone, event.EndLocal)),
    dayLocal: formatWeekdayShort(startLocal),
  };
}

export function eventInstanceForAny(
  event: ExtendedEventRecord,
  now: Date,
  deviceZone: string = deviceTimeZone(),
): EventInstance {
  return { details: event, ...calculateEventTiming(event, now, deviceZone) };
}

/** The same operation as `eventInstanceForAny`, named for the lists of events still to come. */
export const eventInstanceForNotPassed = eventInstanceForAny;

export function eventInstanceForPassed(
  event: ExtendedEventRecord,
  deviceZone: string = deviceTimeZone(),
): EventInstance {
  return { details: event, ...calculateEventTiming(event, concludedMarker, deviceZone) };
}

/** Whether the event has ended at the instant `now`. */
export function hasEnded(event: ExtendedEventRecord, now: Date): boolean {
  // Negated so that an unreadable end counts as ended: the event then still shows, under concluded.
  return !(now.getTime() < event.EndLocal.getTime());
}

/** Full English weekday of a server date text on the convention's clock, e.g. "Wednesday". */
export function formatWeekdayInConventionTimezone(date: string | undefined): string {
  return weekdayLong[parseConventionWallClock(date).getUTCDay()] ?? '';
}

/** Running from the start through the end, both included; an event of no length never runs. */
export function isRunning(progress: number): boolean {
  return progress >= 0 && progress <= 1;
}

export function isDone(progress: number): boolean {
  return progress > 1;
}
