import { QueryClient, focusManager, onlineManager } from '@tanstack/react-query';

import { subscribeToAppFocus } from '@/platform/appActivity';
import { subscribeToConnectivity } from '@/platform/httpConnectivity';

/** Answers that no screen uses are dropped after 7 days, in memory and in the persisted copy. */
export const queryCacheLifetime = 7 * 24 * 60 * 60 * 1000;

/** The app's one client for server requests other than the synchronisation and the push registration. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: queryCacheLifetime } },
});

// Requests wait while the device has no network connection and go out when it is back.
onlineManager.setEventListener((setOnline) => subscribeToConnectivity(setOnline));

// The browser's own focus events do not exist on a phone: stale queries refetch when the app returns.
focusManager.setEventListener((setFocused) => subscribeToAppFocus(setFocused));
