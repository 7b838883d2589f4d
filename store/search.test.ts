/*
 * Checks the search indexes that the cache extensions deriver returns, together with the key
 * lists, options and narrowing step behind them. The first group queries a small hand-made
 * convention, derived once and shared by several tests, whose hits can be worked out by eye. The
 * second group pins the texts a pattern requires, then sends many queries over generated data to
 * both an index and a plain Fuse with the same keys and options, and demands equal results.
 */
import Fuse from 'fuse.js';

import { generateConvention } from '@/demo/data/generate';

import { createCacheExtensionsDeriver } from './cacheExtensions';
import {
  dealersSearchProperties,
  eventsSearchProperties,
  globalSearchProperties,
  requiredTexts,
  searchOptions,
  searchOptionsGlobal,
} from './search';
import { day, dealer, event, knowledgeEntry, room, stateWith, track } from './testFixtures';

const members = createCacheExtensionsDeriver()(
  stateWith({
    eventDays: [day('d1', '2025-09-03'), day('empty', '2025-09-04')],
    eventRooms: [room('r', 'Ballroom Galaxy')],
    eventTracks: [track('t', 'Fursuit Parade')],
    events: [
      event('dance', { Title: 'Dance Marathon', ConferenceDayId: 'd1', ConferenceRoomId: 'r' }),
      event('talk', {
        Title: 'Drawing Basics',
        SubTitle: 'For beginners',
        ConferenceDayId: 'd1',
        ConferenceTrackId: 't',
      }),
      event('quiz', { Title: 'Pub Quiz', Abstract: 'Bring a team', PanelHosts: 'Wolfgang Amadeus, Kit' }),
    ],
    dealers: [
      dealer('fox', {
        DisplayNameOrAttendeeNickname: 'Silver Fox Studio',
        Categories: ['Prints'],
        Keywords: { Prints: ['posters'], Artwork: ['watercolour'] },
      }),
      dealer('owl', {
        DisplayNameOrAttendeeNickname: 'Owl Crafts',
        Categories: ['Fursuits'],
        DisplayName: 'Nightowl',
      }),
    ],
    knowledgeEntries: [
      knowledgeEntry('hotel', { Title: 'Hotel Information', Text: 'Check-in starts at noon.' }),
    ],
  }),
);

/**
 * Keeps the ranking order, so the `toEqual` checks on it test order as well as membership.
 */
const ids = (results: { item: { Id: string } }[]) => results.map((result) => result.item.Id);

describe('search indexes', () => {
  // Each query reaches its record through a different key: `watercolour` sits under a keyword
  // group that is not among the fox's `Categories`, and `Ballroom` and `Parade` come from the
  // joined room and track names.
  it.each([
    ['searchDealers', 'watercolour', ['fox']],
    ['searchDealers', 'posters', ['fox']],
    ['searchDealers', 'fursuits', ['owl']],
    ['searchEvents', 'Ballroom', ['dance']],
    ['searchEvents', 'Parade', ['talk']],
    ['searchEvents', 'Wolfgang', ['quiz']],
    ['searchEvents', 'beginners', ['talk']],
    ['searchKnowledgeEntries', 'check-in', ['hotel']],
  ] as const)('%s finds %p', (index, query, found) => {
    expect(ids(members[index].search(query))).toEqual(found);
  });

  it('finds a slight misspelling in the dealers, which the stricter global search rejects', () => {
    // Turning `slvier fox` into `silver fox` takes two edits, one letter added and one dropped.
    // Over 10 letters that scores 0.2, within 0.3 but beyond the global 0.1, which allows a single
    // edit here.
    expect(ids(members.searchDealers.search('Slvier Fox'))).toEqual(['fox']);
    expect(ids(members.searchGlobal.search('Slvier Fox'))).toEqual([]);
    expect(ids(members.searchGlobal.search('Silver Fox'))).toEqual(['fox']);
  });

  it('mixes the kinds in the global results, each with its type', () => {
    const results = members.searchGlobal.search('owl');
    expect(results.map((result) => [result.item.type, result.item.Id])).toEqual([['dealer', 'owl']]);
    expect(members.searchGlobal.search('Hotel')[0].item).toMatchObject({
      type: 'knowledgeEntry',
      Images: [],
    });
    // The query matches the title, while `Hosts` shows that the hit carries the derived list made
    // from the comma-separated `PanelHosts`.
    expect(members.searchGlobal.search('Pub Quiz')[0].item).toMatchObject({
      type: 'event',
      Hosts: ['Wolfgang Amadeus', 'Kit'],
    });
  });

  it('holds an index for every day, also an empty one', () => {
    expect(ids(members.searchEventsByDay.d1.search('Dance'))).toEqual(['dance']);
    expect(members.searchEventsByDay.empty.search('Dance')).toEqual([]);
  });

  it('weighs a title above an abstract', () => {
    // The abstract match stands first in the list, so falling back to position order would give
    // the opposite result.
    const { searchEvents } = createCacheExtensionsDeriver()(
      stateWith({
        events: [
          event('a', { Title: 'Games night', Abstract: 'Karaoke after games' }),
          event('b', { Title: 'Karaoke' }),
        ],
      }),
    );
    expect(ids(searchEvents.search('karaoke'))).toEqual(['b', 'a']);
  });

  it('hands the key lists over as they stand', () => {
    expect(
      eventsSearchProperties.filter((key) => (key as { name: string }).name === 'Abstract'),
    ).toHaveLength(2);
    // 6 dealer, 7 event, 2 knowledge entry and 2 artist alley keys; repeated names are not merged.
    expect(globalSearchProperties).toHaveLength(17);
    expect(searchOptions).toMatchObject({
      threshold: 0.3,
      ignoreLocation: true,
      minMatchCharLength: 2,
      findAllMatches: true,
    });
    expect(searchOptionsGlobal.threshold).toBe(0.1);
  });
});

describe('narrowing before the fuzzy search', () => {
  // The edits allowed are the largest count whose share of the length stays within the threshold,
  // and the pattern is cut into one piece more. `paintin` has 7 letters, 2/7 is about 0.29, so two
  // edits give three pieces, cut at 2 and 4.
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
    // Months count from zero in `Date.UTC`, so 7 is August, ahead of the convention's start.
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
    // Every prefix is queried, as if typed letter by letter. At threshold 0.3 this crosses the
    // lengths where the allowed edits grow, at 4 and 7 letters, and ` co` starts with a blank
    // query that goes to Fuse's own search.
    const queries = words.flatMap((word) =>
      Array.from({ length: word.length }, (_, n) => word.slice(0, n + 1)),
    );
    for (const [ours, theirs] of plain) {
      for (const query of queries) {
        // The limit cuts the list after ranking, so ties around the fifteenth place must fall the
        // same way too.
        for (const limit of [15, undefined]) {
          const expected = theirs.search(query, limit ? { limit } : undefined);
          const actual = ours.search(query, limit ? { limit } : undefined);
          // The query is part of the compared value so that a failure names it.
          expect([query, actual.map((r) => `${r.refIndex}:${r.item.Id}`)]).toEqual([
            query,
            expected.map((r) => `${r.refIndex}:${r.item.Id}`),
          ]);
        }
      }
    }
  });
});
