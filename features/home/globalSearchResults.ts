import { useMemo } from 'react';

import { useShowInternalEvents } from '@/features/events';
import { useCacheSelector } from '@/store/CacheProvider';
import type { GlobalSearchItem } from '@/store/collections';
import { useFuseResults } from '@/ui/hooks/useFuseResults';

export const globalSearchLimit = 15;

type ItemOf<K extends GlobalSearchItem['type']> = Extract<GlobalSearchItem, { type: K }>;

/**
 * Drops what the event lists never show. It runs after the search's limit, so fewer than 15 may remain
 * although more records match.
 */
export function filterSearchResults(
  results: readonly GlobalSearchItem[],
  showInternalEvents: boolean,
): GlobalSearchItem[] {
  return results.filter(
    (item) => item.type !== 'event' || (!item.Hidden && (showInternalEvents || !item.IsInternal)),
  );
}

export type GroupedSearchResults = {
  dealers: ItemOf<'dealer'>[];
  events: ItemOf<'event'>[];
  knowledgeEntries: ItemOf<'knowledgeEntry'>[];
};

/** The results by kind, each in the results' order; the groups are shown in this fixed order. */
export function groupSearchResults(results: readonly GlobalSearchItem[]): GroupedSearchResults {
  const groups: GroupedSearchResults = { dealers: [], events: [], knowledgeEntries: [] };
  for (const item of results) {
    if (item.type === 'dealer') groups.dealers.push(item);
    else if (item.type === 'event') groups.events.push(item);
    else if (item.type === 'knowledgeEntry') groups.knowledgeEntries.push(item);
  }
  return groups;
}

/** The home search's results for `query`: null while it is empty, else the listed matches, best first. */
export function useGlobalSearchResults(query: string): GlobalSearchItem[] | null {
  const searchGlobal = useCacheSelector((cache) => cache.searchGlobal);
  const showInternal = useShowInternalEvents();
  // The index is derived when first read, so it is read only once there is something to search.
  const found = useFuseResults(query === '' ? null : searchGlobal, query, globalSearchLimit);
  return useMemo(
    () => (found === null ? null : filterSearchResults(found, showInternal)),
    [found, showInternal],
  );
}
