import { vibrateFor } from '@/platform/haptics';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A short vibration once `value` settles (pull-to-refresh, sync buttons): given a promise, a promise that
 * settles like it after vibrating; given anything else, the value itself after vibrating at once.
 */
export function vibrateAfter<T>(value: PromiseLike<T>, duration?: number): Promise<T>;
export function vibrateAfter<T>(value: T, duration?: number): T;
export function vibrateAfter<T>(value: T | PromiseLike<T>, duration = 100): T | Promise<T> {
  if (isThenable(value)) return Promise.resolve(value).finally(() => vibrateFor(duration)) as Promise<T>;
  vibrateFor(duration);
  return value;
}
