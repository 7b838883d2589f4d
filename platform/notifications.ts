import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type {
  ChannelImportance,
  NotificationContent,
  NotificationTap,
  NotificationsPlatform,
  ScheduledNotification,
} from './notificationTypes';
import { createTapFeed } from './notificationsTapFeed';
import { isPushConfigured } from './pushConfiguration';

export type * from './notificationTypes';

const importances: Record<ChannelImportance, Notifications.AndroidImportance> = {
  MIN: Notifications.AndroidImportance.MIN,
  LOW: Notifications.AndroidImportance.LOW,
  DEFAULT: Notifications.AndroidImportance.DEFAULT,
  HIGH: Notifications.AndroidImportance.HIGH,
};

function contentOf(content: Notifications.NotificationContent): NotificationContent {
  return { title: content.title, subtitle: content.subtitle, body: content.body, data: content.data };
}

function dateOf(trigger: unknown): number | undefined {
  const value =
    (trigger as { value?: unknown; date?: unknown } | null)?.value ??
    (trigger as { date?: unknown } | null)?.date;
  return typeof value === 'number' ? value : undefined;
}

function channelOf(trigger: unknown): string | undefined {
  const channelId = (trigger as { channelId?: unknown } | null)?.channelId;
  return typeof channelId === 'string' ? channelId : undefined;
}

// The launch tap comes from the service's memory of the last response; it may also be delivered to the
// listener once, which must not count as a second tap.
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;

const taps = createTapFeed<Notifications.NotificationResponse>({
  readLaunch: () => Notifications.getLastNotificationResponse(),
  listen: (deliver) => Notifications.addNotificationResponseReceivedListener(deliver).remove,
  keyOf: responseKey,
  toTap: (response, id, launch): NotificationTap => ({
    id,
    notificationId: response.notification.request.identifier,
    data: response.notification.request.content.data,
    launch,
  }),
});

const platform: NotificationsPlatform = {
  async setNotificationChannel({ id, name, importance, lightColor }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importances[importance],
      lightColor,
    });
  },

  setForegroundHandler(handler) {
    Notifications.setNotificationHandler({
      handleNotification: (notification) =>
        handler.present({
          identifier: notification.request.identifier,
          content: contentOf(notification.request.content),
        }),
      handleSuccess: () => undefined,
      handleError: (identifier, error) => handler.onError(identifier, error),
    });
  },

  scheduleNotificationAt(content, date, channelId) {
    return Notifications.scheduleNotificationAsync({
      content: { title: content.title, subtitle: content.subtitle, body: content.body, data: content.data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },

  cancelScheduledNotification(identifier) {
    return Notifications.cancelScheduledNotificationAsync(identifier);
  },

  async listScheduledNotifications(): Promise<ScheduledNotification[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      identifier: request.identifier,
      content: contentOf(request.content),
      channelId: channelOf(request.trigger),
      date: dateOf(request.trigger),
    }));
  },

  async getNotificationPermission() {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },

  async requestNotificationPermission() {
    const { granted, canAskAgain } = await Notifications.requestPermissionsAsync();
    return { granted, canAskAgain };
  },

  isPhysicalDevice: () => Device.isDevice,

  hasDevicePushToken: isPushConfigured(),

  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '')
      throw new Error('The push service gave no device token');
    return token.data;
  },

  getLastNotificationTap: taps.getLast,
  subscribeNotificationTaps: taps.subscribe,

  async rearmScheduledNotification(identifier) {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    const request = requests.find((candidate) => candidate.identifier === identifier);
    const date = request && dateOf(request.trigger);
    if (!request || date === undefined || date <= Date.now()) return false;
    // The same identifier replaces the stored request and its alarm.
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: contentOf(request.content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        channelId: channelOf(request.trigger),
      },
    });
    return true;
  },
};

export const {
  setNotificationChannel,
  setForegroundHandler,
  scheduleNotificationAt,
  cancelScheduledNotification,
  listScheduledNotifications,
  getNotificationPermission,
  requestNotificationPermission,
  isPhysicalDevice,
  hasDevicePushToken,
  getDevicePushToken,
  getLastNotificationTap,
  subscribeNotificationTaps,
  rearmScheduledNotification,
} = platform;
