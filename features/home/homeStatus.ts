/*
 * Turns the state of synchronisation and search into two texts for the home tab: one for screen
 * readers, one shown under the search box. Both pass English defaults to the lookup and share the
 * plural rule.
 */
import type { NamespaceT } from '@/localisation';
import type { GlobalSearchItem } from '@/store/collections';

export type HomeT = NamespaceT<'Home'>;

/** "s" unless exactly one. */
export const pluralS = (count: number) => (count === 1 ? '' : 's');

/** The screen-reader status of the home tab; the first rule that applies. */
export function homeStatusText(
  tHome: HomeT,
  tAccessibility: NamespaceT<'Accessibility'>,
  {
    isSynchronizing,
    query,
    results,
    justLoaded,
  }: {
    isSynchronizing: boolean;
    query: string;
    /**
     * Null means no results yet; an empty array means the search matched nothing.
     */
    results: readonly GlobalSearchItem[] | null;
    justLoaded: boolean;
  },
): string {
  if (isSynchronizing) return tHome('status.refreshing', { defaultValue: 'Refreshing content...' });
  // Past this line `results` is a list, so its length can be read.
  if (query === '' || results === null) return justLoaded ? tAccessibility('content_loaded') : '';
  if (results.length === 0)
    return tHome('status.no_search_results', { defaultValue: 'No results found for "{{query}}"', query });
  return tHome('status.search_results', {
    defaultValue: 'Found {{count}} result{{s}} for "{{query}}"',
    count: results.length,
    s: pluralS(results.length),
    query,
  });
}

/** The visible line under the search row while a query stands. */
export function searchResultsLine(tHome: HomeT, results: readonly GlobalSearchItem[] | null): string {
  if (results !== null && results.length === 0)
    return tHome('search.no_results', { defaultValue: 'No results found' });
  // Null counts as 0 and reads "0 results", unlike the empty list above.
  const count = results?.length ?? 0;
  return tHome('search.results_count', { defaultValue: '{{count}} result{{s}}', count, s: pluralS(count) });
}
