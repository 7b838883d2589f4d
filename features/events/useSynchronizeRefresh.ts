import { useCallback } from 'react';

import { captureException } from '@/platform/errorReporter';
import { useCache } from '@/store/CacheProvider';
import { isCancellation } from '@/store/synchronize';
import { vibrateAfter } from '@/ui/hooks/vibrateAfter';

/**
 * Pull to refresh of a list of synchronised data: synchronises, vibrates once settled, and shows nothing
 * on failure. A run cancelled by a newer one is no failure; other failures are reported.
 */
export function useSynchronizeRefresh(): { refreshing: boolean; onRefresh: () => void } {
  const { synchronize, isSynchronizing } = useCache();
  const onRefresh = useCallback(() => {
    vibrateAfter(synchronize()).catch((error: unknown) => {
      if (!isCancellation(error))
        captureException(error, { tags: { type: 'synchronize', source: 'refresh' } });
    });
  }, [synchronize]);
  return { refreshing: isSynchronizing, onRefresh };
}
