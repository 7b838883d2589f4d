import {
  cancelEventReminder,
  scheduleEventReminder,
  withEventReminderLock,
  type ReminderEvent,
} from '@/features/events/reminders';
import { captureException } from '@/platform/errorReporter';
import type { RecordId } from '@/store/records';
import type { EventReminderRecord } from '@/store/schema';
import { parseDefaultISO } from '@/store/time';

export type RescheduledEvent = ReminderEvent & { LastChangeDateTimeUtc: string };

/** What a run decided per record: its replacement, or null to drop it. Records it left alone are absent. */
export type ReschedulingDecisions = Map<EventReminderRecord, EventReminderRecord | null>;

/** Strictly later: an event changed at the very moment the record was made is up to date. */
export function changedSince(
  event: Pick<RescheduledEvent, 'LastChangeDateTimeUtc'>,
  record: EventReminderRecord,
): boolean {
  return (
    parseDefaultISO(event.LastChangeDateTimeUtc).getTime() > parseDefaultISO(record.dateCreatedUtc).getTime()
  );
}

export type ReschedulingWalk = {
  records: readonly EventReminderRecord[];
  lookUp: (eventId: RecordId) => RescheduledEvent | undefined;
  offset: number;
  /** Whether the record is still stored; one removed while the walk waited is left alone. */
  stillStored: (record: EventReminderRecord) => boolean;
};

/**
 * Walks the records in order, one at a time: the reminder of a vanished event is cancelled and dropped,
 * that of an event changed since the record was made is scheduled anew and the old one cancelled.
 *
 * The new reminder is scheduled before the old one is cancelled. When scheduling fails (the service
 * refuses, the start cannot be read) the failure is reported and the record and its notification stay as
 * they were: the event stays a favourite and a later run tries again.
 */
export async function rescheduleReminders({
  records,
  lookUp,
  offset,
  stillStored,
}: ReschedulingWalk): Promise<ReschedulingDecisions> {
  const decisions: ReschedulingDecisions = new Map();
  for (const record of records) {
    await withEventReminderLock(record.recordId, async () => {
      if (!stillStored(record)) return;
      const event = lookUp(record.recordId);
      if (!event) {
        await cancelEventReminder(record);
        decisions.set(record, null);
        return;
      }
      if (!changedSince(event, record)) return;
      let replacement: EventReminderRecord;
      try {
        replacement = await scheduleEventReminder(event, offset);
      } catch (error) {
        captureException(error);
        return;
      }
      await cancelEventReminder(record);
      decisions.set(record, replacement);
    });
  }
  return decisions;
}

/**
 * The stored list with a run's decisions applied: records added meanwhile stay, records removed meanwhile
 * stay removed. A replacement whose record was removed meanwhile is an orphan, to be cancelled.
 */
export function applyReschedulingDecisions(
  latest: readonly EventReminderRecord[],
  decisions: ReschedulingDecisions,
): { list: EventReminderRecord[]; orphans: EventReminderRecord[] } {
  const list: EventReminderRecord[] = [];
  for (const record of latest) {
    if (!decisions.has(record)) list.push(record);
    else {
      const replacement = decisions.get(record);
      if (replacement) list.push(replacement);
    }
  }
  const present = new Set(latest);
  const orphans: EventReminderRecord[] = [];
  for (const [record, replacement] of decisions)
    if (replacement && !present.has(record)) orphans.push(replacement);
  return { list, orphans };
}
