import { eventInstanceForAny, isRunning, type EventInstance } from '@/features/events';
import type { ExtendedEventRecord } from '@/store/derived/events';

const upcomingWindow = 30 * 60 * 1000;

/** Hidden events never show on the home tab; internal ones only while the setting allows them. */
export function isListed(event: ExtendedEventRecord, showInternalEvents: boolean): boolean {
  return !event.Hidden && (showInternalEvents || !event.IsInternal);
}

/**
 * The events running at `now`, both ends included (the cards that show "LIVE"): the device's reading of
 * now against the programme's times, as the cards compare them. The one that started last comes first.
 */
export function currentEvents(
  events: readonly ExtendedEventRecord[],
  now: Date,
  showInternalEvents: boolean,
): EventInstance[] {
  return events
    .filter((event) => isListed(event, showInternalEvents))
    .map((event) => eventInstanceForAny(event, now))
    .filter((instance) => isRunning(instance.progress))
    .sort((a, b) => a.progress - b.progress);
}

/** The events whose start instant lies within the next 30 minutes, both ends included, in start order. */
export function upcomingEvents(
  events: readonly ExtendedEventRecord[],
  now: Date,
  showInternalEvents: boolean,
): EventInstance[] {
  const time = now.getTime();
  return events
    .filter((event) => {
      const start = event.StartLocal.getTime();
      return isListed(event, showInternalEvents) && start - upcomingWindow <= time && time <= start;
    })
    .map((event) => eventInstanceForAny(event, now));
}

const sameDeviceDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The favourites that start on the device's calendar day of `now` and have not ended, in start order. */
export function todaySchedule(
  favorites: readonly ExtendedEventRecord[],
  now: Date,
  showInternalEvents: boolean,
): EventInstance[] {
  return favorites
    .filter(
      (event) =>
        isListed(event, showInternalEvents) &&
        sameDeviceDay(event.StartLocal, now) &&
        event.EndLocal.getTime() > now.getTime(),
    )
    .map((event) => eventInstanceForAny(event, now));
}
