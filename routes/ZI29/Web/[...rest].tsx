import { Redirect, type Href } from 'expo-router';

import { documentPath } from '@/platform/documentPath';
import { rewriteWebAppPath, webRoutePath } from '@/shell/deepLinks';
import { useRouteSegments } from '@/ui/hooks/useRouteParam';

/**
 * A web-app address opened in the browser build (or handed to the app as its own path): it goes where
 * the same link would take the app, or to the not-found screen.
 */
export default function WebAppAddress() {
  // An address from outside: one that matches no route lands on the not-found screen.
  const href = rewriteWebAppPath(webRoutePath(useRouteSegments('rest'), documentPath())) as Href;
  return <Redirect href={href} />;
}
