import { useEffect, useSyncExternalStore } from 'react';

import { readExactAlarmAccess, type ExactAlarmAccess } from '@/platform/exactAlarms';
import { getNotificationPermission, requestNotificationPermission } from '@/platform/notifications';
import { onAppActive } from '@/platform/appActivity';

/** Whether reminders can show: "refused" once the user said no (or the system no longer lets us ask). */
export type ReminderPermission = 'granted' | 'undecided' | 'refused';

export type { ExactAlarmAccess };

/** A value the screens watch; it changes only when read again. */
function watched<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    settle(next: T): T {
      if (next !== value) {
        value = next;
        for (const listener of listeners) listener();
      }
      return next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      value = initial;
    },
  };
}

const permission = watched<ReminderPermission>('undecided');
const exactAlarms = watched<ExactAlarmAccess>('unknown');
// Asked at most once per run: a dismissed prompt is an answer too.
let asked = false;

function stateOf(answer: { granted: boolean; canAskAgain: boolean }): ReminderPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain && !asked ? 'undecided' : 'refused';
}

/** Reads the permission without asking. A service that cannot say counts as undecided. */
export async function readReminderPermission(): Promise<ReminderPermission> {
  try {
    return permission.settle(stateOf(await getNotificationPermission()));
  } catch {
    return 'undecided';
  }
}

/**
 * Whether reminders come at their minute. Android 12 and later may refuse exact alarms (14 and later do
 * by default); reminders are then still scheduled and come late.
 */
export async function readExactAlarms(): Promise<ExactAlarmAccess> {
  return exactAlarms.settle(await readExactAlarmAccess());
}

/** Calls `listener` with each new reading of exact alarms (the first one included); returns the unsubscribe. */
export function subscribeExactAlarms(listener: (access: ExactAlarmAccess) => void): () => void {
  return exactAlarms.subscribe(() => listener(exactAlarms.get()));
}

/**
 * Called when a reminder is set: asks the user when the permission is still open and has not been asked
 * this run. Resolves to whether reminders can show; never rejects.
 */
export async function ensureReminderPermission(): Promise<boolean> {
  const [current] = await Promise.all([readReminderPermission(), readExactAlarms()]);
  if (current !== 'undecided') return current === 'granted';
  asked = true;
  try {
    return permission.settle(stateOf(await requestNotificationPermission())) === 'granted';
  } catch {
    return false;
  }
}

function readBoth() {
  void readReminderPermission();
  void readExactAlarms();
}

/** Both as last read; read again when a screen shows them and when the app comes back. */
export function useReminderAccess(): { permission: ReminderPermission; exactAlarms: ExactAlarmAccess } {
  useEffect(() => {
    readBoth();
    // The user may have changed them in the system settings meanwhile.
    return onAppActive(readBoth);
  }, []);
  return {
    permission: useSyncExternalStore(permission.subscribe, permission.get),
    exactAlarms: useSyncExternalStore(exactAlarms.subscribe, exactAlarms.get),
  };
}

/** The permission as last read; read again when a screen shows it and when the app comes back. */
export function useReminderPermission(): ReminderPermission {
  return useReminderAccess().permission;
}

/** For tests: a fresh run. */
export function resetReminderPermissionForTests(): void {
  permission.reset();
  exactAlarms.reset();
  asked = false;
}
