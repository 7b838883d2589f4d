/*
 * Turns the cached groups and entries into the article list to draw, with or without a search.
 * Entries are searched through `useFuseResults`, groups through a Fuse index built here, and
 * `kbListWithSearch` merges both results.
 */
import Fuse, { type IFuseOptions } from 'fuse.js';
import { useMemo } from 'react';

import { useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedKnowledgeEntryRecord } from '@/store/derived/knowledgeEntries';
import type { KnowledgeGroupRecord, RecordId } from '@/store/records';
import { useFuseResults } from '@/ui/hooks/useFuseResults';

import { entriesByGroupOf, kbListWithoutSearch, kbListWithSearch, type KbListItem } from './knowledgeList';

/**
 * Fuse's threshold runs from 0, an exact match, to 1, anything at all. With `ignoreLocation` a
 * word deep inside a long description matches as well as one at its start.
 */
const groupSearchOptions: IFuseOptions<KnowledgeGroupRecord> = {
  keys: [
    { name: 'Name', weight: 2 },
    { name: 'Description', weight: 1 },
  ],
  threshold: 0.3,
  ignoreLocation: true,
  includeScore: true,
};

/**
 * One shared set, so that `groupResults` keeps its identity while no search is shown.
 */
const noGroups: ReadonlySet<RecordId> = new Set();

/** The article list for a search text, and the entry results it was built from (null without a search). */
export function useKnowledgeList(query: string): {
  items: KbListItem[];
  entryResults: ExtendedKnowledgeEntryRecord[] | null;
} {
  const knowledgeGroups = useCacheSelector((cache) => cache.knowledgeGroups);
  const knowledgeEntries = useCacheSelector((cache) => cache.knowledgeEntries);
  const searchKnowledgeEntries = useCacheSelector((cache) => cache.searchKnowledgeEntries);
  const byGroup = useMemo(() => entriesByGroupOf(knowledgeEntries), [knowledgeEntries]);
  const plain = useMemo(() => kbListWithoutSearch(knowledgeGroups, byGroup), [knowledgeGroups, byGroup]);

  const entryResults = useFuseResults(searchKnowledgeEntries, query);
  // While the results for a query are still null, the plain list stays.
  const searching = query !== '' && entryResults !== null;
  // Built only while a search is shown; the groups are few.
  const groupIndex = useMemo(
    () => (searching ? new Fuse(knowledgeGroups, groupSearchOptions) : null),
    [searching, knowledgeGroups],
  );
  // Only the ids are kept; the ranking is not needed, as groups stay in store order.
  const groupResults = useMemo(
    () => (groupIndex ? new Set(groupIndex.search(query).map((result) => result.item.Id)) : noGroups),
    [groupIndex, query],
  );

  const items = useMemo(
    () => (searching ? kbListWithSearch(knowledgeGroups, byGroup, entryResults, groupResults) : plain),
    [searching, knowledgeGroups, byGroup, entryResults, groupResults, plain],
  );
  return { items, entryResults };
}
