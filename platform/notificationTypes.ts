// The one interface of the local-notifications service. Android uses expo-notifications
// (notifications.ts), the browser a scheduler of our own (notifications.web.ts), tests an in-memory one
// (notifications.memory.ts).

/** Android's importance levels that the app's channels use. */
export type ChannelImportance = 'MIN' | 'LOW' | 'DEFAULT' | 'HIGH';

export type NotificationChannel = {
  id: string;
  /** Shown in the system settings. */
  name: string;
  importance: ChannelImportance;
  /** "#rrggbb" */
  lightColor: string;
};

export type NotificationContent = {
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  /** The payload handed back when the notification is tapped. */
  data?: Record<string, unknown>;
};

/** A notification that is waiting for its moment. */
export type ScheduledNotification = {
  identifier: string;
  content: NotificationContent;
  channelId?: string;
  /** When it fires, in epoch milliseconds, where the service says. */
  date?: number;
};

/** How a notification that arrives while the app is in front is presented. */
export type ForegroundPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

export type ForegroundHandler = {
  present: (notification: {
    identifier: string;
    content: NotificationContent;
  }) => Promise<ForegroundPresentation>;
  onError: (identifier: string, error: unknown) => void;
};

/** One tap on one of the app's notifications. Every tap is a new object with a new `id`. */
export type NotificationTap = {
  id: number;
  /** The tapped notification. */
  notificationId: string;
  /** Its payload, as it came: not checked. */
  data: unknown;
  /** The tap that launched the app (read once, at start). */
  launch: boolean;
};

export type NotificationPermission = {
  granted: boolean;
  /** Whether the system still lets the app ask. */
  canAskAgain: boolean;
};

export type NotificationsPlatform = {
  /** Creates or updates a channel; a no-op where there are no channels. */
  setNotificationChannel(channel: NotificationChannel): Promise<void>;
  setForegroundHandler(handler: ForegroundHandler): void;
  /** Schedules one notification at `date` and resolves to its identifier; rejects when refused. */
  scheduleNotificationAt(content: NotificationContent, date: Date, channelId: string): Promise<string>;
  /** Cancels a scheduled notification; an unknown identifier is no failure. */
  cancelScheduledNotification(identifier: string): Promise<void>;
  listScheduledNotifications(): Promise<ScheduledNotification[]>;
  getNotificationPermission(): Promise<NotificationPermission>;
  requestNotificationPermission(): Promise<NotificationPermission>;
  /** False on an emulator. */
  isPhysicalDevice(): boolean;
  /** Whether this platform has a device push token to register (the browser has none). */
  hasDevicePushToken: boolean;
  /** The device's native push token; rejects when the service cannot give one. */
  getDevicePushToken(): Promise<string>;
  /** The latest tap, or null before the first. */
  getLastNotificationTap(): NotificationTap | null;
  /** Calls `listener` after each new tap; returns the unsubscribe function. */
  subscribeNotificationTaps(listener: () => void): () => void;
  /**
   * Arms a scheduled notification again, same identifier, content and moment, so that the system's
   * current rules for exact alarms apply to it. Resolves to false when it is no longer scheduled.
   */
  rearmScheduledNotification(identifier: string): Promise<boolean>;
};
