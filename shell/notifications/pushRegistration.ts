import { apiUrl, authorizedResponse } from '@/identity/authorizedRequest';
import {
  getDevicePushToken as platformDevicePushToken,
  getNotificationPermission,
  hasDevicePushToken,
  isPhysicalDevice,
  requestNotificationPermission,
} from '@/platform/notifications';

import { captureNotificationException } from './captureNotificationException';

/** The body of a device registration. */
export type FcmDeviceRegistrationRequest = {
  /** The device's native push token. */
  deviceId: string;
  deviceType: 'android';
};

/** The device's native push token; rejects when the service cannot give one. */
export function getDevicePushToken(): Promise<string> {
  return platformDevicePushToken();
}

/** Whether the app may show notifications, asking the user first where the system still allows it. */
export async function prepareDevicePushTokenPermissions(): Promise<boolean> {
  if (!isPhysicalDevice()) return false;
  const current = await getNotificationPermission();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestNotificationPermission()).granted;
}

/** Registers the device; true for 204, false for another success status; rejects for a failure. */
export async function postPushNotificationsFcmRegistration(
  accessToken: string | null | undefined,
  request: FcmDeviceRegistrationRequest,
  signal?: AbortSignal,
): Promise<boolean> {
  const response = await authorizedResponse(accessToken, apiUrl('PushNotifications/FcmDeviceRegistration'), {
    method: 'POST',
    json: request,
    signal,
  });
  return response.status === 204;
}

/**
 * One registration run for an access token: nothing without a token; permission, then the device's push
 * token, then the registration. A failure is reported and ends the run; the next token tries again.
 * Never rejects.
 */
export async function registerDevicePushToken(accessToken: string | null | undefined): Promise<void> {
  // The browser, or a build without push configuration: no token to ask for. Reminders ask for the
  // permission themselves.
  if (!accessToken || !hasDevicePushToken) return;
  try {
    if (!(await prepareDevicePushTokenPermissions())) return;
    const deviceId = await getDevicePushToken();
    await postPushNotificationsFcmRegistration(accessToken, { deviceId, deviceType: 'android' });
  } catch (error) {
    captureNotificationException('Could not register and subscribe', error);
  }
}
