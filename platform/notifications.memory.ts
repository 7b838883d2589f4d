// The local-notifications service in memory, for tests:
// `jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'))`.
// `notificationsMemory` lets a test look inside, make operations fail, and tap notifications.

import type {
  ForegroundHandler,
  ForegroundPresentation,
  NotificationChannel,
  NotificationContent,
  NotificationPermission,
  NotificationTap,
  NotificationsPlatform,
  ScheduledNotification,
} from './notificationTypes';

export type * from './notificationTypes';

type Operation = 'channel' | 'schedule' | 'cancel' | 'list' | 'permission' | 'request' | 'token' | 'rearm';

type MemoryState = {
  channels: NotificationChannel[];
  scheduled: ScheduledNotification[];
  handler: ForegroundHandler | null;
  permission: NotificationPermission;
  /** What the user answers when asked. */
  answer: NotificationPermission;
  permissionRequests: number;
  physicalDevice: boolean;
  pushToken: string;
  failures: { operation: Operation; match?: (argument: unknown) => boolean; error: Error }[];
  /** Operations that wait before they finish: all, or those that match. */
  gates: { operation?: Operation; match?: (argument: unknown) => boolean; opened: Promise<void> }[];
  lastTap: NotificationTap | null;
  tapListeners: Set<() => void>;
  nextId: number;
  nextTap: number;
  /** The identifiers armed again, in order. */
  rearmed: string[];
};

function freshState(): MemoryState {
  return {
    channels: [],
    scheduled: [],
    handler: null,
    permission: { granted: false, canAskAgain: true },
    answer: { granted: true, canAskAgain: false },
    permissionRequests: 0,
    physicalDevice: true,
    pushToken: 'memory-device-token',
    failures: [],
    gates: [],
    lastTap: null,
    tapListeners: new Set(),
    nextId: 1,
    nextTap: 1,
    rearmed: [],
  };
}

let state = freshState();

async function step(operation: Operation, argument?: unknown) {
  for (const gate of state.gates) {
    if ((!gate.operation || gate.operation === operation) && (!gate.match || gate.match(argument)))
      await gate.opened;
  }
  const index = state.failures.findIndex(
    (failure) => failure.operation === operation && (!failure.match || failure.match(argument)),
  );
  if (index >= 0) {
    const [failure] = state.failures.splice(index, 1);
    throw failure.error;
  }
}

export const notificationsMemory = {
  reset() {
    state = freshState();
  },
  get channels() {
    return state.channels;
  },
  get scheduled() {
    return state.scheduled;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get rearmed() {
    return state.rearmed;
  },
  set permission(value: NotificationPermission) {
    state.permission = value;
  },
  set answer(value: NotificationPermission) {
    state.answer = value;
  },
  set physicalDevice(value: boolean) {
    state.physicalDevice = value;
  },
  set pushToken(value: string) {
    state.pushToken = value;
  },
  /** The next matching operation fails with `error`. */
  failNext(
    operation: Operation,
    error: Error = new Error(`${operation} refused`),
    match?: (argument: unknown) => boolean,
  ) {
    state.failures.push({ operation, match, error });
  },
  /** Holds every operation (or those of `operation` that match) until the returned release is called. */
  hold(operation?: Operation, match?: (argument: unknown) => boolean): () => void {
    let release = () => undefined as void;
    const opened = new Promise<void>((resolve) => {
      release = () => {
        state.gates = state.gates.filter((gate) => gate !== entry);
        resolve();
      };
    });
    const entry = { operation, match, opened };
    state.gates = [...state.gates, entry];
    return release;
  },
  /** A notification arriving while the app is in front, as the service asks the handler about it. */
  async arrive(
    content: NotificationContent,
    identifier = 'arrived',
  ): Promise<ForegroundPresentation | 'error'> {
    const handler = state.handler;
    if (!handler) throw new Error('No foreground handler set');
    try {
      return await handler.present({ identifier, content });
    } catch (error) {
      handler.onError(identifier, error);
      return 'error';
    }
  },
  /** A tap on a notification with this payload; a new tap every call. */
  tap(
    data: unknown,
    { launch = false, notificationId = 'tapped' }: { launch?: boolean; notificationId?: string } = {},
  ) {
    state.lastTap = { id: state.nextTap++, notificationId, data, launch };
    for (const listener of [...state.tapListeners]) listener();
    return state.lastTap;
  },
};

const platform: NotificationsPlatform = {
  async setNotificationChannel(channel) {
    await step('channel', channel);
    state.channels = [...state.channels.filter((known) => known.id !== channel.id), channel];
  },

  setForegroundHandler(handler) {
    state.handler = handler;
  },

  async scheduleNotificationAt(content, date, channelId) {
    await step('schedule', content);
    if (!Number.isFinite(date.getTime())) throw new RangeError('A notification needs a valid date');
    const identifier = `memory-${state.nextId++}`;
    state.scheduled = [...state.scheduled, { identifier, content, channelId, date: date.getTime() }];
    return identifier;
  },

  async cancelScheduledNotification(identifier) {
    await step('cancel', identifier);
    state.scheduled = state.scheduled.filter((entry) => entry.identifier !== identifier);
  },

  async listScheduledNotifications() {
    await step('list');
    return state.scheduled.map((entry) => ({ ...entry }));
  },

  async getNotificationPermission() {
    await step('permission');
    return state.permission;
  },

  async requestNotificationPermission() {
    await step('request');
    state.permissionRequests += 1;
    state.permission = state.answer;
    return state.permission;
  },

  isPhysicalDevice: () => state.physicalDevice,

  hasDevicePushToken: true,

  async getDevicePushToken() {
    await step('token');
    return state.pushToken;
  },

  getLastNotificationTap: () => state.lastTap,

  subscribeNotificationTaps(listener) {
    state.tapListeners.add(listener);
    return () => {
      state.tapListeners.delete(listener);
    };
  },

  async rearmScheduledNotification(identifier) {
    await step('rearm', identifier);
    if (!state.scheduled.some((entry) => entry.identifier === identifier)) return false;
    state.rearmed = [...state.rearmed, identifier];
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
