/*
 * Turns two derivations of the same state into a list of readable differences.
 * differencesFromReference walks the members, hands lists to storeDifference and search indexes to
 * searchDifferences, and gathers their reports in one array, so a mismatch in one list does not
 * hide those in later ones. equalityQueries builds the search texts, and both sides get each query
 * with the same limit. The comparisons rest on json, so what JSON leaves out has to be compared
 * separately.
 */
import type { CacheExtensions } from '@/store/cacheExtensions';

import type { ReferenceExtensions } from './reference';

// Compares the store's derivation with the reference, member by member as JSON (field order
// included) and every search result by position, record and rank.

type Searchable = {
  search: (query: string, options?: { limit?: number }) => { item: unknown; refIndex: number }[];
};

/**
 * Two undefined values compare equal, since stringify returns undefined for both; a field set to
 * undefined equals a missing one, and NaN equals null.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Returns the first difference only, or undefined when the list and its index agree.
 */
function storeDifference(name: string, actual: unknown, expected: unknown): string | undefined {
  if (json(actual) !== json(expected)) return `${name}: list differs`;
  // JSON of an array holds its elements but not its named properties, so the dict beside the list
  // needs a comparison of its own.
  const actualDict = (actual as { dict?: object }).dict;
  const expectedDict = (expected as { dict?: object }).dict;
  if (expectedDict === undefined) return undefined;
  if (actualDict === undefined) return `${name}: no index`;
  const actualIds = Object.keys(actualDict);
  // The Ids must also come in the same order. Past this check both dicts have the same keys, so
  // walking the actual ones covers the expected ones too.
  if (json(actualIds) !== json(Object.keys(expectedDict))) return `${name}: index Ids differ`;
  for (const id of actualIds) {
    const a = (actualDict as Record<string, unknown>)[id];
    const e = (expectedDict as Record<string, unknown>)[id];
    if (json(a) !== json(e)) return `${name}: index entry ${id} differs`;
  }
  return undefined;
}

function searchDifferences(
  name: string,
  actual: Searchable,
  expected: Searchable,
  queries: readonly string[],
  limit?: number,
) {
  const found: string[] = [];
  for (const query of queries) {
    const a = actual.search(query, limit ? { limit } : undefined);
    const e = expected.search(query, limit ? { limit } : undefined);
    // Lengths come first, so e[i] exists in the callback. refIndex, the position in the searched
    // list, tells apart two records with equal JSON; scores are not compared.
    const same =
      a.length === e.length &&
      a.every((result, i) => result.refIndex === e[i].refIndex && json(result.item) === json(e[i].item));
    if (!same)
      found.push(
        `${name}("${query}"${limit ? `, limit ${limit}` : ''}): ${a.length} results, ${e.length} expected`,
      );
  }
  return found;
}

/**
 * A new member of the reference is noticed by name in the "members differ" check, but its content
 * is compared only if it is listed here or in indexMembers, or handled on its own as eventsByDay
 * and eventHosts are.
 */
const storeMembers = [
  'images',
  'eventRooms',
  'eventTracks',
  'knowledgeGroups',
  'events',
  'eventDays',
  'dealers',
  'announcements',
  'knowledgeEntries',
  'maps',
  'artistAlley',
  'eventsFavorite',
  'dealersFavorite',
  'dealersInAfterDark',
  'dealersInRegular',
] as const;

const indexMembers = [
  'searchEvents',
  'searchEventsFavorite',
  'searchDealers',
  'searchDealersFavorite',
  'searchDealersInAfterDark',
  'searchDealersInRegular',
  'searchKnowledgeEntries',
  'searchGlobal',
] as const;

/** Every difference between the derivation and the reference; empty when they agree. */
export function differencesFromReference(
  actual: CacheExtensions,
  expected: ReferenceExtensions,
  queries: readonly string[],
): string[] {
  const found: string[] = [];
  const note = (difference: string | undefined) => difference && found.push(difference);

  const members = Object.keys(expected).sort();
  if (json(Object.keys(actual).sort()) !== json(members)) found.push('members differ');

  for (const name of storeMembers) note(storeDifference(name, actual[name], expected[name]));
  const days = Object.keys(expected.eventsByDay);
  if (json(Object.keys(actual.eventsByDay)) !== json(days)) found.push('eventsByDay: days differ');
  // A day absent from actual gives undefined here, which storeDifference reports as a differing
  // list.
  for (const day of days)
    note(storeDifference(`eventsByDay.${day}`, actual.eventsByDay[day], expected.eventsByDay[day]));
  if (json(actual.eventHosts) !== json(expected.eventHosts)) found.push('eventHosts differ');
  if (json(actual.imageLocations) !== json(expected.imageLocations)) found.push('imageLocations differ');
  if (json(Object.keys(actual.imageLocations)) !== json(Object.keys(expected.imageLocations)))
    found.push('imageLocations: order differs');

  for (const name of indexMembers) {
    const a = actual[name] as unknown as Searchable;
    const e = expected[name] as unknown as Searchable;
    found.push(...searchDifferences(name, a, e, queries));
  }
  // As the screens ask: the home tab's global search and the events list cap their results.
  found.push(...searchDifferences('searchGlobal', actual.searchGlobal, expected.searchGlobal, queries, 15));
  found.push(...searchDifferences('searchEvents', actual.searchEvents, expected.searchEvents, queries, 100));
  if (json(Object.keys(actual.searchEventsByDay)) !== json(days))
    found.push('searchEventsByDay: days differ');
  for (const day of days) {
    const a = actual.searchEventsByDay[day] as unknown as Searchable;
    found.push(...searchDifferences(`searchEventsByDay.${day}`, a, expected.searchEventsByDay[day], queries));
  }
  return found;
}

/** Words as attendees type them, letter by letter, with typos, spaces, case and other scripts. */
export function equalityQueries(words: readonly string[]): string[] {
  const queries = new Set<string>();
  // Prefixes start at one letter, so no empty query arises, and the set keeps shared ones once:
  // "art" and "arm" give a, ar, art, arm.
  for (const word of words) for (let n = 1; n <= word.length; n++) queries.add(word.slice(0, n));
  // The last of these is longer than 32 characters, the most Fuse.js matches as one piece; the
  // auction query, at 30, still fits.
  const extra = [
    'Dragon',
    'DRAGON',
    'dargon',
    'wrokshop',
    'paintng',
    'fur suit',
    'the dance',
    'photoshoot',
    'ä',
    'straße',
    'l',
    'll',
    'ee',
    'aaa',
    ' x ',
    'a-b',
    'main stage',
    'sketchbook exchange',
    'charity auction for the wolves',
    'a very long query that goes well past the thirty-two letters',
  ];
  for (const query of extra) queries.add(query);
  return [...queries];
}
