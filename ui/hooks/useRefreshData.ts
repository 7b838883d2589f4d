import { useCallback } from 'react';

import { captureException } from '@/platform/errorReporter';
import { useCache } from '@/store/CacheProvider';
import { isCancellation } from '@/store/synchronize';
import { vibrateAfter } from './vibrateAfter';

/**
 * Pull to refresh: synchronises, vibrates once it has settled, and keeps its failure from going unhandled.
 * A superseded or cancelled run is no failure; the others are reported.
 */
export function useRefreshData(area: string) {
  const { synchronize, isSynchronizing } = useCache();
  const refresh = useCallback(() => {
    vibrateAfter(synchronize()).catch((error: unknown) => {
      if (!isCancellation(error)) captureException(error, { tags: { type: 'refresh', area } });
    });
  }, [synchronize, area]);
  return { refreshing: isSynchronizing, refresh };
}
