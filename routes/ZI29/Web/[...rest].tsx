import { Redirect, useLocalSearchParams } from 'expo-router';

import { appBasePath, rewriteWebAppPath } from '@/shell/deepLinks';

/**
 * A web-app address opened in the browser build (or handed to the app as its own path): it goes where
 * the same link would take the app, or to the not-found screen.
 */
export default function WebAppAddress() {
  const { rest } = useLocalSearchParams<{ rest?: string | string[] }>();
  const segments = Array.isArray(rest) ? rest : rest ? [rest] : [];
  // The router hands the segments over decoded; encoded again, they are decoded exactly once on the way.
  const path = `${appBasePath}/Web/${segments.map(encodeURIComponent).join('/')}`;
  return <Redirect href={rewriteWebAppPath(path)} />;
}
