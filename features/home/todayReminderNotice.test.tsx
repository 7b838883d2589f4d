/*
 * Renders today's schedule over a stored favourite with a scheduled reminder and checks which
 * subtitle and settings button appear for the device's permissions. Notifications, exact-alarm
 * access and the system settings pages are replaced by mocks, and the programme comes from the
 * store because the fetch never settles. Each case sets both permissions before rendering, waits
 * for the subtitle, then checks the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExactAlarmAccess } from '@/platform/exactAlarms';
import { notificationsMemory } from '@/platform/notifications.memory';
import { openExactAlarmSettings, openNotificationSettings } from '@/platform/systemSettings';
import { makeWrapper, storeBeforeStart } from '@/shell/notifications/testSupport';
import { event } from '@/store/testFixtures';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider } from '@/ui/toasts/ToastProvider';

import { TodayScheduleList } from './HomeEventLists';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn(), push: jest.fn() }) }));
// The mock is the same module that `notificationsMemory` is imported from, so a permission set by
// a test is the one the screen reads.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * just when the name starts with `mock`. The value is read at each call, so a case can change it
 * before rendering.
 */
let mockExactAlarms: ExactAlarmAccess = 'unknown';
jest.mock('@/platform/exactAlarms', () => ({ readExactAlarmAccess: async () => mockExactAlarms }));
jest.mock('@/platform/systemSettings', () => ({
  systemSettingsAvailable: true,
  openNotificationSettings: jest.fn(() => Promise.resolve()),
  openExactAlarmSettings: jest.fn(() => Promise.resolve()),
}));

/**
 * An hour before the stored reminder (07:30) and 90 minutes before the event (08:00), so both are
 * still ahead.
 */
const now = new Date('2025-09-03T06:30:00Z');

beforeAll(() => translationsReady);
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the settings mocks still return
  // promises.
  jest.clearAllMocks();
  notificationsMemory.reset();
  // The synchronisation never answers: the stored programme is what the screen shows.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
  // Today's favourite, later this morning.
  await storeBeforeStart({
    events: [
      event('later', { StartDateTimeUtc: '2025-09-03T08:00:00Z', EndDateTimeUtc: '2025-09-03T09:00:00Z' }),
    ],
    notifications: [
      {
        recordId: 'later',
        type: 'EventReminder',
        dateCreatedUtc: '2025-09-01T12:00:00.000Z',
        dateScheduledUtc: '2025-09-03T07:30:00.000Z',
      },
    ],
  });
});

describe("today's schedule on the home tab", () => {
  type Opens = [button: string, page: () => Promise<void>];
  // The last row refuses both permissions and expects the notification text: without
  // notifications, exact alarms make no difference, so that refusal is told first.
  it.each<[string, { granted: boolean; canAskAgain: boolean }, ExactAlarmAccess, string, Opens | null]>([
    [
      'exact alarms allowed',
      { granted: true, canAskAgain: false },
      'allowed',
      'You will receive a reminder before this event starts',
      null,
    ],
    [
      'exact alarms refused',
      { granted: true, canAskAgain: false },
      'refused',
      'Reminders may come late: alarms & reminders are not allowed for this app',
      ['Allow alarms & reminders', openExactAlarmSettings],
    ],
    [
      'notifications refused',
      { granted: false, canAskAgain: false },
      'refused',
      'Reminders are off: notifications are not allowed for this app',
      ['Open notification settings', openNotificationSettings],
    ],
  ])('%s', async (_, permission, exactAlarms, subtitle, opens) => {
    notificationsMemory.permission = permission;
    mockExactAlarms = exactAlarms;
    render(
      <ToastProvider>
        <TodayScheduleList now={now} />
      </ToastProvider>,
      { wrapper: makeWrapper() },
    );
    // The access is read asynchronously, so the subtitle has to be awaited; the checks after it
    // then see the settled notice.
    await screen.findByText(subtitle);
    if (opens === null) {
      expect(screen.queryByText(/Allow alarms|Open notification settings/)).toBeNull();
      return;
    }
    // `page` is the mocked function itself, so the press is checked against the very settings page
    // the row names.
    const [button, page] = opens;
    fireEvent.press(screen.getByText(button));
    expect(page).toHaveBeenCalledTimes(1);
  });
});
