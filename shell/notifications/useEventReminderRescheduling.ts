import { useEffect, useRef } from 'react';

import {
  applyReschedulingDecisions,
  cancelEventReminder,
  reminderGeneration,
  reminderOffset,
  rescheduleReminders,
  setupEventReminderCleanup,
  useReminderPermission,
} from '@/features/events';
import { captureException } from '@/platform/errorReporter';
import { useCacheSelector } from '@/store/CacheProvider';
import type { EventReminderRecord } from '@/store/schema';

import { useLatestStoreValue } from '@/store/useLatestStoreValue';

const noReminders: readonly EventReminderRecord[] = Object.freeze([]);

/**
 * Keeps the reminders in step with the events: after every change of the events, the reminders or the
 * time-travel offset, a run reschedules the reminders of changed events and drops those of vanished ones;
 * once notifications are allowed, it schedules the future reminders kept without a notification.
 * Runs follow one another; a run that a newer one has overtaken while it waited does nothing.
 */
export function useEventReminderRescheduling(): void {
  const events = useCacheSelector((cache) => cache.events);
  const { read, write } = useLatestStoreValue('notifications');
  const notifications = useCacheSelector((cache) => cache.data.notifications);
  const offset = reminderOffset(useCacheSelector((cache) => cache.data.settings));
  // Read at start and when the app comes back: a permission given meanwhile in the system settings
  // starts a run that schedules the reminders refused before.
  const allowed = useReminderPermission() === 'granted';

  const current = useRef({ events, offset });
  const chain = useRef<Promise<void>>(Promise.resolve());
  const requested = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    setupEventReminderCleanup();
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    current.current = { events, offset };
  }, [events, offset]);

  useEffect(() => {
    const ticket = ++requested.current;
    const latest = () => read() ?? noReminders;

    const run = async () => {
      if (ticket !== requested.current || !mounted.current) return;
      const records = latest();
      if (records.length === 0) return;
      const startedIn = reminderGeneration();
      const decisions = await rescheduleReminders({
        records,
        lookUp: (eventId) => current.current.events.dict[eventId],
        offset: current.current.offset,
        stillStored: (record) => latest().includes(record),
        allowed,
      });
      if (decisions.size === 0) return;
      // The store was reset meanwhile: nothing of this run belongs to the new data.
      if (reminderGeneration() !== startedIn) {
        await Promise.all([...decisions.values()].map((record) => record && cancelEventReminder(record)));
        return;
      }
      const { list, orphans } = applyReschedulingDecisions(latest(), decisions);
      write(list);
      await Promise.all(orphans.map(cancelEventReminder));
    };

    chain.current = chain.current.then(run).catch((error: unknown) => captureException(error));
  }, [events, notifications, offset, allowed, read, write]);
}
