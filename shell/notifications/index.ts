// Channels, foreground presentation, push registration, tap routing and reminder rescheduling. The
// start-up runs the three set-up functions once; the main layout calls the three hooks in their order.
export { setupEventReminderCleanup } from '@/features/events';

export { captureNotificationException } from './captureNotificationException';
export { notificationChannels, setupNotificationChannels } from './channels';
export { foregroundPresentation, setupForegroundNotificationHandler } from './foregroundHandler';
export {
  getDevicePushToken,
  postPushNotificationsFcmRegistration,
  prepareDevicePushTokenPermissions,
  registerDevicePushToken,
  type FcmDeviceRegistrationRequest,
} from './pushRegistration';
export { routeOfNotificationData, type NotificationRoute } from './notificationRouting';
export { useEventReminderRescheduling } from './useEventReminderRescheduling';
export { useNotificationResponseManager } from './useNotificationResponseManager';
export { useTokenManager } from './useTokenManager';
