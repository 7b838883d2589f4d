import {
  createEventHostsDeriver,
  createEventsByDayDeriver,
  createFilterDeriver,
  isAfterDark,
  isFavorite,
  isRegular,
  type EventsByDay,
  type GlobalSearchItem,
} from './collections';
import { createAnnouncementsDeriver, type ExtendedAnnouncementRecord } from './derived/announcements';
import { createDealersDeriver, type ExtendedDealerRecord } from './derived/dealers';
import { createEventDaysDeriver, type ExtendedEventConferenceDayRecord } from './derived/eventDays';
import { createEventsDeriver, type ExtendedEventRecord } from './derived/events';
import {
  createMapsDeriver,
  createTableRegistrationsDeriver,
  type ExtendedMapRecord,
  type ExtendedTableRegistrationRecord,
} from './derived/imageField';
import { createKnowledgeEntriesDeriver, type ExtendedKnowledgeEntryRecord } from './derived/knowledgeEntries';
import { memoLast, reuseStore } from './derived/memo';
import { TimeTexts } from './derived/timeTexts';
import { emptyEntityStore, type EntityStore } from './entityStore';
import { imageLocationsOf, type ImageLocations } from './imageLocations';
import type {
  EventConferenceRoomRecord,
  EventConferenceTrackRecord,
  ImageRecord,
  KnowledgeGroupRecord,
  RecordId,
} from './records';
import type { StoreState } from './schema';
import {
  dealersSearchProperties,
  eventsSearchProperties,
  GlobalSearchIndexBuilder,
  knowledgeEntriesSearchProperties,
  SearchIndex,
  SearchIndexBuilder,
  searchOptions,
} from './search';

export type CacheExtensions = {
  images: EntityStore<ImageRecord>;
  eventRooms: EntityStore<EventConferenceRoomRecord>;
  eventTracks: EntityStore<EventConferenceTrackRecord>;
  knowledgeGroups: EntityStore<KnowledgeGroupRecord>;

  events: EntityStore<ExtendedEventRecord>;
  eventDays: EntityStore<ExtendedEventConferenceDayRecord>;
  dealers: EntityStore<ExtendedDealerRecord>;
  announcements: EntityStore<ExtendedAnnouncementRecord>;
  knowledgeEntries: EntityStore<ExtendedKnowledgeEntryRecord>;
  maps: EntityStore<ExtendedMapRecord>;
  artistAlley: EntityStore<ExtendedTableRegistrationRecord>;

  eventsByDay: EventsByDay;
  eventsFavorite: EntityStore<ExtendedEventRecord>;
  dealersFavorite: EntityStore<ExtendedDealerRecord>;
  dealersInAfterDark: EntityStore<ExtendedDealerRecord>;
  dealersInRegular: EntityStore<ExtendedDealerRecord>;
  eventHosts: readonly string[];
  imageLocations: ImageLocations;

  searchEvents: SearchIndex<ExtendedEventRecord>;
  searchEventsFavorite: SearchIndex<ExtendedEventRecord>;
  searchEventsByDay: { readonly [dayId: RecordId]: SearchIndex<ExtendedEventRecord> };
  searchDealers: SearchIndex<ExtendedDealerRecord>;
  searchDealersFavorite: SearchIndex<ExtendedDealerRecord>;
  searchDealersInAfterDark: SearchIndex<ExtendedDealerRecord>;
  searchDealersInRegular: SearchIndex<ExtendedDealerRecord>;
  searchKnowledgeEntries: SearchIndex<ExtendedKnowledgeEntryRecord>;
  searchGlobal: SearchIndex<GlobalSearchItem>;
};

const noIds: readonly RecordId[] = [];

/** A stored list of Ids as a set; anything but a list (a corrupt value) holds nothing. */
const idSet = (ids: readonly unknown[] | undefined) =>
  new Set(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : noIds);

const reminderSet = (reminders: StoreState['notifications']) =>
  new Set(Array.isArray(reminders) ? reminders.map((reminder) => reminder?.recordId) : noIds);

/** What every member is derived from: store values by identity and the personal marks as sets. */
type Inputs = {
  images: StoreState['images'];
  eventRooms: StoreState['eventRooms'];
  eventTracks: StoreState['eventTracks'];
  knowledgeGroups: StoreState['knowledgeGroups'];
  events: StoreState['events'];
  eventDays: StoreState['eventDays'];
  dealers: StoreState['dealers'];
  announcements: StoreState['announcements'];
  knowledgeEntries: StoreState['knowledgeEntries'];
  maps: StoreState['maps'];
  artistAlley: StoreState['artistAlley'];
  favoriteEvents: ReadonlySet<string | undefined>;
  hiddenEvents: ReadonlySet<string>;
  favoriteDealers: ReadonlySet<string>;
};

type MemberDefinitions = {
  [K in keyof CacheExtensions]: (inputs: Inputs, members: CacheExtensions) => CacheExtensions[K];
};

function sameInputs(a: Inputs, b: Inputs): boolean {
  for (const key of Object.keys(b) as (keyof Inputs)[]) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * The members as getters: each is derived when it is first read, then kept in this value. Members
 * read each other through the same value, so they always agree with one another.
 */
function lazyMembers(definitions: MemberDefinitions, inputs: Inputs): CacheExtensions {
  const members = {} as CacheExtensions;
  const known = new Map<keyof CacheExtensions, unknown>();
  for (const key of Object.keys(definitions) as (keyof CacheExtensions)[]) {
    Object.defineProperty(members, key, {
      enumerable: true,
      get() {
        if (!known.has(key)) known.set(key, definitions[key](inputs, members as never));
        return known.get(key);
      },
    });
  }
  return Object.freeze(members);
}

/** What the home tab reads when it first draws; its search reads the global index at the first query. */
export const homeTabMembers: readonly (keyof CacheExtensions)[] = [
  'eventDays',
  'events',
  'eventsFavorite',
  'dealersFavorite',
  'announcements',
];

/** The members in the order the app first needs them: the home tab's, then the lists, then search. */
export const cacheExtensionKeys: readonly (keyof CacheExtensions)[] = [
  'images',
  'eventRooms',
  'eventTracks',
  'knowledgeGroups',
  'eventDays',
  'events',
  'announcements',
  'eventsFavorite',
  'eventsByDay',
  'dealers',
  'knowledgeEntries',
  'maps',
  'artistAlley',
  'dealersFavorite',
  'dealersInAfterDark',
  'dealersInRegular',
  'eventHosts',
  'imageLocations',
  'searchGlobal',
  'searchEvents',
  'searchEventsFavorite',
  'searchEventsByDay',
  'searchDealers',
  'searchDealersFavorite',
  'searchDealersInAfterDark',
  'searchDealersInRegular',
  'searchKnowledgeEntries',
];

/**
 * The derivation of the records, collections and search indexes that screens read, as one function
 * of the store state with memory. Members are derived when first read (or ahead of time through
 * `prepareCacheExtensions`), and search indexes make their entries when first searched. Every
 * member is recomputed only when one of its inputs changed (by identity) and is otherwise handed out
 * as before; within a derived store, records whose source and inputs did not change keep their
 * derived record. The whole value is kept while all inputs are.
 */
export function createCacheExtensionsDeriver(): (state: StoreState) => CacheExtensions {
  const times = new TimeTexts();

  const favoriteEvents = memoLast(reminderSet);
  const hiddenEvents = memoLast(idSet);
  const favoriteDealers = memoLast(idSet);

  const eventDays = memoLast(createEventDaysDeriver(times));
  const deriveEvents = createEventsDeriver(times);
  const events = memoLast(
    (
      source: StoreState['events'],
      images: StoreState['images'],
      eventRooms: StoreState['eventRooms'],
      eventTracks: StoreState['eventTracks'],
      days: EntityStore<ExtendedEventConferenceDayRecord>,
      favorites: ReadonlySet<string | undefined>,
      hidden: ReadonlySet<string>,
    ) =>
      deriveEvents({
        events: source,
        images,
        eventRooms,
        eventTracks,
        eventDays: days,
        favorites: favorites as ReadonlySet<string>,
        hidden,
      }),
  );
  const deriveDealers = createDealersDeriver();
  const dealers = memoLast(
    (
      source: StoreState['dealers'],
      images: StoreState['images'],
      days: EntityStore<ExtendedEventConferenceDayRecord>,
      favorites: ReadonlySet<string>,
    ) => deriveDealers({ dealers: source, images, eventDays: days, favorites }),
  );
  const announcements = memoLast(createAnnouncementsDeriver(times));
  const knowledgeEntries = memoLast(createKnowledgeEntriesDeriver());
  const maps = memoLast(createMapsDeriver());
  const artistAlley = memoLast(createTableRegistrationsDeriver());

  const eventsByDay = memoLast(createEventsByDayDeriver());
  const eventsFavorite = memoLast(createFilterDeriver<ExtendedEventRecord>(isFavorite));
  // Straight from the favourite marks, so that the home tab does not wait for every dealer.
  let previousFavoriteDealers: EntityStore<ExtendedDealerRecord> | undefined;
  const dealersFavorite = memoLast(
    (
      source: StoreState['dealers'],
      images: StoreState['images'],
      days: EntityStore<ExtendedEventConferenceDayRecord>,
      favorites: ReadonlySet<string>,
    ): EntityStore<ExtendedDealerRecord> => {
      if (favorites.size === 0) return (previousFavoriteDealers = emptyEntityStore);
      const list = deriveDealers.only({ dealers: source, images, eventDays: days, favorites }, (record) =>
        favorites.has(record.Id),
      );
      if (list.length === 0) return (previousFavoriteDealers = emptyEntityStore);
      return (previousFavoriteDealers = reuseStore(previousFavoriteDealers, list));
    },
  );
  const dealersInAfterDark = memoLast(createFilterDeriver<ExtendedDealerRecord>(isAfterDark));
  const dealersInRegular = memoLast(createFilterDeriver<ExtendedDealerRecord>(isRegular));
  const eventHosts = memoLast(createEventHostsDeriver());
  const imageLocations = memoLast(imageLocationsOf);

  const eventIndexes = new SearchIndexBuilder(searchOptions, eventsSearchProperties);
  const dealerIndexes = new SearchIndexBuilder(searchOptions, dealersSearchProperties);
  const knowledgeIndexes = new SearchIndexBuilder(searchOptions, knowledgeEntriesSearchProperties);
  const globalIndexes = new GlobalSearchIndexBuilder({
    event: eventIndexes,
    dealer: dealerIndexes,
    knowledgeEntry: knowledgeIndexes,
  });
  const globalIndex = memoLast(
    (
      list: EntityStore<ExtendedEventRecord>,
      dealerList: EntityStore<ExtendedDealerRecord>,
      entries: EntityStore<ExtendedKnowledgeEntryRecord>,
    ): SearchIndex<GlobalSearchItem> => globalIndexes.buildGlobal(list, dealerList, entries),
  );
  const eventIndexesByDay = memoLast((byDay: EventsByDay) => {
    const indexes = Object.create(null) as Record<RecordId, SearchIndex<ExtendedEventRecord>>;
    for (const dayId of Object.keys(byDay)) indexes[dayId] = eventIndexes.build(byDay[dayId]);
    return indexes;
  });

  const definitions: MemberDefinitions = {
    images: (i) => i.images,
    eventRooms: (i) => i.eventRooms,
    eventTracks: (i) => i.eventTracks,
    knowledgeGroups: (i) => i.knowledgeGroups,

    events: (i, m) =>
      events(i.events, i.images, i.eventRooms, i.eventTracks, m.eventDays, i.favoriteEvents, i.hiddenEvents),
    eventDays: (i) => eventDays(i.eventDays),
    dealers: (i, m) => dealers(i.dealers, i.images, m.eventDays, i.favoriteDealers),
    announcements: (i) => announcements(i.announcements, i.images),
    knowledgeEntries: (i) => knowledgeEntries(i.knowledgeEntries, i.images),
    maps: (i) => maps(i.maps, i.images),
    artistAlley: (i) => artistAlley(i.artistAlley, i.images),

    eventsByDay: (_, m) => eventsByDay(m.eventDays, m.events),
    eventsFavorite: (_, m) => eventsFavorite(m.events),
    dealersFavorite: (i, m) => dealersFavorite(i.dealers, i.images, m.eventDays, i.favoriteDealers),
    dealersInAfterDark: (_, m) => dealersInAfterDark(m.dealers),
    dealersInRegular: (_, m) => dealersInRegular(m.dealers),
    eventHosts: (_, m) => eventHosts(m.events),
    imageLocations: (i) => imageLocations(i.events, i.dealers, i.announcements, i.knowledgeEntries),

    searchEvents: (_, m) => eventIndexes.build(m.events),
    searchEventsFavorite: (_, m) => eventIndexes.build(m.eventsFavorite),
    searchEventsByDay: (_, m) => eventIndexesByDay(m.eventsByDay),
    searchDealers: (_, m) => dealerIndexes.build(m.dealers),
    searchDealersFavorite: (_, m) => dealerIndexes.build(m.dealersFavorite),
    searchDealersInAfterDark: (_, m) => dealerIndexes.build(m.dealersInAfterDark),
    searchDealersInRegular: (_, m) => dealerIndexes.build(m.dealersInRegular),
    searchKnowledgeEntries: (_, m) => knowledgeIndexes.build(m.knowledgeEntries),
    searchGlobal: (_, m) => globalIndex(m.events, m.dealers, m.knowledgeEntries),
  };

  let previous: { inputs: Inputs; members: CacheExtensions } | undefined;

  return (state) => {
    const settings = state.settings;
    const inputs: Inputs = {
      images: state.images,
      eventRooms: state.eventRooms,
      eventTracks: state.eventTracks,
      knowledgeGroups: state.knowledgeGroups,
      events: state.events,
      eventDays: state.eventDays,
      dealers: state.dealers,
      announcements: state.announcements,
      knowledgeEntries: state.knowledgeEntries,
      maps: state.maps,
      artistAlley: state.artistAlley,
      favoriteEvents: favoriteEvents(state.notifications),
      hiddenEvents: hiddenEvents(settings?.hiddenEvents),
      favoriteDealers: favoriteDealers(settings?.favoriteDealers),
    };
    if (previous && sameInputs(previous.inputs, inputs)) return previous.members;
    const members = lazyMembers(definitions, inputs);
    previous = { inputs, members };
    return members;
  };
}

/** Reads every member and makes every index's entries: all deferred work, done now. */
export function prepareCacheExtensions(members: CacheExtensions): void {
  for (const key of cacheExtensionKeys) prepareMember(members, key);
}

/** Reads one member and, for a search index, makes its entries. */
export function prepareMember(members: CacheExtensions, key: keyof CacheExtensions): void {
  const value: unknown = members[key];
  if (value instanceof SearchIndex) value.prepare();
  else if (key === 'searchEventsByDay') {
    for (const index of Object.values(value as CacheExtensions['searchEventsByDay'])) index.prepare();
  }
}
