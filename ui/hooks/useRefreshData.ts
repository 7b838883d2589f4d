import { useCallback } from 'react';

import { captureException } from '@/platform/errorReporter';
import { useCache } from '@/store/CacheProvider';
import { isCancellation } from '@/store/synchronize';
import { vibrateAfter } from './vibrateAfter';

export type RefreshSources = {
  synchronize?: () => Promise<void>;
  refetch?: () => Promise<unknown>;
};

/**
 * One pull to refresh: synchronises and/or fetches the query again, then vibrates once both have settled.
 * A failed fetch stays in the query's state; a failed synchronisation is reported unless a newer one
 * cancelled it. Never rejects, so callers can fire and forget.
 */
export async function refreshData(area: string, { synchronize, refetch }: RefreshSources): Promise<void> {
  const [synchronized] = await vibrateAfter(Promise.allSettled([synchronize?.(), refetch?.()]));
  if (synchronized.status === 'rejected' && !isCancellation(synchronized.reason)) {
    captureException(synchronized.reason, { tags: { type: 'refresh', area } });
  }
}

export type RefreshOptions = {
  /** Synchronise the convention data (the default); off for a list that only lives in the query cache. */
  synchronise?: boolean;
  refetch?: () => Promise<unknown>;
};

/** Pull to refresh for synchronised data, a query-cache list, or both. */
export function useRefreshData(area: string, { synchronise = true, refetch }: RefreshOptions = {}) {
  const { synchronize, isSynchronizing } = useCache();
  const refresh = useCallback(
    () => refreshData(area, { synchronize: synchronise ? synchronize : undefined, refetch }),
    [area, synchronise, synchronize, refetch],
  );
  return { refreshing: synchronise && isSynchronizing, refresh };
}
