import { Redirect } from 'expo-router';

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
  return target === address ? <NotFoundScreen path={address} /> : <Redirect href={target} />;
}
