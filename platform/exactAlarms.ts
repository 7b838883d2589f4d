import { requireOptionalNativeModule } from 'expo';

/** Whether Android lets the app set exact alarms; "unknown" where it cannot be told. */
export type ExactAlarmAccess = 'allowed' | 'refused' | 'unknown';

type ExactAlarmsModule = { canScheduleExactAlarms(): boolean };

// Our own module (modules/exact-alarms); absent in a build made without it and under Jest.
const exactAlarms = requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms');

/** Never rejects: a module that cannot answer counts as unknown. */
export async function readExactAlarmAccess(): Promise<ExactAlarmAccess> {
  if (!exactAlarms) return 'unknown';
  try {
    return exactAlarms.canScheduleExactAlarms() ? 'allowed' : 'refused';
  } catch {
    return 'unknown';
  }
}
