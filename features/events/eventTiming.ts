import type { ExtendedEventRecord } from '@/store/derived/events';
import { parseDefaultISO, toConventionWallClock } from '@/store/time';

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

/** "HH:mm" of the device's reading of `date`; empty for an unreadable time. */
export function formatClock(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) return '';
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "yyyy-MM-dd" of the device's reading of `date`; empty for an unreadable time. */
export function formatCalendarDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** English three-letter weekday of the device's reading of `date`; empty for an unreadable time. */
export function formatWeekdayShort(date: Date): string {
  return weekdayShort[date.getDay()] ?? '';
}

/**
 * Where the event stands at `now`. `Start` and `End` are convention wall-clock values, so now is compared
 * by the device's reading of it: an event runs while the device's clock shows the programme's times.
 */
export function calculateEventTiming(event: ExtendedEventRecord, now: Date | ConcludedMarker): EventTiming {
  const start = event.Start.getTime();
  const length = event.End.getTime() - start;
  return {
    progress: now === concludedMarker ? concludedProgress : (now.getTime() - start) / length,
    start: formatClock(event.Start),
    end: formatClock(event.End),
    day: formatWeekdayShort(event.Start),
    startLocal: formatClock(event.StartLocal),
    endLocal: formatClock(event.EndLocal),
    dayLocal: formatWeekdayShort(event.StartLocal),
  };
}

export function eventInstanceForAny(event: ExtendedEventRecord, now: Date): EventInstance {
  return { details: event, ...calculateEventTiming(event, now) };
}

/** The same operation as `eventInstanceForAny`, named for the lists of events still to come. */
export const eventInstanceForNotPassed = eventInstanceForAny;

export function eventInstanceForPassed(event: ExtendedEventRecord): EventInstance {
  return { details: event, ...calculateEventTiming(event, concludedMarker) };
}

/** Whether the event has ended at `now`, by the device's reading of now against the programme's end. */
export function hasEnded(event: ExtendedEventRecord, now: Date): boolean {
  // Negated so that an unreadable end counts as ended: the event then still shows, under concluded.
  return !(now.getTime() < event.End.getTime());
}

/** Full English weekday of a server date text on the convention's clock, e.g. "Wednesday". */
export function formatWeekdayInConventionTimezone(date: string): string {
  return weekdayLong[toConventionWallClock(parseDefaultISO(date)).getDay()] ?? '';
}

/** Running from the start through the end, both included; an event of no length never runs. */
export function isRunning(progress: number): boolean {
  return progress >= 0 && progress <= 1;
}

export function isDone(progress: number): boolean {
  return progress > 1;
}
