import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { appBase } from '@/configuration';
import { documentOrigin } from '@/platform/documentPath';
import { openUrl } from '@/platform/openUrl';

/**
 * The first path segments of the app's own pages: the route files and folders, the area tabs' included.
 * A test keeps the list in step with the route files.
 */
export const appRouteRoots: ReadonlySet<string> = new Set([
  'about',
  'announcements',
  'artists-alley',
  'auth',
  'dealers',
  'events',
  'images',
  'knowledge',
  'lost-and-found',
  'maps',
  'messages',
  'profile',
  'schedule',
  'settings',
]);

const base = new URL(appBase);
// The web app's shared addresses, which the app's links on the phone answer too.
const webAppPrefix = `${base.pathname.replace(/\/+$/, '')}/Web/`;

/**
 * The in-app path (path and query) of an address that is one of the app's own pages: a web-app address
 * that the app answers, or on the web a page of the app's own origin. Null for everything else.
 */
export function appPagePath(address: unknown, pageOrigin: string | null = documentOrigin()): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const path = url.pathname + url.search;
  if (url.origin === base.origin && url.pathname.startsWith(webAppPrefix)) return path;
  if (pageOrigin === null || url.origin !== pageOrigin) return null;
  if (url.pathname.startsWith(webAppPrefix)) return path;
  const root = url.pathname.split('/')[1] ?? '';
  return root === '' || appRouteRoots.has(root) ? path : null;
}

/**
 * Opens an address: one of the app's own pages through the router, in this tab or view; anything else
 * with `open` (the system by default).
 */
export function useOpenAddress(open: (address: string) => Promise<boolean> = openUrl) {
  const router = useRouter();
  return useCallback(
    async (address: string): Promise<boolean> => {
      const path = appPagePath(address);
      if (path === null) return open(address);
      router.push(path as Href);
      return true;
    },
    [router, open],
  );
}
