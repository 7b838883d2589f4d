/*
 * Connects the event lists to the grouping and timing functions by supplying the device time zone
 * and memoising the result. The inputs are compared by identity, so a new Date for the same
 * moment, or a copied events array, computes everything again.
 */
import { useMemo } from 'react';

import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import type { ExtendedEventRecord } from '@/store/derived/events';

import { groupEventsByDay, groupEventsByPartOfDay } from './eventGroups';
import type { EventListItem, EventsT } from './eventSections';
import { eventInstanceForAny, type EventInstance } from './eventTiming';

/** One instance per event at `now`, in the given order. */
export function useEventInstances(now: Date, events: readonly ExtendedEventRecord[]): EventInstance[] {
  const zone = useDeviceTimeZone();
  // The zone is a dependency too: when the device hook returns another one, the instances are
  // rebuilt although `now` and the events are unchanged.
  return useMemo(() => events.map((event) => eventInstanceForAny(event, now, zone)), [now, events, zone]);
}

/** The grouped list of one conference day. */
export function useEventDayGroups(
  t: EventsT,
  now: Date,
  events: readonly ExtendedEventRecord[],
): EventListItem[] {
  const zone = useDeviceTimeZone();
  return useMemo(() => groupEventsByPartOfDay(t, now, events, zone), [t, now, events, zone]);
}

/** The grouped list by conference day. */
export function useEventOtherGroups(
  t: EventsT,
  now: Date,
  events: readonly ExtendedEventRecord[],
): EventListItem[] {
  const zone = useDeviceTimeZone();
  return useMemo(() => groupEventsByDay(t, now, events, zone), [t, now, events, zone]);
}
