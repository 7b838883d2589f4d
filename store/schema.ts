import { formatISO } from 'date-fns/formatISO';

import { devMenu, harrowmootCacheVersion } from '@/configuration';

import { compareSortKeys, type TextOrder } from './compareSortKeys';
import { checkRecords, RecordProblems } from './recordCheck';
import { createEntityStore, emptyEntityStore, type EntityStore } from './entityStore';
import {
  boolean,
  listOf,
  mapOf,
  number,
  oneOf,
  quiet,
  recordOf,
  StoredValueProblems,
  text,
  type MemberReader,
} from './storedValueCheck';
import type {
  AnnouncementRecord,
  DealerRecord,
  EventConferenceDayRecord,
  EventConferenceRoomRecord,
  EventConferenceTrackRecord,
  EventRecord,
  ImageRecord,
  KnowledgeEntryRecord,
  KnowledgeGroupRecord,
  MapRecord,
  RecordId,
  RecordMetadata,
  SyncResponseField,
  TableRegistrationRecord,
} from './records';

// ---------------------------------------------------------------------------------------------
// Personal values

export const themeKeys = ['light', 'medium', 'dark', 'vantelow', 'dorrimel'] as const;
export type ThemeKey = (typeof themeKeys)[number];

export const languageCodes = ['en', 'de', 'nl', 'it', 'pl'] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** Home-screen notices the attendee dismissed; an absent key counts as shown. */
export type WarningsRecord = {
  deviceWarningsHidden?: boolean;
  languageWarningsHidden?: boolean;
  registrationCountdownHidden?: boolean;
  timeZoneWarningsHidden?: boolean;
};

/** The last submitted artists' alley registration, to prefill the next form. */
export type ArtistsAlleyLocalData = {
  displayName?: string;
  websiteUrl?: string;
  shortDescription?: string;
  telegramHandle?: string;
};

/** Stored under `settings`, replaced as a whole on every change. Every field may be absent. */
export type SettingsRecord = {
  /** Absent: follow the system colour scheme. */
  theme?: ThemeKey;
  devMenu?: boolean;
  /** Absent counts as true. */
  showInternalEvents?: boolean;
  favoriteDealers?: readonly RecordId[];
  hiddenEvents?: readonly RecordId[];
  warnings?: WarningsRecord;
  /** Record `Id` to an ISO 8601 UTC text with milliseconds, in app time. */
  lastViewTimes?: Readonly<Record<RecordId, string>>;
  artistsAlleyLocal?: ArtistsAlleyLocalData;
  timeTravelEnabled?: boolean;
  /** Milliseconds added to the device clock while time travel is enabled. */
  timeTravelOffset?: number;
  analyticsEnabled?: boolean;
  language?: LanguageCode;
};

/** One element of `notifications`; an event is a favourite exactly when it has one. */
export type EventReminderRecord = {
  /** The event's `Id`. */
  recordId: RecordId;
  /** The scheduled notification; absent when nothing was scheduled. */
  identifier?: string;
  type: 'EventReminder';
  dateCreatedUtc: string;
  dateScheduledUtc: string;
  /** How many milliseconds before the start (on the app clock) it fires; absent in earlier versions' records. */
  leadTime?: number;
  /** The event's `LastChangeDateTimeUtc` it was planned on; absent in earlier versions' records. */
  eventChangedUtc?: string;
};

// Stored values are read member by member, so that one corrupt member costs only itself instead of
// breaking a screen later or costing everything else the attendee stored. Only shapes the app relies on
// are checked; unknown members are kept. An unknown theme or language code (perhaps from a newer
// version) just reads as absent.
const warningsReader = recordOf<WarningsRecord>({
  deviceWarningsHidden: boolean,
  languageWarningsHidden: boolean,
  registrationCountdownHidden: boolean,
  timeZoneWarningsHidden: boolean,
});

const settingsReader = recordOf<SettingsRecord>({
  theme: oneOf(themeKeys),
  devMenu: boolean,
  showInternalEvents: boolean,
  favoriteDealers: listOf(text),
  hiddenEvents: listOf(text),
  warnings: warningsReader,
  lastViewTimes: mapOf(text),
  artistsAlleyLocal: recordOf<ArtistsAlleyLocalData>({
    displayName: text,
    websiteUrl: text,
    shortDescription: text,
    telegramHandle: text,
  }),
  timeTravelEnabled: boolean,
  timeTravelOffset: number,
  analyticsEnabled: boolean,
  language: oneOf(languageCodes),
});

const reminderType = (value: unknown, path: string, found: StoredValueProblems) => {
  if (value === 'EventReminder') return value;
  found.add(path);
  return undefined;
};

// A record without what a reminder needs is dropped; the others stay.
const notificationsReader = listOf(
  recordOf<EventReminderRecord>(
    {
      recordId: text,
      identifier: text,
      type: reminderType,
      dateCreatedUtc: text,
      dateScheduledUtc: text,
      // Unusable, it reads as absent: the record stays, counted as one stored before records kept it.
      leadTime: quiet((value, path, found) => {
        const read = number(value, path, found);
        return read !== undefined && read >= 0 ? read : undefined;
      }),
      eventChangedUtc: quiet(text),
    },
    ['recordId', 'type', 'dateCreatedUtc', 'dateScheduledUtc'],
  ),
);

// ---------------------------------------------------------------------------------------------
// Codecs

/** Absent for the text "undefined", else the parsed JSON; throws on a text that is not JSON. */
export function parseJsonSafe(text: string): unknown {
  return text === 'undefined' ? undefined : JSON.parse(text);
}

/** "undefined" for an absent value, else the JSON text. */
export function stringifyJsonSafe(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

export type SchemaField<T> = {
  defaultValue: T;
  serialize: (value: T | undefined) => string;
  /** Throws when the text is not JSON; unreadable members read as absent. */
  deserialize: (text: string) => T | undefined;
};

export type SchemaEntity<T extends RecordMetadata> = {
  defaultValue: EntityStore<T>;
  syncResponseField: SyncResponseField;
  /** Negative when `a` comes first in the store's order. */
  compare: (a: T, b: T) => number;
  /** The JSON list alone, in store order. */
  serialize: (value: EntityStore<T> | undefined) => string;
  /** Keeps the stored order; "undefined" and "null" give the empty store; throws on anything but a list. */
  deserialize: (text: string) => EntityStore<T>;
};

/**
 * An entry for a plain value with the JSON codec, optionally read member by member: what fails reads
 * as absent and is reported once; a value that fails as a whole reads as the default.
 */
export function defineField<T>(
  defaultValue: T,
  reader?: { name: string; read: MemberReader<T> },
): SchemaField<T> {
  return {
    defaultValue,
    serialize: stringifyJsonSafe,
    deserialize: (text) => {
      const value = parseJsonSafe(text);
      if (value === undefined || !reader) return value as T | undefined;
      const problems = new StoredValueProblems();
      const read = reader.read(value, '', problems);
      problems.report(reader.name);
      return read === undefined ? defaultValue : read;
    },
  };
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The JSON text of a list of records without the records' members named `dict`; the index is not
 * enumerable and never written. The JSON writer's fast path takes only plain arrays (not one that
 * carries an index) and no replacer, which makes it 1.5 to 2 times slower; so it writes a plain copy
 * of the list, and a replacer only for a list that holds such a member.
 */
function stringifyWithoutDict(list: readonly unknown[]): string {
  if (!Array.isArray(list)) return JSON.stringify(list);
  for (const record of list) {
    if (typeof record === 'object' && record !== null && hasOwn.call(record, 'dict')) {
      const records = new Set<unknown>(list);
      return JSON.stringify(list, function (this: unknown, key: string, value: unknown) {
        return key === 'dict' && records.has(this) ? undefined : value;
      });
    }
  }
  return JSON.stringify(list.slice());
}

/** An entry for an entity store, sorted by `sortKey` in `direction`. */
export function defineEntity<T extends RecordMetadata>(
  syncResponseField: SyncResponseField,
  sortKey: (record: T) => unknown,
  direction: 'asc' | 'desc' = 'asc',
  order: TextOrder = 'locale',
): SchemaEntity<T> {
  return {
    defaultValue: emptyEntityStore,
    syncResponseField,
    compare: (a, b) => compareSortKeys(sortKey(a), sortKey(b), direction, order),
    serialize: (value) => (value === undefined ? 'undefined' : stringifyWithoutDict(value)),
    deserialize: (text) => {
      const value = parseJsonSafe(text);
      if (value === undefined || value === null) return emptyEntityStore;
      if (!Array.isArray(value)) throw new TypeError(`Stored ${syncResponseField} is not a list`);
      // Stored records pass the same door as the backend's, so data stored before it is as safe.
      const problems = new RecordProblems();
      const records = checkRecords<T>(syncResponseField, value, problems);
      problems.report(`Stored ${syncResponseField}`, 'store-records');
      return createEntityStore(records);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The store

export type StoreInternals = {
  /** Convention identifier of the cached data. */
  cid?: string;
  /** Format version of the cached data. */
  cacheVersion?: number;
  /** The server time of the last completed synchronisation, sent back as `since`. */
  lastSynchronised?: string;
  /** Whether the last completed synchronisation carried a bearer token. */
  lastSyncAuthorized?: boolean;
};

export type StoreValues = {
  settings?: SettingsRecord;
  notifications?: readonly EventReminderRecord[];
};

/** The record type held by each entity store. */
export type StoreEntityRecords = {
  artistAlley: TableRegistrationRecord;
  announcements: AnnouncementRecord;
  dealers: DealerRecord;
  events: EventRecord;
  eventDays: EventConferenceDayRecord;
  eventRooms: EventConferenceRoomRecord;
  eventTracks: EventConferenceTrackRecord;
  images: ImageRecord;
  knowledgeGroups: KnowledgeGroupRecord;
  knowledgeEntries: KnowledgeEntryRecord;
  maps: MapRecord;
};

export type StoreEntities = { [K in keyof StoreEntityRecords]: EntityStore<StoreEntityRecords[K]> };

/** The whole data store. Internal and personal values may be absent (stored as "undefined"). */
export type StoreState = StoreInternals & StoreValues & StoreEntities;

export type StoreInternalKey = keyof StoreInternals;
export type StoreValueKey = keyof StoreValues;
export type StoreEntityKey = keyof StoreEntityRecords;
export type StoreKey = keyof StoreState;

export const schemaInternal: { [K in StoreInternalKey]-?: SchemaField<NonNullable<StoreInternals[K]>> } = {
  cid: defineField('none'),
  cacheVersion: defineField<number>(harrowmootCacheVersion),
  // The epoch in the device's local time with its offset.
  lastSynchronised: defineField(formatISO(new Date(0))),
  lastSyncAuthorized: defineField(false),
};

export const schemaValues: { [K in StoreValueKey]-?: SchemaField<NonNullable<StoreValues[K]>> } = {
  settings: defineField<SettingsRecord>(
    { devMenu, showInternalEvents: true },
    { name: 'settings', read: settingsReader },
  ),
  notifications: defineField<readonly EventReminderRecord[]>([], {
    name: 'notifications',
    read: notificationsReader,
  }),
};

// Times and hashes sort by code units: the same order as the collator for such texts, much faster.
export const schemaEntities: { [K in StoreEntityKey]: SchemaEntity<StoreEntityRecords[K]> } = {
  artistAlley: defineEntity<TableRegistrationRecord>('TableRegistrations', (r) => r.DisplayName),
  announcements: defineEntity<AnnouncementRecord>(
    'Announcements',
    (r) => r.ValidFromDateTimeUtc,
    'desc',
    'codeUnits',
  ),
  dealers: defineEntity<DealerRecord>('Dealers', (r) => r.DisplayNameOrAttendeeNickname),
  events: defineEntity<EventRecord>('Events', (r) => r.StartDateTimeUtc, 'asc', 'codeUnits'),
  eventDays: defineEntity<EventConferenceDayRecord>('EventConferenceDays', (r) => r.Date, 'asc', 'codeUnits'),
  eventRooms: defineEntity<EventConferenceRoomRecord>('EventConferenceRooms', (r) => r.Name),
  eventTracks: defineEntity<EventConferenceTrackRecord>('EventConferenceTracks', (r) => r.Name),
  images: defineEntity<ImageRecord>('Images', (r) => r.ContentHashSha1, 'asc', 'codeUnits'),
  knowledgeGroups: defineEntity<KnowledgeGroupRecord>('KnowledgeGroups', (r) => r.Order),
  knowledgeEntries: defineEntity<KnowledgeEntryRecord>('KnowledgeEntries', (r) => r.Order),
  maps: defineEntity<MapRecord>('Maps', (r) => r.Order, 'desc'),
};

/** All entries in schema order: internal values, personal values, entity stores. */
export const schema = { ...schemaInternal, ...schemaValues, ...schemaEntities };

/** Every store key in schema order, the order of reading, persisting and applying changes. */
export const storeKeys = Object.keys(schema) as StoreKey[];
export const storeInternalKeys = Object.keys(schemaInternal) as StoreInternalKey[];
export const storeEntityKeys = Object.keys(schemaEntities) as StoreEntityKey[];

export function isStoreKey(key: string): key is StoreKey {
  return Object.prototype.hasOwnProperty.call(schema, key);
}

export function isStoreEntityKey(key: string): key is StoreEntityKey {
  return Object.prototype.hasOwnProperty.call(schemaEntities, key);
}

type AnyEntry = {
  serialize: (value: unknown) => string;
  deserialize: (text: string) => unknown;
};

/** The stored text of one key's value. */
export function serializeStoreValue<K extends StoreKey>(key: K, value: StoreState[K] | undefined): string {
  return (schema[key] as unknown as AnyEntry).serialize(value);
}

/** One key's value read from its stored text; throws on a corrupt text. */
export function deserializeStoreValue<K extends StoreKey>(key: K, text: string): StoreState[K] {
  return (schema[key] as unknown as AnyEntry).deserialize(text) as StoreState[K];
}
