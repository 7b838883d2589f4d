import { captureException } from '@/platform/errorReporter';

import type { StoreResetCause } from './reducer';

/** Causes of a reset that throws away data the device held: every one but the start-up read. */
export type StoreResetNotice = Exclude<StoreResetCause, 'init'>;

export type StoreResetListener = (cause: StoreResetNotice) => void;

const listeners = new Set<StoreResetListener>();

/**
 * Calls `listener` after every reset of the store that drops its data ("init error", "cleared
 * explicitly", "CID or format change"), so that code holding state outside the store (scheduled
 * reminders) can follow without the store knowing about it. Returns the unsubscribe function.
 */
export function subscribeStoreReset(listener: StoreResetListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyStoreReset(cause: StoreResetCause): void {
  if (cause === 'init') return;
  for (const listener of [...listeners]) {
    try {
      listener(cause);
    } catch (error) {
      captureException(error, { tags: { type: 'store-reset-listener' } });
    }
  }
}
