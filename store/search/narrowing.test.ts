/*
 * Checks the narrowing in two steps: first the pieces a pattern is split into, then whole
 * searches. The second test builds the event, dealer and global indexes from generated records and
 * pairs each with a plain Fuse over the same documents, keys and options. Both sides of a pair get
 * the same queries, and their hits must agree in position, record and order; scores are not
 * compared.
 */
import Fuse from 'fuse.js';

import { generateConvention } from '@/demo/data/generate';

import { createCacheExtensionsDeriver } from '../cacheExtensions';
import { stateWith } from '../testFixtures';
import {
  dealersSearchProperties,
  eventsSearchProperties,
  globalSearchProperties,
  searchOptions,
  searchOptionsGlobal,
} from './keys';
import { requiredTexts } from './narrowing';

describe('narrowing before the fuzzy search', () => {
  // 'paintin' has 7 letters: 2/7 is within 0.3 and 3/7 is not, so two errors are allowed and three
  // pieces result, cut at 2 and 4.
  it.each([
    ['dragon', 0.1, ['dragon']],
    ['d', 0.3, ['dd']],
    ['drag', 0.3, ['dr', 'ag']],
    ['paintin', 0.3, ['pa', 'in', 'tin']],
  ])('needs one of the texts of %p at threshold %p', (pattern, threshold, texts) => {
    expect(requiredTexts(pattern, threshold, 2)).toEqual(texts);
  });

  // The shortcuts must not change a single result: compare with the plain search over demo data.
  it('gives exactly the results of the plain search', () => {
    const { data } = generateConvention({
      seed: 7,
      start: '2025-09-03',
      scale: 0.3,
      origin: 'http://demo.invalid',
      notAfter: Date.UTC(2025, 7, 1),
    });
    const built = createCacheExtensionsDeriver()(
      stateWith({
        events: data.Events,
        dealers: data.Dealers,
        eventRooms: data.EventConferenceRooms,
        eventTracks: data.EventConferenceTracks,
        knowledgeEntries: data.KnowledgeEntries,
      }),
    );
    // The collection the global index was built over.
    const globalItems = built.searchGlobal._docs;
    type Searchable = {
      search: (query: string, options?: { limit: number }) => { refIndex: number; item: { Id: string } }[];
    };
    const plain: [Searchable, Searchable][] = [
      [
        built.searchEvents,
        new Fuse(built.events, { ...searchOptions, keys: [...eventsSearchProperties] } as never),
      ],
      [
        built.searchDealers,
        new Fuse(built.dealers, { ...searchOptions, keys: [...dealersSearchProperties] } as never),
      ],
      [
        built.searchGlobal,
        new Fuse(globalItems, { ...searchOptionsGlobal, keys: [...globalSearchProperties] } as never),
      ],
    ];
    const words = [
      'dragon',
      'workshop',
      'paintng',
      'fursiut',
      'karaoke',
      'Prints',
      'ss',
      'a',
      'e',
      'the art',
      ' co',
    ];
    // Every prefix in turn, as if typed: 'd', 'dr', up to 'dragon'. The order matters, since an
    // index may reuse the piece lookups of the query before.
    const queries = words.flatMap((word) =>
      Array.from({ length: word.length }, (_, n) => word.slice(0, n + 1)),
    );
    for (const [ours, theirs] of plain) {
      for (const query of queries) {
        // With a limit the ranking keeps a sorted best 15 as it goes; without one it sorts all
        // matches at the end. Ties must fall alike in both.
        for (const limit of [15, undefined]) {
          const expected = theirs.search(query, limit ? { limit } : undefined);
          const actual = ours.search(query, limit ? { limit } : undefined);
          expect([query, actual.map((r) => `${r.refIndex}:${r.item.Id}`)]).toEqual([
            query,
            expected.map((r) => `${r.refIndex}:${r.item.Id}`),
          ]);
        }
      }
    }
  });
});
