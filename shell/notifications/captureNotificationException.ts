import { captureException } from '@/platform/errorReporter';

/** How everything around notifications reports a failure: the console, then the error reporter. */
export function captureNotificationException(message: string, error: unknown): void {
  console.error(message, error);
  captureException(error, { tags: { type: 'notifications' } });
}
