import { useCallback } from 'react';

import { captureException } from '@/platform/errorReporter';
import { useCacheActions, useCacheSelector } from '@/store/CacheProvider';
import { isCancellation } from '@/store/synchronize';
import { vibrateAfter } from './vibrateAfter';

export type RefreshSources = {
  synchronize?: () => Promise<void>;
  refetch?: () => Promise<unknown>;
};

export type RefreshEnding = {
  /** Vibrate once settled (the default); the inbox refreshes without. */
  vibrate?: boolean;
  /** Told of each failure after it is reported, to show it (the home tab's toast). */
  onFailure?: (error: unknown) => void;
};

/**
 * One pull to refresh: synchronises and/or fetches the query again, then vibrates once both have settled.
 * A failed fetch stays in the query's state (its fetch-again does not reject); what does reject is reported
 * unless a newer run cancelled it. Never rejects, so callers can fire and forget.
 */
export async function refreshData(
  area: string,
  { synchronize, refetch }: RefreshSources,
  { vibrate = true, onFailure }: RefreshEnding = {},
): Promise<void> {
  const settled = Promise.allSettled([synchronize?.(), refetch?.()]);
  for (const outcome of await (vibrate ? vibrateAfter(settled) : settled)) {
    if (outcome.status === 'rejected' && !isCancellation(outcome.reason)) {
      captureException(outcome.reason, { tags: { type: 'refresh', area } });
      onFailure?.(outcome.reason);
    }
  }
}

export type RefreshOptions = RefreshEnding & {
  /** Synchronise the convention data (the default); off for a list that only lives in the query cache. */
  synchronise?: boolean;
  refetch?: () => Promise<unknown>;
};

/** Pull to refresh for synchronised data, a query-cache list, or both. */
export function useRefreshData(
  area: string,
  { synchronise = true, refetch, vibrate = true, onFailure }: RefreshOptions = {},
) {
  const { synchronize } = useCacheActions();
  const isSynchronizing = useCacheSelector((cache) => cache.isSynchronizing);
  const refresh = useCallback(
    () =>
      refreshData(
        area,
        { synchronize: synchronise ? synchronize : undefined, refetch },
        { vibrate, onFailure },
      ),
    [area, synchronise, synchronize, refetch, vibrate, onFailure],
  );
  return { refreshing: synchronise && isSynchronizing, refresh };
}
