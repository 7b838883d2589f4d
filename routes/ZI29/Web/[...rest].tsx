import { Redirect, type Href } from 'expo-router';

import NotFoundScreen from '@/routes/+not-found';
import { documentPath } from '@/platform/documentPath';
import { rewriteWebAppPath, webRoutePath } from '@/shell/deepLinks';
import { useRouteQuery, useRouteSegments } from '@/ui/hooks/useRouteParam';

/**
 * A web-app address opened in the browser build (or handed to the app as its own path): it goes where
 * the same link would take the app; one the rewriting does not know is named on the not-found screen.
 */
export default function WebAppAddress() {
  const address = webRoutePath(useRouteSegments('rest'), documentPath(), useRouteQuery('rest'));
  const target = rewriteWebAppPath(address);
  if (target === address) return <NotFoundScreen path={address} />;
  // A rewritten address names one of the app's routes, or lands on the not-found screen.
  return <Redirect href={target as Href} />;
}
