import { eventInstanceForAny, isRunning, type EventInstance } from '@/features/events';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { conventionDay } from '@/store/time';

const upcomingWindow = 30 * 60 * 1000;

/** Hidden events never show on the home tab; internal ones only while the setting allows them. */
export function isListed(event: ExtendedEventRecord, showInternalEvents: boolean): boolean {
  return !event.Hidden && (showInternalEvents || !event.IsInternal);
}

/**
 * The events running at `now`, both ends included (the cards that show "LIVE"), instants against the
 * instant now as the cards compare them. The one that started last comes first.
 */
export function currentEvents(
  events: readonly ExtendedEventRecord[],
  now: Date,
  showInternalEvents: boolean,
  deviceZone: string = deviceTimeZone(),
): EventInstance[] {
  return events
    .filter((event) => isListed(event, showInternalEvents))
    .map((event) => eventInstanceForAny(event, now, deviceZone))
    .filter((instance) => isRunning(instance.progress))
    .sort((a, b) => a.progress - b.progress);
}

/** The events whose start instant lies within the next 30 minutes, both ends included, in start order. */
export function upcomingEvents(
  events: readonly ExtendedEventRecord[],
  now: Date,
  showInternalEvents: boolean,
  deviceZone: string = deviceTimeZone(),
): EventInstance[] {
  const time = now.getTime();
  return events
    .filter((event) => {
      const start = event.StartLocal.getTime();
      return isListed(event, showInternalEvents) && start - upcomingWindow <= time && time <= start;
    })
    .map((event) => eventInstanceForAny(event, now, deviceZone));
}

/**
 * The favourites that start on the convention's calendar day of `now` and have not ended, in start
 * order: "today" is the convention's day on every device, as the header and the schedule read it.
 */
export function todaySchedule(
  favorites: readonly ExtendedEventRecord[],
  now: Date,
  showInternalEvents: boolean,
  deviceZone: string = deviceTimeZone(),
): EventInstance[] {
  const today = conventionDay(now);
  return favorites
    .filter(
      (event) =>
        isListed(event, showInternalEvents) &&
        today !== null &&
        conventionDay(event.StartLocal) === today &&
        event.EndLocal.getTime() > now.getTime(),
    )
    .map((event) => eventInstanceForAny(event, now, deviceZone));
}
