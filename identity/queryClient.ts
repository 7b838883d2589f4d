import { QueryClient, onlineManager } from '@tanstack/react-query';

import { subscribeToConnectivity } from '@/platform/httpConnectivity';

/** Answers that no screen uses are dropped after 7 days, in memory and in the persisted copy. */
export const queryCacheLifetime = 7 * 24 * 60 * 60 * 1000;

/** The app's one client for server requests other than the synchronisation and the push registration. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: queryCacheLifetime } },
});

// Requests wait while the device has no network connection and go out when it is back.
onlineManager.setEventListener((setOnline) => subscribeToConnectivity(setOnline));
