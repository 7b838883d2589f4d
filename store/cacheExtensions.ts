import {
  createEventHostsDeriver,
  createEventsByDayDeriver,
  createFilterDeriver,
  isAfterDark,
  isFavorite,
  isRegular,
  type GlobalSearchItem,
} from './collections';
import { createAnnouncementsDeriver } from './derived/announcements';
import { createDealersDeriver, type ExtendedDealerRecord } from './derived/dealers';
import { createEventDaysDeriver } from './derived/eventDays';
import { createEventsDeriver, type ExtendedEventRecord } from './derived/events';
import { createMapsDeriver, createTableRegistrationsDeriver } from './derived/imageField';
import { createKnowledgeEntriesDeriver, type ExtendedKnowledgeEntryRecord } from './derived/knowledgeEntries';
import { memoLast, reuseStore } from './derived/memo';
import { TimeTexts } from './derived/timeTexts';
import { emptyEntityStore, type EntityStore } from './entityStore';
import { imageLocationsOf } from './imageLocations';
import type { RecordId } from './records';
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

const noIds: readonly RecordId[] = [];

/** A stored list of Ids as a set; anything but a list (a corrupt value) holds nothing. */
const idSet = (ids: readonly unknown[] | undefined) =>
  new Set(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : noIds);

const reminderSet = (reminders: StoreState['notifications']) =>
  new Set(Array.isArray(reminders) ? reminders.map((reminder) => reminder?.recordId) : noIds);

/** What the members are derived from: store values by identity and the personal marks as sets. */
type Sources = Pick<
  StoreState,
  | 'images'
  | 'eventRooms'
  | 'eventTracks'
  | 'knowledgeGroups'
  | 'events'
  | 'eventDays'
  | 'dealers'
  | 'announcements'
  | 'knowledgeEntries'
  | 'maps'
  | 'artistAlley'
> & {
  favoriteEvents: ReadonlySet<string | undefined>;
  hiddenEvents: ReadonlySet<string>;
  favoriteDealers: ReadonlySet<string>;
};

/** What derivers of one deriver share: texts of times, record caches and search entries. */
type Tools = {
  times: TimeTexts;
  deriveDealers: ReturnType<typeof createDealersDeriver>;
  eventIndexes: SearchIndexBuilder<ExtendedEventRecord>;
  dealerIndexes: SearchIndexBuilder<ExtendedDealerRecord>;
  knowledgeIndexes: SearchIndexBuilder<ExtendedKnowledgeEntryRecord>;
  globalIndexes: GlobalSearchIndexBuilder;
};

function createTools(): Tools {
  const eventIndexes = new SearchIndexBuilder<ExtendedEventRecord>(searchOptions, eventsSearchProperties);
  const dealerIndexes = new SearchIndexBuilder<ExtendedDealerRecord>(searchOptions, dealersSearchProperties);
  const knowledgeIndexes = new SearchIndexBuilder<ExtendedKnowledgeEntryRecord>(
    searchOptions,
    knowledgeEntriesSearchProperties,
  );
  return {
    times: new TimeTexts(),
    deriveDealers: createDealersDeriver(),
    eventIndexes,
    dealerIndexes,
    knowledgeIndexes,
    globalIndexes: new GlobalSearchIndexBuilder({
      event: eventIndexes,
      dealer: dealerIndexes,
      knowledgeEntry: knowledgeIndexes,
    }),
  };
}

/** An input: a source as `state.<name>`, or a member declared further up by its key. */
type InputName<M> = `state.${keyof Sources & string}` | (keyof M & string);
type InputValue<M, N> = N extends `state.${infer S extends keyof Sources}`
  ? Sources[S]
  : N extends keyof M
    ? M[N]
    : never;
type InputValues<M, N extends readonly unknown[]> = { [I in keyof N]: InputValue<M, N[I]> };

type Entry = {
  key: string;
  inputs: readonly string[];
  compute: (tools: Tools) => (...values: never[]) => unknown;
};

/**
 * The members, each declared once: its `key`, the `inputs` it is derived from, and `compute`, which
 * makes (once per deriver, with the shared tools) the function of those inputs. A member is derived
 * again only when one of its inputs changed by identity. An entry may read only the members above
 * it, so the table's order is also an order in which each member's inputs are already there.
 */
export class MemberTable<M> {
  constructor(readonly entries: readonly Entry[]) {}

  member<K extends string, const N extends readonly InputName<M>[], T>(entry: {
    key: K extends keyof M ? never : K;
    inputs: N;
    compute: (tools: Tools) => (...values: InputValues<M, N>) => T;
  }): MemberTable<M & { [P in K]: T }> {
    return new MemberTable([...this.entries, entry as unknown as Entry]);
  }
}

/** The members in the order the app first needs them: the home tab's, then the lists, then search. */
export const memberTable = new MemberTable<object>([])
  .member({ key: 'images', inputs: ['state.images'], compute: () => (images) => images })
  .member({ key: 'eventRooms', inputs: ['state.eventRooms'], compute: () => (rooms) => rooms })
  .member({ key: 'eventTracks', inputs: ['state.eventTracks'], compute: () => (tracks) => tracks })
  .member({ key: 'knowledgeGroups', inputs: ['state.knowledgeGroups'], compute: () => (groups) => groups })
  .member({
    key: 'eventDays',
    inputs: ['state.eventDays'],
    compute: ({ times }) => createEventDaysDeriver(times),
  })
  .member({
    key: 'events',
    inputs: [
      'state.events',
      'state.images',
      'state.eventRooms',
      'state.eventTracks',
      'eventDays',
      'state.favoriteEvents',
      'state.hiddenEvents',
    ],
    compute: ({ times }) => {
      const derive = createEventsDeriver(times);
      return (events, images, eventRooms, eventTracks, eventDays, favorites, hidden) =>
        derive({
          events,
          images,
          eventRooms,
          eventTracks,
          eventDays,
          favorites: favorites as ReadonlySet<string>,
          hidden,
        });
    },
  })
  .member({
    key: 'announcements',
    inputs: ['state.announcements', 'state.images'],
    compute: ({ times }) => createAnnouncementsDeriver(times),
  })
  .member({
    key: 'eventsFavorite',
    inputs: ['events'],
    compute: () => createFilterDeriver<ExtendedEventRecord>(isFavorite),
  })
  .member({ key: 'eventsByDay', inputs: ['eventDays', 'events'], compute: () => createEventsByDayDeriver() })
  .member({
    key: 'dealers',
    inputs: ['state.dealers', 'state.images', 'eventDays', 'state.favoriteDealers'],
    compute:
      ({ deriveDealers }) =>
      (dealers, images, eventDays, favorites) =>
        deriveDealers({ dealers, images, eventDays, favorites }),
  })
  .member({
    key: 'knowledgeEntries',
    inputs: ['state.knowledgeEntries', 'state.images'],
    compute: () => createKnowledgeEntriesDeriver(),
  })
  .member({ key: 'maps', inputs: ['state.maps', 'state.images'], compute: () => createMapsDeriver() })
  .member({
    key: 'artistAlley',
    inputs: ['state.artistAlley', 'state.images'],
    compute: () => createTableRegistrationsDeriver(),
  })
  .member({
    // Straight from the favourite marks, so that the home tab does not wait for every dealer.
    key: 'dealersFavorite',
    inputs: ['state.dealers', 'state.images', 'eventDays', 'state.favoriteDealers'],
    compute: ({ deriveDealers }) => {
      let previous: EntityStore<ExtendedDealerRecord> | undefined;
      return (dealers, images, eventDays, favorites): EntityStore<ExtendedDealerRecord> => {
        if (favorites.size === 0) return (previous = emptyEntityStore);
        const list = deriveDealers.only({ dealers, images, eventDays, favorites }, (record) =>
          favorites.has(record.Id),
        );
        if (list.length === 0) return (previous = emptyEntityStore);
        return (previous = reuseStore(previous, list));
      };
    },
  })
  .member({
    key: 'dealersInAfterDark',
    inputs: ['dealers'],
    compute: () => createFilterDeriver<ExtendedDealerRecord>(isAfterDark),
  })
  .member({
    key: 'dealersInRegular',
    inputs: ['dealers'],
    compute: () => createFilterDeriver<ExtendedDealerRecord>(isRegular),
  })
  .member({ key: 'eventHosts', inputs: ['events'], compute: () => createEventHostsDeriver() })
  .member({
    key: 'imageLocations',
    inputs: ['state.events', 'state.dealers', 'state.announcements', 'state.knowledgeEntries'],
    compute: () => imageLocationsOf,
  })
  .member({
    key: 'searchGlobal',
    inputs: ['events', 'dealers', 'knowledgeEntries'],
    compute:
      ({ globalIndexes }) =>
      (events, dealers, entries): SearchIndex<GlobalSearchItem> =>
        globalIndexes.buildGlobal(events, dealers, entries),
  })
  .member({
    key: 'searchEvents',
    inputs: ['events'],
    compute:
      ({ eventIndexes }) =>
      (list) =>
        eventIndexes.build(list),
  })
  .member({
    key: 'searchEventsFavorite',
    inputs: ['eventsFavorite'],
    compute:
      ({ eventIndexes }) =>
      (list) =>
        eventIndexes.build(list),
  })
  .member({
    key: 'searchEventsByDay',
    inputs: ['eventsByDay'],
    compute:
      ({ eventIndexes }) =>
      (byDay): { readonly [dayId: RecordId]: SearchIndex<ExtendedEventRecord> } => {
        const indexes = Object.create(null) as Record<RecordId, SearchIndex<ExtendedEventRecord>>;
        for (const dayId of Object.keys(byDay)) indexes[dayId] = eventIndexes.build(byDay[dayId]);
        return indexes;
      },
  })
  .member({
    key: 'searchDealers',
    inputs: ['dealers'],
    compute:
      ({ dealerIndexes }) =>
      (list) =>
        dealerIndexes.build(list),
  })
  .member({
    key: 'searchDealersFavorite',
    inputs: ['dealersFavorite'],
    compute:
      ({ dealerIndexes }) =>
      (list) =>
        dealerIndexes.build(list),
  })
  .member({
    key: 'searchDealersInAfterDark',
    inputs: ['dealersInAfterDark'],
    compute:
      ({ dealerIndexes }) =>
      (list) =>
        dealerIndexes.build(list),
  })
  .member({
    key: 'searchDealersInRegular',
    inputs: ['dealersInRegular'],
    compute:
      ({ dealerIndexes }) =>
      (list) =>
        dealerIndexes.build(list),
  })
  .member({
    key: 'searchKnowledgeEntries',
    inputs: ['knowledgeEntries'],
    compute:
      ({ knowledgeIndexes }) =>
      (list) =>
        knowledgeIndexes.build(list),
  });

type Flat<T> = { [K in keyof T]: T[K] };

/** The records, collections and search indexes that screens read: one member per table entry. */
export type CacheExtensions = Flat<typeof memberTable extends MemberTable<infer M> ? M : never>;

/** The members in the order of the table: the home tab's first, then the lists, then search. */
export const cacheExtensionKeys = memberTable.entries.map(
  (entry) => entry.key,
) as readonly (keyof CacheExtensions)[];

/** What the home tab reads when it first draws; its search reads the global index at the first query. */
export const homeTabMembers: readonly (keyof CacheExtensions)[] = [
  'eventDays',
  'events',
  'eventsFavorite',
  'dealersFavorite',
  'announcements',
];

function sameSources(a: Sources, b: Sources): boolean {
  for (const key of Object.keys(b) as (keyof Sources)[]) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * The derivation of the members as one function of the store state with memory. Members are derived
 * when first read (or ahead of time through `prepareCacheExtensions`), and search indexes make their
 * entries when first searched. Every member is recomputed only when one of its inputs changed (by
 * identity) and is otherwise handed out as before; within a derived store, records whose source and
 * inputs did not change keep their derived record. The whole value is kept while all sources are.
 */
export function createCacheExtensionsDeriver(): (state: StoreState) => CacheExtensions {
  const tools = createTools();
  const computes = memberTable.entries.map((entry) => ({
    key: entry.key,
    inputs: entry.inputs,
    compute: memoLast(entry.compute(tools) as (...values: unknown[]) => unknown),
  }));

  const favoriteEvents = memoLast(reminderSet);
  const hiddenEvents = memoLast(idSet);
  const favoriteDealers = memoLast(idSet);

  // Each member is derived when it is first read, then kept in this value. Members read each other
  // through the same value, so they always agree with one another.
  const lazyMembers = (sources: Sources): CacheExtensions => {
    const members: Record<string, unknown> = {};
    const known = new Map<string, unknown>();
    const valueOf = (name: string) =>
      name.startsWith('state.') ? sources[name.slice('state.'.length) as keyof Sources] : members[name];
    for (const { key, inputs, compute } of computes) {
      Object.defineProperty(members, key, {
        enumerable: true,
        get() {
          if (!known.has(key)) known.set(key, compute(...inputs.map(valueOf)));
          return known.get(key);
        },
      });
    }
    return Object.freeze(members) as CacheExtensions;
  };

  let previous: { sources: Sources; members: CacheExtensions } | undefined;

  return (state) => {
    const settings = state.settings;
    const sources: Sources = {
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
    if (previous && sameSources(previous.sources, sources)) return previous.members;
    const members = lazyMembers(sources);
    previous = { sources, members };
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
