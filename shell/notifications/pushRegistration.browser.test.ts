/*
 * Checks that push registration stops at once on a platform without a device push token, before
 * the permission, the token or the network is touched.
 */
import * as errorReporter from '@/platform/errorReporter';
import { notificationsMemory } from '@/platform/notifications.memory';

import { registerDevicePushToken } from './pushRegistration';

// The browser build, or one without push configuration: notifications, but no device push token.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications.memory'),
  hasDevicePushToken: false,
}));

it('asks nothing, registers nothing and reports nothing after sign-in without a push token', async () => {
  const reports = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  const fetchMock = jest.fn();
  global.fetch = fetchMock;
  // A token request would now reject and be reported, so the last assertion would notice it.
  notificationsMemory.failNext('token', new Error('no token here'));

  // The access token is not empty, so only `hasDevicePushToken` being false can end the run early.
  await registerDevicePushToken('access-token');
  expect(notificationsMemory.permissionRequests).toBe(0);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(reports).not.toHaveBeenCalled();
});
