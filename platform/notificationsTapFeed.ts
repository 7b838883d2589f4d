import type { NotificationTap } from './notificationTypes';

type TapSource<Response> = {
  /** The response that launched the app, if the service remembers one. */
  readLaunch: () => Response | null | undefined;
  /** Starts delivering new responses; returns the stop function. */
  listen: (deliver: (response: Response) => void) => () => void;
  /** Tells a second delivery of the launch response from a new tap. */
  keyOf: (response: Response) => string;
  toTap: (response: Response, id: number, launch: boolean) => NotificationTap;
};

/**
 * The latest tap as a store for `useSyncExternalStore`: every delivered response becomes a new tap object
 * with a new id (a second tap on the same notification too), the launch response is read once, and a
 * repeated delivery of the launch response is not counted as another tap. Starts listening on first use.
 */
export function createTapFeed<Response>(source: TapSource<Response>) {
  let started = false;
  let last: NotificationTap | null = null;
  let sequence = 0;
  let launchKey: string | null = null;
  const listeners = new Set<() => void>();

  function start() {
    if (started) return;
    started = true;
    try {
      const launch = source.readLaunch();
      if (launch) {
        launchKey = source.keyOf(launch);
        last = source.toTap(launch, ++sequence, true);
      }
    } catch {
      // The service keeps no launch response here.
    }
    source.listen((response) => {
      if (launchKey !== null && source.keyOf(response) === launchKey) {
        launchKey = null;
        return;
      }
      launchKey = null;
      last = source.toTap(response, ++sequence, false);
      for (const listener of [...listeners]) listener();
    });
  }

  return {
    getLast(): NotificationTap | null {
      start();
      return last;
    },
    subscribe(listener: () => void): () => void {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
