import { useCallback, useMemo } from 'react';

import { useLatestStoreValue } from '@/store/useLatestStoreValue';
import { useCacheSelector } from '@/store/CacheProvider';
import type { RecordId } from '@/store/records';
import type { EventReminderRecord } from '@/store/schema';

import {
  cancelEventReminder,
  reminderGeneration,
  reminderOffset,
  scheduleEventReminder,
  withEventReminderLock,
  type ReminderEvent,
} from './reminders';
import { ensureReminderPermission } from './reminderPermission';

const noReminders: readonly EventReminderRecord[] = Object.freeze([]);

export type EventReminderAccess = {
  /** Whether the event is a favourite: a reminder record for it exists. */
  checkReminder: (event: Pick<ReminderEvent, 'Id'>) => boolean;
  /** Schedules the event's reminder and stores its record; does nothing when it has one. */
  createReminder: (event: ReminderEvent) => Promise<void>;
  /** Cancels the notifications of all the event's records and drops them. */
  removeReminder: (event: Pick<ReminderEvent, 'Id'>) => Promise<void>;
  toggleReminder: (event: ReminderEvent) => Promise<'added' | 'removed'>;
};

/**
 * Favourite events and their reminders. Operations on one event run one after the other, and each writes
 * the reminder list as it stands when its wait for the notification service is over.
 */
export function useEventReminder(): EventReminderAccess {
  const notifications = useLatestStoreValue('notifications');
  const settings = useLatestStoreValue('settings');
  const rendered = useCacheSelector((cache) => cache.data.notifications) ?? noReminders;
  const { read, update } = notifications;
  const readSettings = settings.read;

  const latest = useCallback(() => read() ?? noReminders, [read]);
  const has = useCallback(
    (eventId: RecordId) => latest().some((record) => record.recordId === eventId),
    [latest],
  );

  const create = useCallback(
    async (event: ReminderEvent) => {
      if (has(event.Id)) return;
      const startedIn = reminderGeneration();
      // The first reminder is the moment the permission means something to the user.
      await ensureReminderPermission();
      const record = await scheduleEventReminder(event, reminderOffset(readSettings()));
      // The store was reset meanwhile: the event may be gone with everything else.
      if (reminderGeneration() !== startedIn) {
        await cancelEventReminder(record);
        return;
      }
      update((list) => [...(list ?? noReminders), record]);
    },
    [has, readSettings, update],
  );

  const remove = useCallback(
    async (eventId: RecordId) => {
      const records = latest().filter((record) => record.recordId === eventId);
      if (records.length === 0) return;
      await Promise.all(records.map(cancelEventReminder));
      // A rescheduling may have replaced a record meanwhile; its new notification goes as well.
      let replaced: EventReminderRecord[] = [];
      update((list) => {
        const current = list ?? noReminders;
        replaced = current.filter((record) => record.recordId === eventId && !records.includes(record));
        return current.filter((record) => record.recordId !== eventId);
      });
      await Promise.all(replaced.map(cancelEventReminder));
    },
    [latest, update],
  );

  const checkReminder = useCallback(
    (event: Pick<ReminderEvent, 'Id'>) => rendered.some((record) => record.recordId === event.Id),
    [rendered],
  );
  const createReminder = useCallback(
    (event: ReminderEvent) => withEventReminderLock(event.Id, () => create(event)),
    [create],
  );
  const removeReminder = useCallback(
    (event: Pick<ReminderEvent, 'Id'>) => withEventReminderLock(event.Id, () => remove(event.Id)),
    [remove],
  );
  const toggleReminder = useCallback(
    (event: ReminderEvent) =>
      withEventReminderLock(event.Id, async () => {
        if (has(event.Id)) {
          await remove(event.Id);
          return 'removed' as const;
        }
        await create(event);
        return 'added' as const;
      }),
    [has, create, remove],
  );

  return useMemo(
    () => ({ checkReminder, createReminder, removeReminder, toggleReminder }),
    [checkReminder, createReminder, removeReminder, toggleReminder],
  );
}
