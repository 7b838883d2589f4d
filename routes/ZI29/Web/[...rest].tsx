import { Redirect, useLocalSearchParams } from 'expo-router';

import { documentPath } from '@/platform/documentPath';
import { rewriteWebAppPath, webRoutePath } from '@/shell/deepLinks';

/**
 * A web-app address opened in the browser build (or handed to the app as its own path): it goes where
 * the same link would take the app, or to the not-found screen.
 */
export default function WebAppAddress() {
  const { rest } = useLocalSearchParams<{ rest?: string | string[] }>();
  const segments = Array.isArray(rest) ? rest : rest ? [rest] : [];
  return <Redirect href={rewriteWebAppPath(webRoutePath(segments, documentPath()))} />;
}
