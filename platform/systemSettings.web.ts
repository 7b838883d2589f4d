// The browser keeps its site permissions to itself: the app can only say where to find them.
export const systemSettingsAvailable = false;

export async function openNotificationSettings(): Promise<void> {
  throw new Error('The browser has no notification settings the app can open');
}

export async function openExactAlarmSettings(): Promise<void> {
  throw new Error('The browser has no alarm settings');
}
