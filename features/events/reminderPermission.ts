import { useEffect, useSyncExternalStore } from 'react';

import { getNotificationPermission, requestNotificationPermission } from '@/platform/notifications';
import { onAppActive } from '@/platform/appActivity';

/** Whether reminders can show: "refused" once the user said no (or the system no longer lets us ask). */
export type ReminderPermission = 'granted' | 'undecided' | 'refused';

let state: ReminderPermission = 'undecided';
// Asked at most once per run: a dismissed prompt is an answer too.
let asked = false;
const listeners = new Set<() => void>();

function settle(next: ReminderPermission): ReminderPermission {
  if (next !== state) {
    state = next;
    for (const listener of listeners) listener();
  }
  return next;
}

function stateOf(permission: { granted: boolean; canAskAgain: boolean }): ReminderPermission {
  if (permission.granted) return 'granted';
  return permission.canAskAgain && !asked ? 'undecided' : 'refused';
}

/** Reads the permission without asking. A service that cannot say counts as undecided. */
export async function readReminderPermission(): Promise<ReminderPermission> {
  try {
    return settle(stateOf(await getNotificationPermission()));
  } catch {
    return 'undecided';
  }
}

/**
 * Called when a reminder is set: asks the user when the permission is still open and has not been asked
 * this run. Resolves to whether reminders can show; never rejects.
 */
export async function ensureReminderPermission(): Promise<boolean> {
  const current = await readReminderPermission();
  if (current !== 'undecided') return current === 'granted';
  asked = true;
  try {
    return settle(stateOf(await requestNotificationPermission())) === 'granted';
  } catch {
    return false;
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The permission as last read; read again when a screen shows it and when the app comes back. */
export function useReminderPermission(): ReminderPermission {
  useEffect(() => {
    void readReminderPermission();
    // The user may have changed it in the system settings meanwhile.
    return onAppActive(() => void readReminderPermission());
  }, []);
  return useSyncExternalStore(subscribe, () => state);
}

/** For tests: a fresh run. */
export function resetReminderPermissionForTests(): void {
  state = 'undecided';
  asked = false;
}
