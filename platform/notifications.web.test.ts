// The browser's scheduler, with the browser's storage and Notification API stood in for.

type WebNotifications = typeof import('./notifications.web');

/**
 * Backed by a Map that lives outside the module under test, so stored entries survive `load()` and
 * `reload()` and go only when `beforeEach` builds a new instance.
 */
class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    // A missing key gives null, as in browser storage; the scheduler then falls back to an empty
    // list.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * `instance` is kept because the scheduler sets `onclick` after construction; a test clicks
 * through it.
 */
type Shown = {
  title: string;
  options: { body?: string; tag?: string; data?: unknown };
  instance: FakeNotification;
};

/**
 * Records every construction in `shown` instead of displaying anything. Its state is static, so it
 * carries over between tests unless `beforeEach` resets it.
 */
class FakeNotification {
  static permission: 'default' | 'granted' | 'denied' = 'granted';
  static shown: Shown[] = [];
  static answer: 'granted' | 'denied' = 'granted';
  /**
   * Answers through the promise and ignores the callback argument, so the scheduler's promise path
   * is the one exercised. The mock is created once, so its recorded calls add up across tests.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  onclick: ((event: unknown) => void) | null = null;
  close = jest.fn();
  constructor(title: string, options: Shown['options'] = {}) {
    FakeNotification.shown.push({ title, options, instance: this });
  }
}

/**
 * The properties are optional so that `afterEach` may delete them.
 */
const globals = globalThis as unknown as {
  localStorage?: MemoryStorage;
  Notification?: typeof FakeNotification;
  addEventListener?: jest.Mock;
};

const now = new Date('2025-09-04T10:00:00.000Z').getTime();
const minute = 60_000;
let storage: MemoryStorage;

/** A fresh page: the module loads anew, as after a reload. */
function load(): WebNotifications {
  let loaded!: WebNotifications;
  // An isolated registry gives each load its own timers, handler and started flag, while the
  // globals and the storage stay shared. That is what makes two loads behave like two visits to
  // one site.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per page load
    loaded = require('./notifications.web');
  });
  return loaded;
}

function reload(): WebNotifications {
  // The old page's timers are gone with it; clearing them also resets the fake clock.
  const time = Date.now();
  jest.clearAllTimers();
  jest.setSystemTime(time);
  return load();
}

const content = {
  title: 'Fursuit Parade',
  subtitle: 'This event is starting soon!',
  body: 'Main Stage · 14:00',
  data: { RelatedId: 'e1' },
};

beforeEach(() => {
  // Fakes `Date` as well as the timers, so due dates computed from `now` agree with the waits the
  // scheduler computes.
  jest.useFakeTimers({ now });
  storage = new MemoryStorage();
  globals.localStorage = storage;
  globals.Notification = FakeNotification;
  globals.addEventListener = jest.fn();
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
});
afterEach(() => {
  jest.useRealTimers();
  delete globals.localStorage;
  delete globals.Notification;
  delete globals.addEventListener;
});

describe('the browser notification scheduler', () => {
  it('keeps the scheduled notification in storage and shows it at its moment, once', async () => {
    const web = load();
    const identifier = await web.scheduleNotificationAt(
      content,
      new Date(now + 10 * minute),
      'event_reminders',
    );
    // The date is stored in milliseconds, not as a `Date`, so it comes back from JSON unchanged.
    expect(JSON.parse(storage.getItem(web.scheduledStorageKey)!)).toEqual([
      { identifier, content, channelId: 'event_reminders', date: now + 10 * minute },
    ]);
    expect(await web.listScheduledNotifications()).toHaveLength(1);

    // Stops at 599,999 ms, one short of the 600,000 ms wait, to pin that nothing shows early.
    await jest.advanceTimersByTimeAsync(10 * minute - 1);
    expect(FakeNotification.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeNotification.shown).toEqual([
      expect.objectContaining({
        title: 'Fursuit Parade',
        options: {
          body: 'This event is starting soon!\nMain Stage · 14:00',
          tag: identifier,
          data: content.data,
        },
      }),
    ]);
    // The entry leaves storage when its timer fires, so a later page load cannot show it again.
    expect(await web.listScheduledNotifications()).toEqual([]);
  });

  // Two separate checks, both made when the timer fires: the handler is asked first, then the
  // browser permission is read. Scheduling itself succeeds in both cases.
  it.each<[string, (web: WebNotifications) => void]>([
    ['the user did not allow notifications', () => (FakeNotification.permission = 'denied')],
    [
      'the foreground handler says not to',
      (web) =>
        web.setForegroundHandler({
          // Both the banner and the list flag must be false, since either one alone is enough to
          // show the notification.
          present: async () => ({
            shouldShowBanner: false,
            shouldShowList: false,
            shouldPlaySound: false,
            shouldSetBadge: false,
          }),
          onError: jest.fn(),
        }),
    ],
  ])('shows nothing when %s', async (_, arrange) => {
    const web = load();
    arrange(web);
    await web.scheduleNotificationAt(content, new Date(now + minute), 'event_reminders');
    // The async variant lets promises settle, so the handler's answer has arrived before the
    // assertion; otherwise the empty list could prove nothing.
    await jest.advanceTimersByTimeAsync(minute);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('arms its timers again after a reload', async () => {
    await load().scheduleNotificationAt(content, new Date(now + 30 * minute), 'event_reminders');
    await jest.advanceTimersByTimeAsync(10 * minute);
    const web = reload();
    // Called for its side effect: loading the module arms nothing, the first call that starts the
    // scheduler does. The entry was due at minute 30 and the clock stands at minute 10, so the new
    // timer waits 20 minutes.
    await web.setNotificationChannel({
      id: 'default',
      name: 'Miscellaneous',
      importance: 'MIN',
      lightColor: '#006459',
    });
    await jest.advanceTimersByTimeAsync(20 * minute);
    expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Fursuit Parade']);
  });

  it('shows a notification missed while no page was open when it is not too late, and drops older ones', async () => {
    const web = load();
    await web.scheduleNotificationAt(
      { ...content, title: 'Too late' },
      new Date(now + minute),
      'event_reminders',
    );
    await web.scheduleNotificationAt(
      { ...content, title: 'Missed' },
      new Date(now + 20 * minute),
      'event_reminders',
    );
    // Closes the page: the timers go, the stored list stays.
    jest.clearAllTimers();
    // The page opens again 31.5 minutes later: the first is 30.5 minutes late, the second 11.5.
    jest.setSystemTime(now + minute + web.missedNotificationGrace + 30_000);
    const later = load();
    await later.setNotificationChannel({
      id: 'default',
      name: 'Miscellaneous',
      importance: 'MIN',
      lightColor: '#006459',
    });
    // An overdue entry gets a wait of 0, so advancing by nothing is enough to fire it. The cut-off
    // is minute 31.5 − 30 = 1.5: the entry of minute 1 is dropped, that of minute 20 is kept.
    await jest.advanceTimersByTimeAsync(0);
    expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Missed']);
    expect(await later.listScheduledNotifications()).toEqual([]);
  });

  it('cancels: the notification neither fires nor stays stored', async () => {
    const web = load();
    const identifier = await web.scheduleNotificationAt(content, new Date(now + minute), 'event_reminders');
    await web.cancelScheduledNotification(identifier);
    // An unknown identifier must resolve quietly and leave the list alone.
    await web.cancelScheduledNotification('unknown');
    await jest.advanceTimersByTimeAsync(2 * minute);
    expect(FakeNotification.shown).toEqual([]);
    expect(await web.listScheduledNotifications()).toEqual([]);
  });

  it('waits longer than one browser timer can', async () => {
    const web = load();
    // 2,592,000,000 ms, above the 2,147,483,647 ms one timer can hold. The first timer runs to
    // that limit and then arms another for the remaining 444,516,353 ms.
    const days = 30 * 24 * 60 * minute;
    await web.scheduleNotificationAt(content, new Date(now + days), 'event_reminders');
    await jest.advanceTimersByTimeAsync(days - minute);
    expect(FakeNotification.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(minute);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('delivers a click on the browser notification as a tap with the payload, each click a new tap', async () => {
    const web = load();
    const listener = jest.fn();
    web.subscribeNotificationTaps(listener);
    const identifier = await web.scheduleNotificationAt(content, new Date(now + minute), 'event_reminders');
    await jest.advanceTimersByTimeAsync(minute);
    const { instance } = FakeNotification.shown[0];
    instance.onclick?.({});
    const first = web.getLastNotificationTap();
    expect(first).toEqual({
      id: expect.any(Number),
      notificationId: identifier,
      data: content.data,
      launch: false,
    });
    expect(instance.close).toHaveBeenCalled();
    // Both clicks carry the same key, the notification's identifier, yet the second must still
    // count. `toBe` compares identity, so a new tap object is required.
    instance.onclick?.({});
    expect(web.getLastNotificationTap()).not.toBe(first);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reads a corrupt stored list as empty and replaces it with the next schedule', async () => {
    // Written before the load, under the literal key, so the first read already meets the broken
    // text.
    storage.setItem('scheduledLocalNotifications', '{not json');
    const web = load();
    expect(await web.listScheduledNotifications()).toEqual([]);
    await web.scheduleNotificationAt(content, new Date(now + minute), 'event_reminders');
    expect(await web.listScheduledNotifications()).toHaveLength(1);
  });

  // Entries are validated one by one: the first lacks a date and content and is skipped, while the
  // second passes because `channelId` is optional.
  it('keeps the valid entries of a partly broken list', async () => {
    storage.setItem(
      'scheduledLocalNotifications',
      JSON.stringify([
        { identifier: 'x' },
        { identifier: 'ok', date: now + minute, content: { title: 'Kept' } },
      ]),
    );
    expect((await load().listScheduledNotifications()).map((entry) => entry.identifier)).toEqual(['ok']);
  });

  it('asks for the permission only while the browser still lets it, and has no push token', async () => {
    const web = load();
    FakeNotification.permission = 'default';
    expect(await web.getNotificationPermission()).toEqual({ granted: false, canAskAgain: true });
    expect(await web.requestNotificationPermission()).toEqual({ granted: true, canAskAgain: false });
    FakeNotification.permission = 'denied';
    // Forgets the request made above, so the last check sees only calls made after the denial.
    FakeNotification.requestPermission.mockClear();
    expect(await web.requestNotificationPermission()).toEqual({ granted: false, canAskAgain: false });
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    expect(web.hasDevicePushToken).toBe(false);
    await expect(web.getDevicePushToken()).rejects.toThrow();
  });
});
