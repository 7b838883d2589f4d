import type { IFuseOptions } from 'fuse.js';
import { useMemo } from 'react';

import { createSearchIndex, type SearchIndex, type SearchKeys } from './search';

/** An index over a list, the same one while the list, options and keys stay the same. */
export function useFuseMemo<T extends object>(
  list: readonly T[],
  options: IFuseOptions<never>,
  keys: SearchKeys<T>,
): SearchIndex<T> {
  return useMemo(() => createSearchIndex(list, options, keys), [list, options, keys]);
}

/** For a map of lists, a map with an index over each; rebuilt as a whole when any input changes. */
export function useFuseRecordMemo<T extends object>(
  lists: { readonly [key: string]: readonly T[] },
  options: IFuseOptions<never>,
  keys: SearchKeys<T>,
): { readonly [key: string]: SearchIndex<T> } {
  return useMemo(() => {
    const indexes = Object.create(null) as Record<string, SearchIndex<T>>;
    for (const key of Object.keys(lists)) indexes[key] = createSearchIndex(lists[key], options, keys);
    return indexes;
  }, [lists, options, keys]);
}
