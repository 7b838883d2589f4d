import { useMemo } from 'react';

import type { ExtendedEventRecord } from '@/store/derived/events';

import { groupEventsByDay, groupEventsByPartOfDay } from './eventGroups';
import type { EventListItem, EventsT } from './eventSections';
import { eventInstanceForAny, type EventInstance } from './eventTiming';

/** One instance per event at `now`, in the given order. */
export function useEventInstances(now: Date, events: readonly ExtendedEventRecord[]): EventInstance[] {
  return useMemo(() => events.map((event) => eventInstanceForAny(event, now)), [now, events]);
}

/** The grouped list of one conference day. */
export function useEventDayGroups(
  t: EventsT,
  now: Date,
  events: readonly ExtendedEventRecord[],
): EventListItem[] {
  return useMemo(() => groupEventsByPartOfDay(t, now, events), [t, now, events]);
}

/** The grouped list by conference day. */
export function useEventOtherGroups(
  t: EventsT,
  now: Date,
  events: readonly ExtendedEventRecord[],
): EventListItem[] {
  return useMemo(() => groupEventsByDay(t, now, events), [t, now, events]);
}
