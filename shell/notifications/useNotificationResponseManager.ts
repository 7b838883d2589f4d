import { router } from 'expo-router';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useCommunicationsQuery } from '@/features/messages';
import {
  getLastNotificationTap,
  subscribeNotificationTaps,
  type NotificationTap,
} from '@/platform/notifications';
import { useCacheActions } from '@/store/CacheProvider';

import { routeNotificationTap, type NotificationRoute, type TapRoutingServices } from './notificationRouting';

// Kept outside the component: a main layout mounted again must not open the launch tap's page twice.
let lastHandled: NotificationTap | null = null;

function navigate(route: NotificationRoute) {
  router.navigate({ pathname: route.pathname, params: { id: route.id } });
}

/** Services that are looked up when used, so that a tap waiting for a synchronisation uses the current ones. */
function services(latest: { current: TapRoutingServices | null }): TapRoutingServices {
  const get = () => latest.current!;
  return {
    synchronize: () => get().synchronize(),
    currentSynchronization: () => get().currentSynchronization(),
    refetchMessages: () => get().refetchMessages(),
    navigate: (route) => get().navigate(route),
  };
}

/**
 * Opens the page that a tapped notification names, after bringing its data up to date. Each tap is
 * handled once; a new token (and so a new `synchronize`) does not handle it again. It keeps the private
 * messages' query observed for as long as it lives, so the query cache runs it under its own rules.
 */
export function useNotificationResponseManager(): void {
  const tap = useSyncExternalStore(subscribeNotificationTaps, getLastNotificationTap, getLastNotificationTap);
  const { synchronize, currentSynchronization } = useCacheActions();
  const { refetch: refetchMessages } = useCommunicationsQuery();

  const latest = useRef<TapRoutingServices | null>(null);
  useEffect(() => {
    latest.current = {
      synchronize: () => synchronize(),
      currentSynchronization,
      refetchMessages: () => refetchMessages(),
      navigate,
    };
  });

  useEffect(() => {
    if (!tap || tap === lastHandled) return;
    lastHandled = tap;
    void routeNotificationTap(tap, services(latest));
  }, [tap]);
}
