import { useEffect, useRef } from 'react';

import { onAppActive } from '@/platform/appActivity';
import { subscribeToConnectivity } from '@/platform/httpConnectivity';

/** Coming back later than this after the last synchronisation brings the data up to date. */
export const resynchronizeAfter = 5 * 60_000;

/**
 * Synchronises (through `synchronize`, which reports its own failures) when the app returns to the
 * foreground or the network comes back, if the last synchronisation ended more than
 * `resynchronizeAfter` ago and none is running. An attendee who keeps the app in memory for a day
 * would otherwise read yesterday's programme.
 */
export function useSynchronizeOnReturn(
  synchronize: () => void,
  isSynchronizing: boolean,
  lastSynchronised: string | undefined,
): void {
  const latest = useRef({ synchronize, isSynchronizing });
  useEffect(() => {
    latest.current = { synchronize, isSynchronizing };
  }, [synchronize, isSynchronizing]);

  // On the device's own clock: the stored server time may be off by any amount.
  const syncedAt = useRef(0);
  useEffect(() => {
    syncedAt.current = Date.now();
  }, [lastSynchronised]);

  useEffect(() => {
    const resynchronize = () => {
      const { synchronize: run, isSynchronizing: running } = latest.current;
      if (running || Date.now() - syncedAt.current <= resynchronizeAfter) return;
      run();
    };
    let connected: boolean | undefined;
    const stopConnectivity = subscribeToConnectivity((now) => {
      if (connected === false && now) resynchronize();
      connected = now;
    });
    const stopActivity = onAppActive(resynchronize);
    return () => {
      stopConnectivity();
      stopActivity();
    };
  }, []);
}
