import { conId } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import {
  cancelScheduledNotification,
  listScheduledNotifications,
  rearmScheduledNotification,
  scheduleNotificationAt,
} from '@/platform/notifications';
import type { EventRecord, RecordId } from '@/store/records';
import type { EventReminderRecord, SettingsRecord } from '@/store/schema';
import { subscribeStoreReset } from '@/store/storeReset';
import { parseDefaultISO } from '@/store/time';

import { readReminderPermission, subscribeExactAlarms } from './reminderPermission';

/** The channel of the local reminders; the app posts on no other. */
export const eventReminderChannel = 'event_reminders';

/** A reminder fires this long before the event's start. */
export const reminderLeadTime = 30 * 60_000;

// Records stored before they kept their lead time were all planned with this one. It stays apart from
// `reminderLeadTime` so that a change of that reschedules these records as well.
const leadTimeOfUnmarkedRecords = 30 * 60_000;

/** The same in every language. */
export const reminderSubtitle = 'This event is starting soon!';

/** The payload of a local reminder and of the backend's pushes. */
export type NotificationData = {
  CID: string;
  Event: 'Event' | 'Announcement' | 'Notification';
  RelatedId: string;
};

/** What scheduling reads of an event; the cache's extended events have it all. */
export type ReminderEvent = Pick<EventRecord, 'Id' | 'Title' | 'StartDateTimeUtc'> & {
  LastChangeDateTimeUtc?: string;
};

/** The time-travel offset that reminders use: `timeTravelOffset` while time travel is on, else 0. */
export function reminderOffset(settings: SettingsRecord | undefined): number {
  const offset = settings?.timeTravelOffset;
  return settings?.timeTravelEnabled === true && typeof offset === 'number' && Number.isFinite(offset)
    ? offset
    : 0;
}

export function eventReminderData(eventId: RecordId): NotificationData {
  return { CID: conId, Event: 'Event', RelatedId: eventId };
}

/** The later of two instants; an invalid one does not count. */
function later(a: Date, b: Date): Date {
  if (Number.isNaN(b.getTime())) return a;
  return b.getTime() > a.getTime() ? b : a;
}

// Scheduling waits for the clean-up of a store reset, so that a reminder made right after the reset is
// not caught by the cancellation of the ones from before.
let cleanup: Promise<void> = Promise.resolve();
let generation = 0;

/**
 * What a reminder is planned from, the clock aside: the event, the version of it that was read (the title
 * and start come with it) and the lead time. The trigger is left out: it moves with the time-travel offset,
 * and a change of the offset reschedules nothing.
 */
export type ReminderTerms = {
  eventId: RecordId;
  /** The instant (ms) up to which the event's changes are taken in. */
  asOf: number;
  leadTime: number;
};

/** The terms a reminder of the event would be planned on now. */
function plannedTerms(event: Pick<ReminderEvent, 'Id' | 'LastChangeDateTimeUtc'>): ReminderTerms {
  return {
    eventId: event.Id,
    asOf: parseDefaultISO(event.LastChangeDateTimeUtc).getTime(),
    leadTime: reminderLeadTime,
  };
}

/**
 * The terms a stored reminder was planned on: the event as it stood when the record was made. With a
 * device clock behind the backend's, the event's last change can lie after that moment; the record keeps
 * it, or a reminder made now would always look older than the event and be rescheduled on every run.
 */
function storedTerms(record: EventReminderRecord): ReminderTerms {
  const planned =
    typeof record.eventChangedUtc !== 'string' ? NaN : parseDefaultISO(record.eventChangedUtc).getTime();
  return {
    eventId: record.recordId,
    asOf: later(parseDefaultISO(record.dateCreatedUtc), new Date(planned)).getTime(),
    leadTime: record.leadTime ?? leadTimeOfUnmarkedRecords,
  };
}

/**
 * Whether a stored reminder differs from the one that would be planned for the event now: another lead
 * time, or an older version of the event. Strictly older: an event changed at the very moment the record
 * was made is up to date.
 */
export function reminderOutOfDate(
  record: EventReminderRecord,
  event: Pick<ReminderEvent, 'Id' | 'LastChangeDateTimeUtc'>,
): boolean {
  const stored = storedTerms(record);
  const planned = plannedTerms(event);
  return (
    stored.eventId !== planned.eventId || stored.leadTime !== planned.leadTime || planned.asOf > stored.asOf
  );
}

/** A reminder of an event as it would be made at `now`: its terms, its trigger and the record without a notification. */
export type ReminderPlan = { terms: ReminderTerms; start: Date; trigger: Date; record: EventReminderRecord };

/**
 * Plans the reminder of an event, the lead time before its start as the app clock reads it (the device
 * clock plus `offset`). Throws when the start time cannot be read.
 */
export function planEventReminder(
  event: ReminderEvent,
  offset: number,
  now: Date = new Date(),
): ReminderPlan {
  const start = parseDefaultISO(event.StartDateTimeUtc);
  if (Number.isNaN(start.getTime())) {
    throw new Error(`Event ${event.Id} has no readable start time: ${String(event.StartDateTimeUtc)}`);
  }
  const terms = plannedTerms(event);
  const trigger = new Date(start.getTime() - offset - terms.leadTime);
  return {
    terms,
    start,
    trigger,
    record: {
      recordId: event.Id,
      type: 'EventReminder',
      dateCreatedUtc: now.toISOString(),
      dateScheduledUtc: trigger.toISOString(),
      leadTime: terms.leadTime,
      ...(typeof event.LastChangeDateTimeUtc === 'string'
        ? { eventChangedUtc: event.LastChangeDateTimeUtc }
        : {}),
    },
  };
}

/**
 * Schedules the planned reminder of an event and resolves to its record. When that moment has come, or
 * while the user refuses notifications, nothing is scheduled and the record has no `identifier`. Rejects
 * when the start time cannot be read or the service refuses.
 */
export async function scheduleEventReminder(
  event: ReminderEvent,
  offset: number,
): Promise<EventReminderRecord> {
  // Read before the wait so that an unreadable start fails at once.
  planEventReminder(event, offset);
  await cleanup;
  const now = new Date();
  const { trigger, record } = planEventReminder(event, offset, now);
  if (trigger.getTime() <= now.getTime()) return record;
  // Refused: the favourite stays, but a notification that can never show is not scheduled.
  if ((await readReminderPermission()) === 'refused') return record;

  const identifier = await scheduleNotificationAt(
    {
      title: event.Title,
      subtitle: reminderSubtitle,
      data: eventReminderData(event.Id),
    },
    trigger,
    eventReminderChannel,
  );
  return { ...record, identifier };
}

/** Cancels the notification of a record, if it has one. Never rejects: a failure is reported as a warning. */
export async function cancelEventReminder(record: EventReminderRecord): Promise<void> {
  if (typeof record.identifier !== 'string') return;
  try {
    await cancelScheduledNotification(record.identifier);
  } catch (error) {
    captureException(error, { level: 'warning' });
  }
}

function isEventReminder(data: Record<string, unknown> | undefined, channelId: string | undefined): boolean {
  return (
    channelId === eventReminderChannel || (data?.Event === 'Event' && typeof data.RelatedId === 'string')
  );
}

/** Cancels every scheduled event reminder on the device. Never rejects. */
export async function cancelAllEventReminders(): Promise<void> {
  try {
    const scheduled = await listScheduledNotifications();
    await Promise.all(
      scheduled
        .filter((entry) => isEventReminder(entry.content.data, entry.channelId))
        .map((entry) =>
          cancelScheduledNotification(entry.identifier).catch((error: unknown) =>
            captureException(error, { level: 'warning' }),
          ),
        ),
    );
  } catch (error) {
    captureException(error, { level: 'warning' });
  }
}

/**
 * Counts store resets. Work that started before a reset and finishes after it belongs to the data that
 * is gone: it cancels what it scheduled and writes nothing.
 */
export function reminderGeneration(): number {
  return generation;
}

let cleanupSubscribed = false;

/**
 * After every reset of the store (and `clear`) the reminder records are gone, so their notifications
 * are cancelled too. Call once at start-up, before the store loads; later calls do nothing.
 */
export function setupEventReminderCleanup(): void {
  if (cleanupSubscribed) return;
  cleanupSubscribed = true;
  subscribeStoreReset(() => {
    generation += 1;
    cleanup = cleanup.then(cancelAllEventReminders);
  });
  // Android arms each alarm by the rule of its moment: reminders set while exact alarms were refused stay
  // late after a grant, and a revocation drops the exact ones already set.
  subscribeExactAlarms((access) => {
    if (access !== 'unknown') void rearmEventReminders();
  });
}

/** Arms every scheduled event reminder again, one event at a time. Never rejects. */
export async function rearmEventReminders(): Promise<void> {
  try {
    await cleanup;
    const scheduled = await listScheduledNotifications();
    for (const entry of scheduled) {
      const eventId = entry.content.data?.RelatedId;
      if (!isEventReminder(entry.content.data, entry.channelId) || typeof eventId !== 'string') continue;
      // Under the event's lock: a removal or rescheduling of it cannot come between.
      await withEventReminderLock(eventId, async () => {
        const startedIn = generation;
        const rearmed = await rearmScheduledNotification(entry.identifier);
        // A reset cancelled it while it was armed again.
        if (rearmed && generation !== startedIn) await cancelScheduledNotification(entry.identifier);
      });
    }
  } catch (error) {
    captureException(error, { level: 'warning' });
  }
}

const eventQueues = new Map<RecordId, Promise<unknown>>();

/**
 * Runs `task` when no other reminder work for the same event is running: two quick presses, or a press
 * during the rescheduling of that event, follow one another and each sees what the one before wrote.
 */
export function withEventReminderLock<T>(eventId: RecordId, task: () => Promise<T>): Promise<T> {
  const before = eventQueues.get(eventId) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(task);
  const tail = run.catch(() => undefined);
  eventQueues.set(eventId, tail);
  void tail.then(() => {
    if (eventQueues.get(eventId) === tail) eventQueues.delete(eventId);
  });
  return run;
}

export type RescheduledEvent = ReminderEvent;

/** What a run decided per record: its replacement, or null to drop it. Records it left alone are absent. */
export type ReschedulingDecisions = Map<EventReminderRecord, EventReminderRecord | null>;

export type ReschedulingWalk = {
  records: readonly EventReminderRecord[];
  lookUp: (eventId: RecordId) => RescheduledEvent | undefined;
  offset: number;
  /** Whether the record is still stored; one removed while the walk waited is left alone. */
  stillStored: (record: EventReminderRecord) => boolean;
  /** Notifications are allowed: a future reminder kept without one (refused before) gets it now. */
  allowed?: boolean;
};

/** A record kept without a notification whose moment has not come yet. */
function waitsForNotification(record: EventReminderRecord, now: number): boolean {
  if (typeof record.identifier === 'string') return false;
  const trigger = parseDefaultISO(record.dateScheduledUtc).getTime();
  return Number.isNaN(trigger) || trigger > now;
}

/**
 * Walks the records in order, one at a time: the reminder of a vanished event is cancelled and dropped,
 * one that is out of date is scheduled anew and the old one cancelled. While notifications are allowed,
 * a future reminder kept without a notification is scheduled too.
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
  allowed = false,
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
      const outOfDate = reminderOutOfDate(record, event);
      const unscheduled = !outOfDate && allowed && waitsForNotification(record, Date.now());
      if (!outOfDate && !unscheduled) return;
      let replacement: EventReminderRecord;
      try {
        replacement = await scheduleEventReminder(event, offset);
      } catch (error) {
        captureException(error);
        return;
      }
      // Still nothing scheduled (the moment came, or the permission went again): keep the record, so
      // that the write does not start the next run for the same outcome.
      if (unscheduled && typeof replacement.identifier !== 'string') return;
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
