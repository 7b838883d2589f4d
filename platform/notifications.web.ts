import { z } from 'zod';

import type {
  ForegroundHandler,
  NotificationContent,
  NotificationPermission,
  NotificationsPlatform,
  ScheduledNotification,
} from './notificationTypes';
import { createTapFeed } from './notificationsTapFeed';

export type * from './notificationTypes';

// The browser has no scheduler for notifications: this page keeps the list in localStorage, arms a timer
// per entry, and shows a browser notification when one fires (only when the user allowed them). The list
// outlives a reload; the timers are armed again when the page loads.

/** Its own key: "notifications" is the data store's reminder list in the same storage. */
export const scheduledStorageKey = 'scheduledLocalNotifications';

/** A notification missed while no page was open is still shown when it is at most this late. */
export const missedNotificationGrace = 30 * 60_000;

// setTimeout holds at most 2^31 - 1 ms (about 24.8 days); longer waits are armed in steps.
const longestTimer = 2_147_483_647;

type StoredNotification = Required<Pick<ScheduledNotification, 'identifier' | 'content' | 'date'>> & {
  channelId?: string;
};

const storedNotification = z.object({
  identifier: z.string().min(1),
  date: z.number().finite(),
  channelId: z.string().optional(),
  content: z.object({
    title: z.string().nullish(),
    subtitle: z.string().nullish(),
    body: z.string().nullish(),
    data: z.record(z.string(), z.unknown()).optional(),
  }),
});

type BrowserNotification = {
  onclick: ((event: unknown) => void) | null;
  close(): void;
};
type BrowserNotificationApi = {
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): BrowserNotification;
  permission: 'default' | 'granted' | 'denied';
  requestPermission(callback?: (permission: string) => void): Promise<string> | undefined;
};

const notificationApi = (): BrowserNotificationApi | undefined =>
  (globalThis as { Notification?: BrowserNotificationApi }).Notification;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage switched off for this site.
    return undefined;
  }
}

/** The page's own copy; the stored list is the truth when storage works (other tabs write it too). */
let entries: StoredNotification[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let handler: ForegroundHandler | null = null;
let deliverTap: ((tap: { identifier: string; data: unknown }) => void) | null = null;
let started = false;
let counter = 0;

function readStored(): StoredNotification[] {
  const store = storage();
  if (!store) return entries;
  let parsed: unknown;
  try {
    parsed = JSON.parse(store.getItem(scheduledStorageKey) ?? '[]');
  } catch {
    // A corrupt list schedules nothing; it is replaced by the next write.
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const valid: StoredNotification[] = [];
  for (const item of parsed) {
    const result = storedNotification.safeParse(item);
    if (result.success) valid.push(result.data);
  }
  return valid;
}

function writeStored(list: StoredNotification[]) {
  entries = list;
  try {
    storage()?.setItem(scheduledStorageKey, JSON.stringify(list));
  } catch {
    // Full or switched off: the page's copy still fires, it just does not outlive a reload.
  }
}

function newIdentifier(): string {
  const random = (globalThis.crypto as Crypto | undefined)?.randomUUID?.();
  counter += 1;
  return random ?? `${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2)}`;
}

function show(entry: StoredNotification) {
  const Api = notificationApi();
  if (!Api || Api.permission !== 'granted') return;
  const { title, subtitle, body, data } = entry.content;
  const notification = new Api(title ?? '', {
    body: [subtitle, body]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join('\n'),
    // Several open tabs arm the same entry; one tag makes them one notification.
    tag: entry.identifier,
    data,
  });
  notification.onclick = () => {
    try {
      (globalThis as { focus?: () => void }).focus?.();
    } catch {
      // Focusing is a courtesy.
    }
    notification.close();
    deliverTap?.({ identifier: entry.identifier, data });
  };
}

async function present(entry: StoredNotification) {
  try {
    const presentation = handler
      ? await handler.present({ identifier: entry.identifier, content: entry.content })
      : { shouldShowBanner: true, shouldShowList: true };
    if (presentation.shouldShowBanner || presentation.shouldShowList) show(entry);
  } catch (error) {
    if (handler) handler.onError(entry.identifier, error);
  }
}

function fire(identifier: string) {
  timers.delete(identifier);
  const list = readStored();
  const entry = list.find((candidate) => candidate.identifier === identifier);
  // Cancelled meanwhile, here or in another tab.
  if (!entry) return;
  writeStored(list.filter((candidate) => candidate !== entry));
  void present(entry);
}

function arm(entry: StoredNotification) {
  if (timers.has(entry.identifier)) return;
  const wait = Math.max(0, entry.date - Date.now());
  const timer = setTimeout(
    () => {
      if (wait > longestTimer) {
        timers.delete(entry.identifier);
        arm(entry);
      } else {
        fire(entry.identifier);
      }
    },
    Math.min(wait, longestTimer),
  );
  timers.set(entry.identifier, timer);
}

/** Arms a timer for every stored entry and drops those no longer wanted. */
function rearm() {
  const list = readStored();
  const now = Date.now();
  const kept = list.filter((entry) => entry.date >= now - missedNotificationGrace);
  if (kept.length !== list.length) writeStored(kept);
  else entries = kept;
  const wanted = new Set(kept.map((entry) => entry.identifier));
  for (const [identifier, timer] of timers) {
    if (!wanted.has(identifier)) {
      clearTimeout(timer);
      timers.delete(identifier);
    }
  }
  for (const entry of kept) arm(entry);
}

function start() {
  if (started) return;
  started = true;
  rearm();
  // Another tab scheduled or cancelled.
  (
    globalThis as {
      addEventListener?: (type: string, listener: (event: { key?: string | null }) => void) => void;
    }
  ).addEventListener?.('storage', (event) => {
    if (event.key === scheduledStorageKey || event.key === null) rearm();
  });
}

const taps = createTapFeed<{ identifier: string; data: unknown }>({
  readLaunch: () => null,
  listen: (deliver) => {
    deliverTap = deliver;
    return () => {
      deliverTap = null;
    };
  },
  keyOf: (tap) => tap.identifier,
  toTap: (tap, id) => ({ id, notificationId: tap.identifier, data: tap.data, launch: false }),
});

function permissionOf(state: string | undefined): NotificationPermission {
  if (state === 'granted') return { granted: true, canAskAgain: false };
  if (state === 'default') return { granted: false, canAskAgain: true };
  return { granted: false, canAskAgain: false };
}

const platform: NotificationsPlatform = {
  // Browsers have no channels.
  async setNotificationChannel() {
    start();
  },

  setForegroundHandler(next) {
    start();
    handler = next;
  },

  async scheduleNotificationAt(content: NotificationContent, date: Date, channelId: string) {
    start();
    const time = date.getTime();
    if (!Number.isFinite(time)) throw new RangeError('A notification needs a valid date');
    const entry: StoredNotification = { identifier: newIdentifier(), content, date: time, channelId };
    writeStored([...readStored(), entry]);
    arm(entry);
    return entry.identifier;
  },

  async cancelScheduledNotification(identifier) {
    start();
    const timer = timers.get(identifier);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(identifier);
    const list = readStored();
    const kept = list.filter((entry) => entry.identifier !== identifier);
    if (kept.length !== list.length) writeStored(kept);
  },

  async listScheduledNotifications() {
    start();
    return readStored().map((entry) => ({ ...entry }));
  },

  async getNotificationPermission() {
    return permissionOf(notificationApi()?.permission);
  },

  async requestNotificationPermission() {
    const Api = notificationApi();
    if (!Api) return permissionOf(undefined);
    if (Api.permission !== 'default') return permissionOf(Api.permission);
    // Older browsers answer through the callback only.
    const state = await new Promise<string>((resolve) => {
      const answer = Api.requestPermission(resolve);
      answer?.then(resolve, () => resolve(Api.permission));
    });
    return permissionOf(state);
  },

  isPhysicalDevice: () => true,

  hasDevicePushToken: false,

  async getDevicePushToken() {
    throw new Error('The browser has no device push token');
  },

  getLastNotificationTap: taps.getLast,
  subscribeNotificationTaps: taps.subscribe,

  // A page's timers are as exact as they come.
  async rearmScheduledNotification(identifier) {
    return readStored().some((entry) => entry.identifier === identifier);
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
