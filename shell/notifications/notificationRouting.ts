import { conId } from '@/configuration';
import type { NotificationTap } from '@/platform/notifications';
import { isCancellation } from '@/store/synchronize';

/** Where a tapped notification leads, and what is brought up to date first. */
export type NotificationRoute =
  | { refresh: 'synchronize'; pathname: '/announcements/[id]' | '/events/[id]'; id: string }
  | { refresh: 'messages'; pathname: '/messages/[id]'; id: string };

/**
 * The route of a notification's payload, or null for one to ignore: another edition's `CID`, an `Event`
 * or `RelatedId` that is not a text (or an empty one), or a kind the app does not know.
 */
export function routeOfNotificationData(data: unknown): NotificationRoute | null {
  if (typeof data !== 'object' || data === null) return null;
  const { CID, Event, RelatedId } = data as Record<string, unknown>;
  if (CID !== conId) return null;
  if (typeof Event !== 'string' || typeof RelatedId !== 'string' || RelatedId === '') return null;
  switch (Event) {
    case 'Announcement':
      return { refresh: 'synchronize', pathname: '/announcements/[id]', id: RelatedId };
    case 'Event':
      return { refresh: 'synchronize', pathname: '/events/[id]', id: RelatedId };
    case 'Notification':
      return { refresh: 'messages', pathname: '/messages/[id]', id: RelatedId };
    default:
      return null;
  }
}

export type TapRoutingServices = {
  synchronize: () => Promise<void>;
  /** The synchronisation in flight, if any. */
  currentSynchronization: () => Promise<void> | null;
  /** Fetches the private messages again; settles either way. */
  refetchMessages: () => Promise<unknown>;
  navigate: (route: NotificationRoute) => void;
};

/**
 * Whether a synchronisation completed: the given one, or, when a newer one cancelled it, the newer one.
 * A run cancelled with nothing newer in flight (`clear`) or a failed run gives false.
 */
export async function synchronizationSucceeded(
  run: Promise<void>,
  currentSynchronization: () => Promise<void> | null,
): Promise<boolean> {
  for (;;) {
    try {
      await run;
      return true;
    } catch (error) {
      if (!isCancellation(error)) return false;
      const newer = currentSynchronization();
      if (!newer || newer === run) return false;
      run = newer;
    }
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Handles one tap. A tap that launched the app joins the data store's first synchronisation (started in
 * the same moment) instead of cancelling it; any other tap starts a synchronisation of its own. The page
 * opens once the data are current, also when a newer synchronisation took over meanwhile.
 */
export async function routeNotificationTap(
  tap: NotificationTap,
  services: TapRoutingServices,
): Promise<void> {
  const route = routeOfNotificationData(tap.data);
  if (!route) return;

  if (route.refresh === 'messages') {
    await services.refetchMessages().catch(() => undefined);
    services.navigate(route);
    return;
  }

  let run: Promise<void> | null = null;
  if (tap.launch) {
    // The data store starts its first synchronisation right after the first render's effects.
    await nextTurn();
    run = services.currentSynchronization();
  }
  if (await synchronizationSucceeded(run ?? services.synchronize(), services.currentSynchronization)) {
    services.navigate(route);
  }
}
