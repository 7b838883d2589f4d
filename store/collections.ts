import type { ExtendedDealerRecord } from './derived/dealers';
import type { ExtendedEventConferenceDayRecord } from './derived/eventDays';
import type { ExtendedEventRecord } from './derived/events';
import type { ExtendedKnowledgeEntryRecord } from './derived/knowledgeEntries';
import { reuseList, reuseStore } from './derived/memo';
import { emptyEntityStore, type EntityStore } from './entityStore';
import type { RecordId } from './records';

/** Conference-day `Id` to that day's events; every day has an entry, also one without events. */
export type EventsByDay = { readonly [dayId: RecordId]: EntityStore<ExtendedEventRecord> };

export type GlobalSearchItem =
  | (ExtendedEventRecord & { type: 'event' })
  | (ExtendedDealerRecord & { type: 'dealer' })
  | (ExtendedKnowledgeEntryRecord & { type: 'knowledgeEntry' });

/**
 * Groups the events by conference day. A day whose events did not change keeps its store, and with
 * it its search index; the map itself is kept while every day's store is.
 */
export function createEventsByDayDeriver() {
  let previous: EventsByDay | undefined;

  return (
    eventDays: EntityStore<ExtendedEventConferenceDayRecord>,
    events: EntityStore<ExtendedEventRecord>,
  ): EventsByDay => {
    const byDay = new Map<RecordId, ExtendedEventRecord[]>();
    for (const day of eventDays) byDay.set(day.Id, []);
    for (const event of events) {
      // An event on no known day stays in `events` only.
      if (typeof event.ConferenceDayId === 'string') byDay.get(event.ConferenceDayId)?.push(event);
    }
    // No prototype: a day `Id` such as "__proto__" is an entry like any other.
    const next = Object.create(null) as Record<RecordId, EntityStore<ExtendedEventRecord>>;
    let same = previous !== undefined && Object.keys(previous).length === byDay.size;
    for (const [dayId, dayEvents] of byDay) {
      const before = previous?.[dayId];
      next[dayId] = dayEvents.length === 0 ? emptyEntityStore : reuseStore(before, dayEvents);
      if (next[dayId] !== before) same = false;
    }
    return same && previous ? previous : (previous = next);
  };
}

/** A filtered collection that is kept as it was while it holds the same records. */
export function createFilterDeriver<T extends { Id: RecordId }>(predicate: (record: T) => boolean) {
  let previous: EntityStore<T> | undefined;
  return (store: EntityStore<T>): EntityStore<T> => {
    const matching = store.filter(predicate);
    if (matching.length === 0) return (previous = emptyEntityStore);
    return (previous = reuseStore(previous, matching));
  };
}

export const isFavorite = (record: { Favorite: boolean }) => record.Favorite;
export const isAfterDark = (record: ExtendedDealerRecord) => record.IsAfterDark === true;
export const isRegular = (record: ExtendedDealerRecord) => record.IsAfterDark !== true;

/** Every distinct host name, sorted by character codes (capitals first); case counts. */
export function createEventHostsDeriver() {
  let previous: readonly string[] | undefined;
  return (events: EntityStore<ExtendedEventRecord>): readonly string[] => {
    const hosts = new Set<string>();
    for (const event of events) for (const host of event.Hosts) hosts.add(host);
    // The default sort compares UTF-16 code units, not a language's rules.
    return (previous = reuseList(previous, [...hosts].sort()));
  };
}
