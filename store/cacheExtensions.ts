import {
  createEventHostsDeriver,
  createEventsByDayDeriver,
  createFilterDeriver,
  createGlobalSearchCollectionDeriver,
  isAfterDark,
  isFavorite,
  isRegular,
  sourceOfGlobalItem,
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
import { memoLast } from './derived/memo';
import { TimeTexts } from './derived/timeTexts';
import type { EntityStore } from './entityStore';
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
  SearchIndexBuilder,
  searchOptions,
  type SearchIndex,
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

/**
 * The derivation of the records, collections and search indexes that screens read, as one function
 * of the store state with memory. Every member is recomputed only when one of its inputs changed
 * (by identity) and is otherwise handed out as before; within a derived store, records whose source
 * and inputs did not change keep their derived record. The whole value is kept while all members are.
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
      favorites: ReadonlySet<string>,
      hidden: ReadonlySet<string>,
    ) =>
      deriveEvents({ events: source, images, eventRooms, eventTracks, eventDays: days, favorites, hidden }),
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
  const dealersFavorite = memoLast(createFilterDeriver<ExtendedDealerRecord>(isFavorite));
  const dealersInAfterDark = memoLast(createFilterDeriver<ExtendedDealerRecord>(isAfterDark));
  const dealersInRegular = memoLast(createFilterDeriver<ExtendedDealerRecord>(isRegular));
  const eventHosts = memoLast(createEventHostsDeriver());
  const globalCollection = memoLast(createGlobalSearchCollectionDeriver());
  const imageLocations = memoLast(imageLocationsOf);

  const eventIndexes = new SearchIndexBuilder(searchOptions, eventsSearchProperties);
  const dealerIndexes = new SearchIndexBuilder(searchOptions, dealersSearchProperties);
  const knowledgeIndexes = new SearchIndexBuilder(searchOptions, knowledgeEntriesSearchProperties);
  const globalIndexes = new GlobalSearchIndexBuilder(
    { event: eventIndexes, dealer: dealerIndexes, knowledgeEntry: knowledgeIndexes },
    sourceOfGlobalItem,
  );
  const eventIndex = (list: readonly ExtendedEventRecord[]) => eventIndexes.build(list);
  const dealerIndex = (list: readonly ExtendedDealerRecord[]) => dealerIndexes.build(list);
  const knowledgeIndex = (list: readonly ExtendedKnowledgeEntryRecord[]) => knowledgeIndexes.build(list);
  const globalIndex = (list: readonly GlobalSearchItem[]) => globalIndexes.build(list);
  const eventIndexesByDay = memoLast((byDay: EventsByDay) => {
    const indexes = Object.create(null) as Record<RecordId, SearchIndex<ExtendedEventRecord>>;
    for (const dayId of Object.keys(byDay)) indexes[dayId] = eventIndex(byDay[dayId]);
    return indexes;
  });

  let previous: CacheExtensions | undefined;

  return (state) => {
    const settings = state.settings;
    const days = eventDays(state.eventDays);
    const derivedEvents = events(
      state.events,
      state.images,
      state.eventRooms,
      state.eventTracks,
      days,
      favoriteEvents(state.notifications),
      hiddenEvents(settings?.hiddenEvents),
    );
    const derivedDealers = dealers(
      state.dealers,
      state.images,
      days,
      favoriteDealers(settings?.favoriteDealers),
    );
    const derivedEntries = knowledgeEntries(state.knowledgeEntries, state.images);
    const byDay = eventsByDay(days, derivedEvents);
    const favoriteEventList = eventsFavorite(derivedEvents);
    const favoriteDealerList = dealersFavorite(derivedDealers);
    const afterDark = dealersInAfterDark(derivedDealers);
    const regular = dealersInRegular(derivedDealers);

    const next: CacheExtensions = {
      images: state.images,
      eventRooms: state.eventRooms,
      eventTracks: state.eventTracks,
      knowledgeGroups: state.knowledgeGroups,

      events: derivedEvents,
      eventDays: days,
      dealers: derivedDealers,
      announcements: announcements(state.announcements, state.images),
      knowledgeEntries: derivedEntries,
      maps: maps(state.maps, state.images),
      artistAlley: artistAlley(state.artistAlley, state.images),

      eventsByDay: byDay,
      eventsFavorite: favoriteEventList,
      dealersFavorite: favoriteDealerList,
      dealersInAfterDark: afterDark,
      dealersInRegular: regular,
      eventHosts: eventHosts(derivedEvents),
      imageLocations: imageLocations(
        state.events,
        state.dealers,
        state.announcements,
        state.knowledgeEntries,
      ),

      searchEvents: eventIndex(derivedEvents),
      searchEventsFavorite: eventIndex(favoriteEventList),
      searchEventsByDay: eventIndexesByDay(byDay),
      searchDealers: dealerIndex(derivedDealers),
      searchDealersFavorite: dealerIndex(favoriteDealerList),
      searchDealersInAfterDark: dealerIndex(afterDark),
      searchDealersInRegular: dealerIndex(regular),
      searchKnowledgeEntries: knowledgeIndex(derivedEntries),
      searchGlobal: globalIndex(globalCollection(derivedEvents, derivedDealers, derivedEntries)),
    };

    if (previous && sameMembers(previous, next)) return previous;
    return (previous = next);
  };
}

function sameMembers(a: CacheExtensions, b: CacheExtensions): boolean {
  for (const key of Object.keys(b) as (keyof CacheExtensions)[]) if (a[key] !== b[key]) return false;
  return true;
}
