import { setNotificationChannel, type NotificationChannel } from '@/platform/notifications';

import { captureNotificationException } from './captureNotificationException';

const lightColor = '#006459';

/** The app's channels, in the order they are created, with the message of a failure of each. */
export const notificationChannels: readonly (NotificationChannel & { failure: string })[] = [
  {
    id: 'default',
    name: 'Miscellaneous',
    importance: 'MIN',
    lightColor,
    failure: 'Failed to assign Miscellaneous notification channel:',
  },
  {
    id: 'event_reminders',
    name: 'Event Reminders',
    importance: 'HIGH',
    lightColor,
    failure: 'Failed to assign Event Reminders notification channel:',
  },
  {
    id: 'announcements',
    name: 'Announcements',
    importance: 'DEFAULT',
    lightColor,
    failure: 'Failed to assign Announcements notification channel:',
  },
  {
    id: 'private_messages',
    name: 'Private Messages',
    importance: 'DEFAULT',
    lightColor,
    failure: 'Failed to assign Private Messages notification channel:',
  },
];

/** Creates or updates the four channels; nothing waits for them, and one failing does not stop the others. */
export function setupNotificationChannels(): void {
  for (const { failure, ...channel } of notificationChannels) {
    let request: Promise<void>;
    try {
      request = setNotificationChannel(channel);
    } catch (error) {
      captureNotificationException(failure, error);
      continue;
    }
    request.catch((error: unknown) => captureNotificationException(failure, error));
  }
}
