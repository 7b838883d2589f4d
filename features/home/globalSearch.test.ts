import type { GlobalSearchItem } from '@/store/collections';

import { filterSearchResults, groupSearchResults } from './globalSearchResults';
import { homeStatusText, searchResultsLine } from './homeStatus';

// Only the fields the search's filter and grouping read.
const item = (type: GlobalSearchItem['type'], Id: string, more: object = {}) =>
  ({ type, Id, Hidden: false, IsInternal: false, ...more }) as unknown as GlobalSearchItem;

describe('global search results', () => {
  // `d1` is hidden like the event `hidden`, yet it must survive: the filter reads the flags of
  // events only.
  const results = [
    item('event', 'e1'),
    item('knowledgeEntry', 'k1'),
    item('event', 'hidden', { Hidden: true }),
    item('dealer', 'd1', { Hidden: true }),
    item('event', 'internal', { IsInternal: true }),
    item('dealer', 'd2'),
  ];

  it.each([
    [true, ['e1', 'k1', 'd1', 'internal', 'd2']],
    [false, ['e1', 'k1', 'd1', 'd2']],
  ])(
    'drops hidden events, and internal ones unless shown (%s); dealers and articles stay',
    (showInternal, kept) => {
      expect(filterSearchResults(results, showInternal).map((result) => result.Id)).toEqual(kept);
    },
  );

  // An event comes first in the input, but the keys still start with `dealers`: their order is
  // that of the object literal in `groupSearchResults`, not of arrival.
  it('groups dealers, events and articles in that order, each in the order of the results', () => {
    const groups = groupSearchResults(filterSearchResults(results, true));
    expect(Object.keys(groups)).toEqual(['dealers', 'events', 'knowledgeEntries']);
    expect(groups.dealers.map((result) => result.Id)).toEqual(['d1', 'd2']);
    expect(groups.events.map((result) => result.Id)).toEqual(['e1', 'internal']);
    expect(groups.knowledgeEntries.map((result) => result.Id)).toEqual(['k1']);
  });
});

describe('home status texts', () => {
  // The lookup with no table entry gives the default with its placeholders filled.
  const t = (key: string, options: Record<string, unknown> = {}) =>
    String(options.defaultValue ?? key).replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name) => String(options[name]));
  const found = (n: number) => Array.from({ length: n }, (_, i) => item('dealer', `d${i}`));
  // One lookup serves both namespaces. A text without a default value comes back as its key, which
  // is why the table expects `content_loaded`. `more` is spread last, so a case names only the
  // fields it changes.
  const status = (more: Partial<Parameters<typeof homeStatusText>[2]>) =>
    homeStatusText(t, t, { isSynchronizing: false, query: '', results: null, justLoaded: false, ...more });

  // The cases follow the order of the rules: synchronising wins even over a query with an empty
  // result list, and a query whose results are still null is treated like no query.
  it.each([
    [
      'synchronising, whatever else',
      { isSynchronizing: true, query: 'x', results: [] },
      'Refreshing content...',
    ],
    ['just loaded', { justLoaded: true }, 'content_loaded'],
    ['loaded a while ago', {}, ''],
    ['a query still waiting for results', { query: 'ad', justLoaded: true }, 'content_loaded'],
    ['no match', { query: 'zz', results: [] }, 'No results found for "zz"'],
    ['one match', { query: 'ad', results: found(1) }, 'Found 1 result for "ad"'],
    ['two matches', { query: 'ad', results: found(2) }, 'Found 2 results for "ad"'],
  ])('screen reader, %s', (_case, more, text) => {
    expect(status(more)).toBe(text);
  });

  // Null counts as zero and gives "0 results", with the plural "s"; an empty list has its own
  // wording.
  it.each([
    ['before the first results', null, '0 results'],
    ['no match', found(0), 'No results found'],
    ['one match', found(1), '1 result'],
    ['fifteen matches', found(15), '15 results'],
  ])('line under the search box, %s', (_case, results, text) => {
    expect(searchResultsLine(t, results)).toBe(text);
  });
});
