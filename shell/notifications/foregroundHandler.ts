import {
  setForegroundHandler,
  type ForegroundPresentation,
  type NotificationContent,
} from '@/platform/notifications';

import { captureNotificationException } from './captureNotificationException';

/** A notification with a title or a body (an empty text counts) shows as a silent banner; data alone shows nothing. */
export function foregroundPresentation(content: NotificationContent): ForegroundPresentation {
  const visible = typeof content.title === 'string' || typeof content.body === 'string';
  return {
    shouldShowBanner: visible,
    shouldShowList: visible,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}

/** Decides how notifications show while the app is in front. */
export function setupForegroundNotificationHandler(): void {
  setForegroundHandler({
    present: async ({ content }) => foregroundPresentation(content),
    onError: (identifier, error) =>
      captureNotificationException(`Handling notification failed, assigned ID: ${identifier}`, error),
  });
}
