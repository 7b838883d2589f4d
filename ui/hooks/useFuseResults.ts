import { useEffect, useMemo, useState } from 'react';

/** What the hook needs of a search index (a Fuse index of the data cache). */
export type SearchableIndex<T> = {
  search: (query: string, options?: { limit?: number }) => readonly { item: T }[];
};

export const searchDebounce = 60;
export const defaultResultLimit = 100;

/**
 * The records matching `query`, best first, at most `limit`; null while the query is empty, so the caller
 * shows its whole collection. A query is searched once it has stood for 60 ms; clearing it applies at once.
 */
export function useFuseResults<T>(
  index: SearchableIndex<T> | null | undefined,
  query: string,
  limit: number = defaultResultLimit,
): T[] | null {
  // The first query counts at once, so a screen opened with a standing search shows results right away.
  const [debounced, setDebounced] = useState(query);
  // Clearing applies at once, during this very render; only a text waits for its 60 ms.
  if (query === '' && debounced !== '') setDebounced('');

  useEffect(() => {
    if (query === '') return;
    const timer = setTimeout(() => setDebounced(query), searchDebounce);
    return () => clearTimeout(timer);
  }, [query]);

  const applied = query === '' ? '' : debounced;
  return useMemo(() => {
    if (applied === '') return null;
    if (!index) return [];
    return index.search(applied, { limit }).map((result) => result.item);
  }, [index, applied, limit]);
}
