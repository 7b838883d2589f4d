/** @jest-environment node */
import { demoData, demoState, fullAnswer, stateOfFullAnswer } from '@/bench/demoState';
import { differencesFromReference, equalityQueries } from '@/bench/equality';
import { referenceExtensions } from '@/bench/reference';
import { searchWords } from '@/bench/searchWords';

import { createCacheExtensionsDeriver } from './cacheExtensions';
import { compareSortKeys } from './compareSortKeys';

// The derivation does its work lazily and shares what it can; what it gives must stay exactly the
// plain definition of every member. The benchmark checks the same at scale 10 before it times.

describe('store order on the demo data (scale 1)', () => {
  // Times and hashes are compared by code units; on the demo data that is the collator's order.
  it.each([
    ['events', 'Events', 'StartDateTimeUtc', 'asc'],
    ['eventDays', 'EventConferenceDays', 'Date', 'asc'],
    ['announcements', 'Announcements', 'ValidFromDateTimeUtc', 'desc'],
    ['images', 'Images', 'ContentHashSha1', 'asc'],
  ] as const)('%s are in the order of the locale collation', (key, part, field, direction) => {
    const answer = fullAnswer(demoData(1));
    const records = answer[part].ChangedEntities as unknown as Record<string, unknown>[];
    const collated = [...records].sort((a, b) => compareSortKeys(a[field], b[field], direction, 'locale'));
    expect(stateOfFullAnswer(JSON.stringify(answer))[key].map((record) => record.Id)).toEqual(
      collated.map((record) => record.Id),
    );
  });
});

describe('derived members on the demo data (scale 1)', () => {
  const state = demoState(1);
  const queries = equalityQueries(searchWords);

  it('equal the plain definitions, every search result included', () => {
    const derived = createCacheExtensionsDeriver()(state);
    expect(differencesFromReference(derived, referenceExtensions(state), queries)).toEqual([]);
  });

  it('stay equal after a delta, with members read in another order', () => {
    const derive = createCacheExtensionsDeriver();
    const first = derive(state);
    void first.searchGlobal.search('dragon');
    const changed = state.events.slice(0, 10).map((event, i) => ({ ...event, Title: `${event.Title} ${i}` }));
    const next = {
      ...state,
      events: Object.assign([...changed, ...state.events.slice(12)], {
        dict: Object.fromEntries([...changed, ...state.events.slice(12)].map((event) => [event.Id, event])),
      }),
    } as typeof state;
    const derived = derive(next);
    void derived.searchEventsByDay;
    expect(differencesFromReference(derived, referenceExtensions(next), queries.slice(0, 60))).toEqual([]);
  });
});
