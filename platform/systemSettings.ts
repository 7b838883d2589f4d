import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';

/** Android opens its own settings pages for the app; the browser has none to open. */
export const systemSettingsAvailable = true;

// Both pages are the app's own: they need its package, which the installed build knows.
const packageName = () => Application.applicationId ?? '';

/** The app's notification settings. Resolves when the user comes back. */
export async function openNotificationSettings(): Promise<void> {
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { 'android.provider.extra.APP_PACKAGE': packageName() },
  });
}

/** The app's "Alarms & reminders" page (Android 12 and later). Resolves when the user comes back. */
export async function openExactAlarmSettings(): Promise<void> {
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, {
    data: `package:${packageName()}`,
  });
}
