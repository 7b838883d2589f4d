/*
 * Derives the search indexes from a small fixture state and searches them as a caller would, so
 * the key lists, options and record joins are checked together. Most cases read one shared set of
 * members and compare record ids; the ranking case derives its own state.
 */
import { createCacheExtensionsDeriver } from '../cacheExtensions';
import { day, dealer, event, knowledgeEntry, room, stateWith, track } from '../testFixtures';
import { eventsSearchProperties, globalSearchProperties, searchOptions, searchOptionsGlobal } from './keys';

/**
 * Words tested below sit in one record's text, so a hit points at the key that found it.
 * `watercolour` is filed under `Artwork`, which is not among the fox's `Categories`: keywords must
 * be read from the whole object.
 */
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
 * Keeps the result order, so comparing ids also checks the ranking.
 */
const ids = (results: { item: { Id: string } }[]) => results.map((result) => result.item.Id);

describe('search indexes', () => {
  // `Ballroom` and `Parade` occur only in the room and track records, so these rows need the
  // events joined to them before indexing.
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

  // Swapping two letters costs two edits in ten characters, a score of 0.2: within the dealers'
  // threshold of 0.3, beyond the global 0.1.
  it('finds a slight misspelling in the dealers, which the stricter global search rejects', () => {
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
    // `Hosts` is derived from the `PanelHosts` string, so a global hit must carry the derived
    // record, not the raw one.
    expect(members.searchGlobal.search('Pub Quiz')[0].item).toMatchObject({
      type: 'event',
      Hosts: ['Wolfgang Amadeus', 'Kit'],
    });
  });

  it('holds an index for every day, also an empty one', () => {
    expect(ids(members.searchEventsByDay.d1.search('Dance'))).toEqual(['dance']);
    expect(members.searchEventsByDay.empty.search('Dance')).toEqual([]);
  });

  // `a` comes first in the input, so only scoring can put `b` ahead: title weight 2 against 0.5 +
  // 0.5 for the two `Abstract` entries.
  it('weighs a title above an abstract', () => {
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
