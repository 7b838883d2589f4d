/**
 * The app's handle of the push-messaging service. The app makes no service object of its own: the
 * device's push token comes from the platform's notification service, so the handle stays null.
 */
export const firebaseApp: null = null;
