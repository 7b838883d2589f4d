import type { ExtendedEventRecord } from '@/store/derived/events';
import type { EventConferenceRoomRecord, EventConferenceTrackRecord, RecordId } from '@/store/records';
import type { ExtendedEventConferenceDayRecord } from '@/store/derived/eventDays';

/** The filter screen's choices; an empty list does not filter. */
export type EventFilterCriteria = {
  days: readonly ExtendedEventConferenceDayRecord[];
  tracks: readonly EventConferenceTrackRecord[];
  rooms: readonly EventConferenceRoomRecord[];
  hosts: readonly string[];
};

export const noCriteria: EventFilterCriteria = Object.freeze({ days: [], tracks: [], rooms: [], hosts: [] });

/** Passes when nothing is chosen, when the event names no such record, or when it names a chosen one. */
function idTest(chosen: readonly { Id: RecordId }[]): (id: RecordId | undefined) => boolean {
  if (chosen.length === 0) return () => true;
  const ids = new Set(chosen.map((record) => record.Id));
  return (id) => typeof id !== 'string' || ids.has(id);
}

/**
 * The events that pass every criterion: choices of one kind widen the result, kinds narrow it. An event
 * without a day, track or room passes that kind's test; an event without hosts fails a host choice.
 */
export function filterEvents(
  events: readonly ExtendedEventRecord[],
  criteria: EventFilterCriteria,
  showInternalEvents: boolean,
): ExtendedEventRecord[] {
  const dayOk = idTest(criteria.days);
  const trackOk = idTest(criteria.tracks);
  const roomOk = idTest(criteria.rooms);
  const hosts = criteria.hosts.length > 0 ? new Set(criteria.hosts) : null;
  return events.filter(
    (event) =>
      (showInternalEvents || !event.IsInternal) &&
      dayOk(event.ConferenceDayId) &&
      trackOk(event.ConferenceTrackId) &&
      roomOk(event.ConferenceRoomId) &&
      (hosts === null || event.Hosts.some((host) => hosts.has(host))),
  );
}

/** Internal events are dropped only while the setting is exactly false. */
export function dropInternal<T extends { IsInternal?: boolean }>(
  events: readonly T[],
  showInternalEvents: boolean,
): readonly T[] {
  return showInternalEvents ? events : events.filter((event) => !event.IsInternal);
}
