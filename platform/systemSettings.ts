import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';

/** Android opens its own settings pages for the app; the browser has none to open. */
export const systemSettingsAvailable = true;

// Both pages are the app's own: they need its package, which the installed build knows.
const packageName = () => Application.applicationId ?? '';

/** Opens `action`, or the app's details page where this Android version lacks it. */
async function openAppPage(action: string, params: IntentLauncher.IntentLauncherParams): Promise<void> {
  try {
    await IntentLauncher.startActivityAsync(action, params);
  } catch {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS, {
      data: `package:${packageName()}`,
    });
  }
}

/** The app's notification settings (Android 8 and later). Resolves when the user comes back. */
export function openNotificationSettings(): Promise<void> {
  return openAppPage(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { 'android.provider.extra.APP_PACKAGE': packageName() },
  });
}

/** The app's "Alarms & reminders" page (Android 12 and later). Resolves when the user comes back. */
export function openExactAlarmSettings(): Promise<void> {
  return openAppPage(IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, {
    data: `package:${packageName()}`,
  });
}
