/*
 * Checks the set-up of the notification channels and the decision how a notification shows in the
 * foreground, against the in-memory notification platform. Failures are provoked there and must
 * arrive at both the console and the error reporter, which are replaced by silent spies before
 * each test.
 */
import * as errorReporter from '@/platform/errorReporter';
import { notificationsMemory } from '@/platform/notifications.memory';

import { setupNotificationChannels } from './channels';
import { foregroundPresentation, setupForegroundNotificationHandler } from './foregroundHandler';

// Jest lifts this above the imports, so the modules under test load the memory platform. It is the
// same module instance as the `notificationsMemory` imported above, which lets the tests read what
// they did.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));

let reports: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  notificationsMemory.reset();
  reports = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `setupNotificationChannels` gives back nothing to wait for. A zero timer fires after the promise
 * callbacks already queued, so channel results and their `catch` handlers have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setupNotificationChannels', () => {
  it('creates the four channels in order', async () => {
    setupNotificationChannels();
    await flush();
    expect(notificationsMemory.channels).toEqual([
      { id: 'default', name: 'Miscellaneous', importance: 'MIN', lightColor: '#006459' },
      { id: 'event_reminders', name: 'Event Reminders', importance: 'HIGH', lightColor: '#006459' },
      { id: 'announcements', name: 'Announcements', importance: 'DEFAULT', lightColor: '#006459' },
      { id: 'private_messages', name: 'Private Messages', importance: 'DEFAULT', lightColor: '#006459' },
    ]);
    expect(reports).not.toHaveBeenCalled();
  });

  it('reports a failed channel with its message and still creates the others', async () => {
    const refused = new Error('no channel');
    // The predicate limits the failure to one channel in the middle of the table, so the two after
    // it show that the loop went on.
    notificationsMemory.failNext(
      'channel',
      refused,
      (channel) => (channel as { id: string }).id === 'event_reminders',
    );
    setupNotificationChannels();
    await flush();
    expect(notificationsMemory.channels.map((channel) => channel.id)).toEqual([
      'default',
      'announcements',
      'private_messages',
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to assign Event Reminders notification channel:',
      refused,
    );
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith(refused, { tags: { type: 'notifications' } });
  });
});

describe('foreground presentation', () => {
  // Visibility depends on the type and not on the content: '' is a string and gives true, while
  // null or a missing field does not count.
  it.each([
    ['a title and no body', { title: 'Parade' }, true],
    ['an empty title', { title: '' }, true],
    ['a body only', { title: null, body: 'Soon' }, true],
    ['data only', { title: null, body: null, data: { CID: 'ZI29' } }, false],
  ])(
    'presents a notification with %s silently, as banner and list entry only when it has a text',
    (_, content, visible) => {
      expect(foregroundPresentation(content)).toEqual({
        shouldShowBanner: visible,
        shouldShowList: visible,
        shouldPlaySound: false,
        shouldSetBadge: false,
      });
    },
  );

  it('is the answer of the installed handler, whose failures are reported with the identifier', async () => {
    // The mocked module is the object through which the handler's file calls
    // `setForegroundHandler`, so the spy sees that call. It still calls through, and `arrive`
    // below reaches the installed handler.
    const platform: typeof import('@/platform/notifications.memory') =
      jest.requireMock('@/platform/notifications');
    const installed = jest.spyOn(platform, 'setForegroundHandler');
    setupForegroundNotificationHandler();
    await expect(notificationsMemory.arrive({ title: 'Parade' })).resolves.toMatchObject({
      shouldShowBanner: true,
    });

    // The service's error callback, as it calls it for a handler that did not answer in time.
    const failure = new Error('timed out');
    installed.mock.calls[0][0].onError('n-42', failure);
    expect(consoleError).toHaveBeenCalledWith('Handling notification failed, assigned ID: n-42', failure);
    expect(reports).toHaveBeenCalledWith(failure, { tags: { type: 'notifications' } });
  });
});
