/*
 * Adds the weekday to conference days, which the dealers' attendance is later matched against. The
 * deriver keeps a record cache and its last store between calls.
 */
import type { EntityStore } from '../entityStore';
import type { EventConferenceDayRecord } from '../records';
import { extendRecord, RecordCache, reuseStore } from './memo';
import type { TimeTexts } from './timeTexts';

export type ExtendedEventConferenceDayRecord = EventConferenceDayRecord & {
  /** Weekday on the convention's clock, 0 = Sunday; NaN for an unparsable `Date`. */
  DayOfWeek: number;
};

export function deriveEventDay(
  record: EventConferenceDayRecord,
  times: TimeTexts,
): ExtendedEventConferenceDayRecord {
  // The wall-clock value carries the convention's time in its UTC fields, so it needs `getUTCDay`;
  // `getDay` would shift it by the device's zone.
  return extendRecord(record, { DayOfWeek: times.wallClock(record.Date).getUTCDay() });
}

export function createEventDaysDeriver(times: TimeTexts) {
  const cache = new RecordCache<EventConferenceDayRecord, ExtendedEventConferenceDayRecord>();
  const derive = (record: EventConferenceDayRecord) => deriveEventDay(record, times);
  let previous: EntityStore<ExtendedEventConferenceDayRecord> | undefined;

  return (days: EntityStore<EventConferenceDayRecord>): EntityStore<ExtendedEventConferenceDayRecord> => {
    // The input list is empty because the weekday depends on the record alone.
    const list = days.map((record) => cache.get(record, [], derive));
    return (previous = reuseStore(previous, list));
  };
}
