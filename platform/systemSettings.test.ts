/*
 * Records the activities that would be started and runs the same two checks for both settings
 * pages: the page itself, and the details page after a failure.
 */
import * as IntentLauncher from 'expo-intent-launcher';

import { openExactAlarmSettings, openNotificationSettings } from './systemSettings';

jest.mock('expo-application', () => ({ applicationId: 'org.harrowmoot.app' }));
// The real module stays in place for its action names; only the start call is replaced.
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));

const start = IntentLauncher.startActivityAsync as jest.Mock;
const details = [
  'android.settings.APPLICATION_DETAILS_SETTINGS',
  { data: 'package:org.harrowmoot.app' },
] as const;

// A reset also drops an unused one-time rejection, but takes the default answer with it, so that
// is set again.
beforeEach(() => start.mockReset().mockResolvedValue({ resultCode: 0 }));

describe.each([
  [
    'notification settings',
    openNotificationSettings,
    [
      'android.settings.APP_NOTIFICATION_SETTINGS',
      { extra: { 'android.provider.extra.APP_PACKAGE': 'org.harrowmoot.app' } },
    ],
  ],
  [
    'alarms & reminders',
    openExactAlarmSettings,
    ['android.settings.REQUEST_SCHEDULE_EXACT_ALARM', { data: 'package:org.harrowmoot.app' }],
  ],
])('the app’s %s', (_, open, page) => {
  it('opens the page of this app', async () => {
    await open();
    expect(start.mock.calls).toEqual([page]);
  });

  it('falls back to the app’s details where this Android has no such page', async () => {
    // Only the first start fails; the second gets the default answer, which gives the order page,
    // then details.
    start.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await open();
    expect(start.mock.calls).toEqual([page, details]);
  });
});
