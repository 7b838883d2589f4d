/*
 * Checks what the deriver makes of a store state: the contents of its collections, the map of
 * image uses, and which members keep their identity from one state to the next. States are built
 * by `stateWith` from a few records, and members are getters, so reading one in an assertion is
 * what derives it. Memory lives inside one deriver: the tests of contents take a fresh one through
 * `derive`, while those of memoisation hand two states to the same deriver and compare with
 * `toBe`.
 */
import { cacheExtensionKeys, createCacheExtensionsDeriver, type CacheExtensions } from './cacheExtensions';
import { TimeTexts } from './derived/timeTexts';
import { SearchIndexBuilder } from './search';
import { announcement, day, dealer, event, image, knowledgeEntry, stateWith } from './testFixtures';

/**
 * Nothing is remembered between two calls, so a test that needs memory must keep its own deriver.
 */
const derive = (parts: Parameters<typeof stateWith>[0]) => createCacheExtensionsDeriver()(stateWith(parts));

describe('collections', () => {
  it('groups events by day: every day has an entry, an event on no known day has none', () => {
    const { eventsByDay, events } = derive({
      eventDays: [day('d1', '2025-09-03'), day('d2', '2025-09-04')],
      events: [
        event('a', { ConferenceDayId: 'd1' }),
        event('lost', { ConferenceDayId: 'dx' }),
        event('b', { ConferenceDayId: 'd1' }),
      ],
    });
    // 'd2' has no events and still gets a key; 'dx' is no stored day and gets none.
    expect(Object.keys(eventsByDay)).toEqual(['d1', 'd2']);
    expect(eventsByDay.d1.map((e) => e.Id)).toEqual(['a', 'b']);
    // Groups hold the same record objects as `events`, so readers may compare records by identity.
    expect(eventsByDay.d1.dict.b).toBe(events.dict.b);
    expect(eventsByDay.d2).toHaveLength(0);
    // Left out of the grouping, the event still has to be found by its Id.
    expect(events.dict.lost).toBeDefined();
  });

  it('sorts distinct hosts by character codes, case counting', () => {
    const { eventHosts } = derive({
      events: [
        event('a', { PanelHosts: 'x, Y' }),
        event('b', { PanelHosts: 'Y' }),
        event('c', { PanelHosts: 'x,Ann' }),
      ],
    });
    // By code units 'A' (65) < 'Y' (89) < 'x' (120), where a locale collation would put 'x' before
    // 'Y'. 'Y' hosts two events but is listed once, with the space after the comma trimmed.
    expect(eventHosts).toEqual(['Ann', 'Y', 'x']);
  });

  it('splits dealers into the two dens and collects favourites', () => {
    const { dealersInAfterDark, dealersInRegular, dealersFavorite, eventsFavorite } = derive({
      dealers: [
        dealer('dark', { IsAfterDark: true }),
        dealer('day'),
        dealer('unflagged', { IsAfterDark: undefined }),
      ],
      settings: { favoriteDealers: ['day'] },
      events: [event('e')],
    });
    expect(dealersInAfterDark.map((d) => d.Id)).toEqual(['dark']);
    // A missing flag counts as regular, so an unflagged dealer does not drop out of both lists.
    expect(dealersInRegular.map((d) => d.Id)).toEqual(['day', 'unflagged']);
    expect(dealersFavorite.map((d) => d.Id)).toEqual(['day']);
    expect(eventsFavorite).toHaveLength(0);
    // An empty result still carries a `dict`, so lookups by Id need no check first.
    expect(eventsFavorite.dict).toEqual({});
  });

  it('hands out the favourite dealers as the very records of the dealers, whichever is read first', () => {
    const parts = {
      dealers: [dealer('a'), dealer('b'), dealer('c')],
      settings: { favoriteDealers: ['c', 'a'] },
    };
    // Favourites come straight from the store values, not from `dealers`; both go through one
    // shared dealer deriver, which is what makes their records identical.
    const favoritesFirst = derive(parts);
    const favorites = favoritesFirst.dealersFavorite;
    // The marks are stored as 'c', 'a', but the result follows the order of the dealers.
    expect(favorites.map((d) => d.Id)).toEqual(['a', 'c']);
    expect(favorites[1]).toBe(favoritesFirst.dealers.dict.c);
    // A second deriver, because the first has already made its favourite records and could not
    // show the opposite reading order.
    const dealersFirst = derive(parts);
    const all = dealersFirst.dealers;
    expect(dealersFirst.dealersFavorite[0]).toBe(all.dict.a);
    expect(favorites.dict.c?.Favorite).toBe(true);
  });

  it('is empty throughout for an empty store', () => {
    const members = derive({});
    expect(members.eventsByDay).toEqual({});
    expect(members.eventHosts).toEqual([]);
    expect(members.imageLocations).toEqual({});
    for (const key of [
      'events',
      'dealers',
      'eventsFavorite',
      'dealersInRegular',
      'knowledgeEntries',
    ] as const) {
      expect(members[key]).toHaveLength(0);
    }
    expect(members.searchGlobal.search('anything')).toEqual([]);
  });
});

describe('image locations', () => {
  it('records the last use of each image, in the order events, dealers, announcements, articles', () => {
    const { imageLocations } = derive({
      events: [
        event('e', { Title: 'Opening', PosterImageId: 'shared', BannerImageId: 'both' }),
        event('f', { PosterImageId: 'both', Title: 'Late' }),
      ],
      dealers: [
        dealer('d', {
          DisplayNameOrAttendeeNickname: 'Fox',
          ArtistImageId: 'a',
          ArtistThumbnailImageId: '',
          ArtPreviewImageId: 'p',
        }),
      ],
      announcements: [announcement('n', { Title: 'News [...]', ImageId: 'n1' })],
      knowledgeEntries: [knowledgeEntry('k', { Title: 'Hotel', ImageIds: ['shared', 'k2'] })],
    });
    // 'shared' is first the poster of 'e', then overwritten by the article 'k'; 'both' is first
    // the banner of 'e', then the poster of 'f', so the later event wins.
    expect(imageLocations).toEqual({
      shared: { type: 'KnowledgeEntry', location: 'knowledgeEntryBanner', title: 'Hotel' },
      k2: { type: 'KnowledgeEntry', location: 'knowledgeEntryBanner', title: 'Hotel' },
      both: { type: 'Event', location: 'eventPoster', title: 'Late' },
      a: { type: 'Dealer', location: 'artist', title: 'Fox' },
      p: { type: 'Dealer', location: 'artPreview', title: 'Fox' },
      n1: { type: 'Announcement', location: 'announcement', title: 'News [...]' },
    });
  });

  it('has poster and banner of one event end as the banner', () => {
    const { imageLocations } = derive({ events: [event('e', { PosterImageId: 'x', BannerImageId: 'x' })] });
    expect(imageLocations.x?.location).toBe('eventBanner');
  });
});

describe('memoisation', () => {
  const days = [day('d1', '2025-09-03')];
  const base = {
    eventDays: days,
    events: [event('a', { ConferenceDayId: 'd1' }), event('b', { ConferenceDayId: 'd1' })],
    dealers: [dealer('x'), dealer('y', { IsAfterDark: true })],
    images: [image('i')],
    knowledgeEntries: [knowledgeEntry('k')],
  };

  // Returns the names of the members that differ, so a failed expectation shows which ones were
  // renewed.
  const renewed = (a: CacheExtensions, b: CacheExtensions, keys: (keyof CacheExtensions)[]) =>
    keys.filter((key) => a[key] !== b[key]);

  it('hands out the same value for the same state', () => {
    const deriver = createCacheExtensionsDeriver();
    const state = stateWith(base);
    // The copy is a new object with the same values: the deriver compares the sources it reads,
    // not the state object itself.
    expect(deriver(state)).toBe(deriver({ ...state }));
  });

  it('keeps every dealer member when only events change', () => {
    const deriver = createCacheExtensionsDeriver();
    const before = deriver(stateWith(base));
    const after = deriver(
      stateWith({ ...base, events: [base.events[0], event('b', { Title: 'New', ConferenceDayId: 'd1' })] }),
    );
    // The two favourite event members are listed although `events` changes: no event is marked, so
    // the selection is empty before and after.
    expect(
      renewed(before, after, [
        'dealers',
        'dealersFavorite',
        'dealersInAfterDark',
        'dealersInRegular',
        'searchDealers',
        'searchDealersInAfterDark',
        'searchDealersInRegular',
        'searchDealersFavorite',
        'knowledgeEntries',
        'searchKnowledgeEntries',
        'eventsFavorite',
        'searchEventsFavorite',
      ]),
    ).toEqual([]);
    expect(after.events).not.toBe(before.events);
    expect(after.searchEvents).not.toBe(before.searchEvents);
    expect(after.searchGlobal).not.toBe(before.searchGlobal);
    expect(after.searchEventsByDay.d1).not.toBe(before.searchEventsByDay.d1);
  });

  it('renews the events but not the dealers when a reminder is added', () => {
    const deriver = createCacheExtensionsDeriver();
    const state = stateWith(base);
    const before = deriver(state);
    const after = deriver({
      ...state,
      notifications: [{ recordId: 'a', type: 'EventReminder', dateCreatedUtc: '', dateScheduledUtc: '' }],
    });
    expect(after.eventsFavorite.map((e) => e.Id)).toEqual(['a']);
    expect(after.searchEventsFavorite).not.toBe(before.searchEventsFavorite);
    // The store of events is new, but 'b' has no reminder, so its derived record is carried over.
    expect(after.events[1]).toBe(before.events[1]);
    // `eventHosts` reads the renewed `events`; as the hosts come out equal, the earlier array must
    // be handed out again.
    expect(renewed(before, after, ['dealers', 'searchDealers', 'eventHosts'])).toEqual([]);
  });

  it('keeps the derived events when an image no event uses is added', () => {
    const deriver = createCacheExtensionsDeriver();
    const state = stateWith(base);
    const before = deriver(state);
    const after = deriver(stateWith({ ...base, images: [image('i'), image('new')] }));
    // `events` takes the images as an input and is computed again here. It must return its earlier
    // store, or every member that reads it would be renewed too.
    expect(
      renewed(before, after, ['events', 'searchEvents', 'dealers', 'searchGlobal', 'eventsByDay']),
    ).toEqual([]);
    expect(after.images).not.toBe(before.images);
    // Images pass through underived: the member is the store's own value.
    expect(state.images).toBe(before.images);
  });

  it('derives a member when it is first read, and only what it needs', () => {
    // The spies call through to the real methods; set on the prototypes, they also see the
    // instances that the deriver creates later.
    const entry = jest.spyOn(SearchIndexBuilder.prototype, 'entry');
    const times = jest.spyOn(TimeTexts.prototype, 'wallClock');
    try {
      const members = createCacheExtensionsDeriver()(stateWith(base));
      // Listing keys does not run the getters, so nothing has been derived yet. `arrayContaining`
      // tolerates extra keys, which the length check then rules out.
      expect(Object.keys(members)).toEqual(expect.arrayContaining([...cacheExtensionKeys]));
      expect(Object.keys(members)).toHaveLength(cacheExtensionKeys.length);
      expect(members.knowledgeEntries).toHaveLength(1);
      // `base` has a day and events whose texts need times; the count stays at zero because
      // articles read neither.
      expect(times).not.toHaveBeenCalled();
      expect(members.events).toHaveLength(2);
      expect(times).toHaveBeenCalled();
      const index = members.searchEvents;
      // Reading the index member does not fill it; the first search does, with one entry for each
      // of the two events, even when nothing matches.
      expect(entry).not.toHaveBeenCalled();
      expect(index.search('zzzz')).toEqual([]);
      expect(entry).toHaveBeenCalledTimes(2);
      expect(members.searchEvents).toBe(index);
    } finally {
      // Restored even when an expectation throws, otherwise the spies would stay on the prototypes
      // for later tests.
      entry.mockRestore();
      times.mockRestore();
    }
  });
});
