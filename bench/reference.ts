/*
 * Computes the derived members from one StoreState, as the yardstick for differencesFromReference.
 * The entity derivers are the store's own modules, each created anew and called once, so nothing
 * carries over from an earlier state. The per-day, favourite and after-dark lists, the hosts, the
 * global collection and the search indexes are worked out here from the derived records. Order
 * matters: event days come before events and dealers, which take them as input, and an index is
 * built only over a finished list.
 */
import Fuse from 'fuse.js';

import { createAnnouncementsDeriver } from '@/store/derived/announcements';
import { createDealersDeriver, type ExtendedDealerRecord } from '@/store/derived/dealers';
import { createEventDaysDeriver } from '@/store/derived/eventDays';
import { createEventsDeriver, type ExtendedEventRecord } from '@/store/derived/events';
import { createMapsDeriver, createTableRegistrationsDeriver } from '@/store/derived/imageField';
import { createKnowledgeEntriesDeriver } from '@/store/derived/knowledgeEntries';
import { TimeTexts } from '@/store/derived/timeTexts';
import { createEntityStore, type EntityStore } from '@/store/entityStore';
import { imageLocationsOf } from '@/store/imageLocations';
import type { StoreState } from '@/store/schema';
import {
  dealersSearchProperties,
  eventsSearchProperties,
  globalSearchProperties,
  knowledgeEntriesSearchProperties,
  searchOptions,
  searchOptionsGlobal,
  type SearchKeys,
} from '@/store/search';

// The derived members as plainly as they are defined: everything computed at once from a fresh
// derivation, the global collection as tagged copies, every index plain Fuse.js. The store's own
// derivation must give exactly these members and search results.

type Searchable<T> = {
  search: (query: string, options?: { limit?: number }) => { item: T; refIndex: number }[];
};

/**
 * A result's refIndex is a position in this list, so the order of the list is part of what gets
 * compared. The keys argument comes after the spread and replaces any keys in options.
 */
function plainIndex<T>(list: readonly T[], options: object, keys: SearchKeys<T>): Searchable<T> {
  return new Fuse(list as T[], { ...options, keys: keys as never });
}

/**
 * Anything but an array gives an empty set, and entries that are not strings are dropped: ['a', 3,
 * 'a'] becomes a set of just 'a'.
 */
const ids = (list: readonly unknown[] | undefined) =>
  new Set(Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []);

export function referenceExtensions(state: StoreState) {
  // One instance is shared by the day, event and announcement derivers of this call; the next call
  // starts with a new one.
  const times = new TimeTexts();
  // Favourite events come from the reminders, favourite dealers from the settings. A null
  // reminder, or one without recordId, adds undefined, which equals no string Id.
  const favorites = new Set(
    Array.isArray(state.notifications) ? state.notifications.map((reminder) => reminder?.recordId) : [],
  ) as Set<string>;
  const hidden = ids(state.settings?.hiddenEvents);
  const favoriteDealers = ids(state.settings?.favoriteDealers);

  const eventDays = createEventDaysDeriver(times)(state.eventDays);
  const events = createEventsDeriver(times)({
    events: state.events,
    images: state.images,
    eventRooms: state.eventRooms,
    eventTracks: state.eventTracks,
    eventDays,
    favorites,
    hidden,
  });
  const dealers = createDealersDeriver()({
    dealers: state.dealers,
    images: state.images,
    eventDays,
    favorites: favoriteDealers,
  });
  const knowledgeEntries = createKnowledgeEntriesDeriver()(state.knowledgeEntries, state.images);

  // Without a prototype, a day Id such as __proto__ is an ordinary key. Each day gets an entry,
  // even with no events; an event whose day is unknown lands in none.
  const eventsByDay: Record<string, EntityStore<ExtendedEventRecord>> = Object.create(null);
  for (const day of eventDays) {
    eventsByDay[day.Id] = createEntityStore(events.filter((event) => event.ConferenceDayId === day.Id));
  }
  const eventsFavorite = createEntityStore(events.filter((event) => event.Favorite));
  const dealersFavorite = createEntityStore(dealers.filter((dealer) => dealer.Favorite));
  // These two tests split the dealers without gap or overlap: a missing or null IsAfterDark counts
  // as regular.
  const dealersInAfterDark = createEntityStore(dealers.filter((dealer) => dealer.IsAfterDark === true));
  const dealersInRegular = createEntityStore(dealers.filter((dealer) => dealer.IsAfterDark !== true));
  // Without a comparer, sort goes by UTF-16 code units, so "Zoe" comes before "adam" whatever the
  // locale.
  const eventHosts = [...new Set(events.flatMap((event) => event.Hosts))].sort();
  // This order fixes refIndex: with 3 events and 2 dealers, the first knowledge entry is at 5. The
  // tag follows the spread, so it overrides a record's own type field.
  const globalCollection = [
    ...events.map((event) => ({ ...event, type: 'event' as const })),
    ...dealers.map((dealer) => ({ ...dealer, type: 'dealer' as const })),
    ...knowledgeEntries.map((entry) => ({ ...entry, type: 'knowledgeEntry' as const })),
  ];

  // Subsets use the same options and keys as the full list, but their refIndex counts within the
  // subset.
  const eventIndex = (list: readonly ExtendedEventRecord[]) =>
    plainIndex(list, searchOptions, eventsSearchProperties);
  const dealerIndex = (list: readonly ExtendedDealerRecord[]) =>
    plainIndex(list, searchOptions, dealersSearchProperties);
  const searchEventsByDay: Record<string, Searchable<ExtendedEventRecord>> = Object.create(null);
  for (const dayId of Object.keys(eventsByDay)) searchEventsByDay[dayId] = eventIndex(eventsByDay[dayId]);

  return {
    images: state.images,
    eventRooms: state.eventRooms,
    eventTracks: state.eventTracks,
    knowledgeGroups: state.knowledgeGroups,

    events,
    eventDays,
    dealers,
    announcements: createAnnouncementsDeriver(times)(state.announcements, state.images),
    knowledgeEntries,
    maps: createMapsDeriver()(state.maps, state.images),
    artistAlley: createTableRegistrationsDeriver()(state.artistAlley, state.images),

    eventsByDay,
    eventsFavorite,
    dealersFavorite,
    dealersInAfterDark,
    dealersInRegular,
    eventHosts,
    imageLocations: imageLocationsOf(
      state.events,
      state.dealers,
      state.announcements,
      state.knowledgeEntries,
    ),

    searchEvents: eventIndex(events),
    searchEventsFavorite: eventIndex(eventsFavorite),
    searchEventsByDay,
    searchDealers: dealerIndex(dealers),
    searchDealersFavorite: dealerIndex(dealersFavorite),
    searchDealersInAfterDark: dealerIndex(dealersInAfterDark),
    searchDealersInRegular: dealerIndex(dealersInRegular),
    searchKnowledgeEntries: plainIndex(knowledgeEntries, searchOptions, knowledgeEntriesSearchProperties),
    searchGlobal: plainIndex(globalCollection, searchOptionsGlobal, globalSearchProperties),
  };
}

export type ReferenceExtensions = ReturnType<typeof referenceExtensions>;
