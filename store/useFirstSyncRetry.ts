import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { subscribeToAppFocus } from '@/platform/appActivity';

/** Waits before each automatic try after a failed first synchronisation; the last repeats. */
export const firstSyncRetryDelays = [5_000, 15_000, 60_000, 5 * 60_000] as const;

/**
 * While no synchronisation has succeeded and the latest failed, tries again by itself while the app is
 * in front: after 5 s, 15 s, 60 s, then every 5 minutes. A timer is armed only while nothing runs, so
 * there is never more than one request at a time.
 */
export function useFirstSyncRetry(failed: boolean, isSynchronizing: boolean, retry: () => void): void {
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  useEffect(() => subscribeToAppFocus(setInFront), []);

  const attempts = useRef(0);
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);

  useEffect(() => {
    if (!failed || isSynchronizing || !inFront) return;
    const delay = firstSyncRetryDelays[Math.min(attempts.current, firstSyncRetryDelays.length - 1)];
    const timer = setTimeout(() => {
      attempts.current += 1;
      latestRetry.current();
    }, delay);
    return () => clearTimeout(timer);
  }, [failed, isSynchronizing, inFront]);
}
