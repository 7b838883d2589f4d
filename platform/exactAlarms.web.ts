import type { ExactAlarmAccess } from './exactAlarms';

export type { ExactAlarmAccess } from './exactAlarms';

// A browser has no alarms: its reminders are timers of an open page.
export async function readExactAlarmAccess(): Promise<ExactAlarmAccess> {
  return 'unknown';
}
