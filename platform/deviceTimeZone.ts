import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { conTimeZone } from '@/configuration';

function readZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || conTimeZone;
  } catch {
    return conTimeZone;
  }
}

let current = readZone();
const listeners = new Set<() => void>();
let subscription: NativeEventSubscription | undefined;

/**
 * Reads the device's zone again and tells the subscribers when it changed. A traveller's phone changes
 * zone while the app sleeps, so it runs whenever the app comes back to the front (on the web: the page
 * becomes visible again).
 */
export function refreshDeviceTimeZone(): void {
  const next = readZone();
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The device's time zone as last read. */
export function deviceTimeZone(): string {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  subscription ??= AppState.addEventListener('change', (state) => {
    if (state === 'active') refreshDeviceTimeZone();
  });
  // A zone change while nothing listened is picked up by the first one.
  refreshDeviceTimeZone();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

/** The device's time zone; components and memoised values that use it follow a change while the app runs. */
export function useDeviceTimeZone(): string {
  return useSyncExternalStore(subscribe, deviceTimeZone, deviceTimeZone);
}
