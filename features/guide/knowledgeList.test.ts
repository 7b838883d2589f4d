/*
 * Checks the functions that build the article list, the spoken search message and the group
 * header's icon name. One small set of groups and entries is built once and shared by the list and
 * message cases; the functions only read it, so no case depends on another. The list cases compare
 * a one-line outline of the result, so that a wrong order shows as plainly as a missing item.
 */
import type { ExtendedKnowledgeEntryRecord } from '@/store/derived/knowledgeEntries';
import type { KnowledgeGroupRecord } from '@/store/records';

import { groupIconName } from './faIconName';
import {
  entriesByGroupOf,
  isKbEntry,
  kbListWithoutSearch,
  kbListWithSearch,
  kbSearchMessage,
  type KbListItem,
} from './knowledgeList';

const group = (Id: string, Order: number): KnowledgeGroupRecord => ({ Id, Name: Id, Order });
/**
 * The cast lets the fixture give just these fields. `KnowledgeGroupId` has to be among them,
 * because `isKbEntry` tells an entry from a group by that key alone.
 */
const entry = (Id: string, KnowledgeGroupId: string): ExtendedKnowledgeEntryRecord =>
  ({
    Id,
    KnowledgeGroupId,
    Title: Id,
    Text: '',
    ImageIds: [],
    Images: [],
    Order: 0,
  }) as ExtendedKnowledgeEntryRecord;

// Store order: groups A, B, C, Empty; A holds a1 a2, B holds b1 b2, C holds c1; x1's group is not stored.
const groups = [group('A', 1), group('B', 2), group('C', 3), group('Empty', 4)];
const entries = [
  entry('a1', 'A'),
  entry('a2', 'A'),
  entry('b1', 'B'),
  entry('b2', 'B'),
  entry('c1', 'C'),
  entry('x1', 'X'),
];
/**
 * Also holds a list for X, which no stored group ever asks for.
 */
const byGroup = entriesByGroupOf(entries);
const byId = Object.fromEntries(entries.map((e) => [e.Id, e]));

/** Groups as "#id", entries by id. */
const outline = (items: KbListItem[]) =>
  items.map((item) => (isKbEntry(item) ? item.Id : `#${item.Id}`)).join(' ');

describe('the article list', () => {
  it('shows every group with entries, in store order, and nothing of an entry without its group', () => {
    expect(outline(kbListWithoutSearch(groups, byGroup))).toBe('#A a1 a2 #B b1 b2 #C c1');
  });

  // In the second case the results a2, c1, a1 are first sorted into A: a2 a1 and C: c1; the walk
  // over the stored groups then gives A before C and skips B, which has no match of its own.
  it.each<[string, string[], string[], string]>([
    ['entries matched, no group matched', ['b2', 'a1'], [], '#A a1 #B b2'],
    [
      'groups keep store order; entries keep the order of the results',
      ['a2', 'c1', 'a1'],
      [],
      '#A a2 a1 #C c1',
    ],
    ['a group matched, holding no matched entry: all its entries', [], ['B'], '#B b1 b2'],
    ['a group matched that holds a matched entry: only that entry', ['b2'], ['B'], '#B b2'],
    ['one group by its entry, another by itself', ['c1'], ['A'], '#A a1 a2 #C c1'],
    ['a matched group without entries never shows', [], ['Empty'], ''],
    ['an entry of a group not in the store is left out', ['x1'], [], ''],
    ['nothing matched', [], [], ''],
  ])('with a search: %s', (_case, entryIds, groupIds, expected) => {
    const results = entryIds.map((id) => byId[id]);
    expect(outline(kbListWithSearch(groups, byGroup, results, new Set(groupIds)))).toBe(expected);
  });
});

describe('kbSearchMessage', () => {
  // Gives back the key and the options as JSON, so each case pins the order of the options as
  // well: count, s, query.
  const t = (key: string, options?: Record<string, unknown>) => `${key} ${JSON.stringify(options ?? {})}`;

  // A null list means silence, while an empty one is announced as nothing found. The last case
  // shows five items, two of them groups, so the count is 3.
  it.each<[string, string, KbListItem[] | null, string]>([
    ['no search', '', [groups[0], ...entries.slice(0, 2)], ''],
    ['no results yet', 'bus', null, ''],
    ['nothing found', 'bus', [], 'accessibility.no_search_results {"query":"bus"}'],
    [
      'one article',
      'bus',
      [groups[0], entries[0]],
      'accessibility.search_results {"count":1,"s":"","query":"bus"}',
    ],
    [
      'articles shown for their matching group count too',
      'bus',
      [groups[0], entries[0], groups[1], entries[2], entries[3]],
      'accessibility.search_results {"count":3,"s":"s","query":"bus"}',
    ],
  ])('%s', (_case, query, shown, message) => {
    expect(kbSearchMessage(t, query, shown)).toBe(message);
  });
});

describe('groupIconName', () => {
  // "toString" is inherited by every plain object, so a lookup with `in` would take it for a
  // glyph; the check for an own property does not.
  it.each([
    ['info-circle', 'info-circle'],
    [undefined, 'bookmark'],
    ['no-such-glyph', 'bookmark'],
    ['toString', 'bookmark'],
    ['', ''],
  ])('shows %j as %j', (name, icon) => {
    expect(groupIconName(name)).toBe(icon);
  });
});
