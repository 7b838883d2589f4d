import { deviceTimeZone } from '@/platform/deviceTimeZone';
import type { ExtendedEventRecord } from '@/store/derived/events';

import {
  eventSectionForDate,
  eventSectionForHidden,
  eventSectionForPartOfDay,
  eventSectionForPassed,
  type EventListItem,
  type EventsT,
  type SectionHeader,
} from './eventSections';
import { eventInstanceForNotPassed, eventInstanceForPassed, hasEnded } from './eventTiming';

const hourMs = 60 * 60 * 1000;

/** Five hours or more, counted in whole hours: 4 h 59 min is not long-running. */
export function isLongRunning(event: ExtendedEventRecord): boolean {
  return Math.trunc((event.End.getTime() - event.Start.getTime()) / hourMs) > 4;
}

/**
 * Shared frame of both groupers: hidden events are only counted, running and coming events go under the
 * header that `sectionOf` names (placed where that section first occurs), ended events follow under
 * "Events concluded". Input order is kept within each pass.
 */
function groupEvents(
  t: EventsT,
  now: Date,
  events: readonly ExtendedEventRecord[],
  sectionOf: (event: ExtendedEventRecord) => SectionHeader | null,
  deviceZone: string,
): EventListItem[] {
  const result: EventListItem[] = [];
  const seen = new Set<string>();
  let hidden = 0;

  for (const event of events) {
    if (event.Hidden) {
      hidden++;
      continue;
    }
    if (hasEnded(event, now)) continue;
    const section = sectionOf(event);
    if (!section) continue;
    if (!seen.has(section.key)) {
      seen.add(section.key);
      result.push(section);
    }
    result.push(eventInstanceForNotPassed(event, now, deviceZone));
  }

  if (hidden > 0) result.unshift(eventSectionForHidden(t, hidden));

  let concludedHeader = false;
  for (const event of events) {
    if (event.Hidden || !hasEnded(event, now)) continue;
    if (!concludedHeader) {
      concludedHeader = true;
      result.push(eventSectionForPassed(t));
    }
    result.push(eventInstanceForPassed(event, deviceZone));
  }
  return result;
}

/** One conference day in part-of-day sections, long-running events apart. */
export function groupEventsByPartOfDay(
  t: EventsT,
  now: Date,
  events: readonly ExtendedEventRecord[],
  deviceZone: string = deviceTimeZone(),
): EventListItem[] {
  return groupEvents(
    t,
    now,
    events,
    (event) => eventSectionForPartOfDay(t, isLongRunning(event) ? 'long_running' : event.PartOfDay),
    deviceZone,
  );
}

/** Events of several days in one section per conference day; a coming event without a day is left out. */
export function groupEventsByDay(
  t: EventsT,
  now: Date,
  events: readonly ExtendedEventRecord[],
  deviceZone: string = deviceTimeZone(),
): EventListItem[] {
  return groupEvents(
    t,
    now,
    events,
    (event) => (event.ConferenceDay ? eventSectionForDate(t, event.ConferenceDay.Date) : null),
    deviceZone,
  );
}
