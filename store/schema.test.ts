/*
 * Pins down how store values are turned into text and back, and in which order entity records
 * sort. The tests go from the schema's keys and defaults through the JSON helpers and the entity
 * codec to the sort orders, and end with the readers for settings and reminders. Those last
 * readers repair rather than reject, so their tests check two things together: what is left of a
 * damaged value, and how often the replaced error reporter was called. A text that is not JSON, by
 * contrast, has to throw.
 */
import { formatISO } from 'date-fns';

import { captureException } from '@/platform/errorReporter';

import { createEntityStore, emptyEntityStore } from './entityStore';
import type { EventRecord } from './records';
import {
  deserializeStoreValue,
  parseJsonSafe,
  schema,
  schemaEntities,
  schemaValues,
  serializeStoreValue,
  storeKeys,
  stringifyJsonSafe,
} from './schema';

// Jest hoists this above the imports, so the code under test gets the replacement and its reports
// can be counted.
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

// The mock is shared by all tests here; without clearing, calls from earlier tests would spoil the
// counts of exactly one and the check for none.
beforeEach(() => jest.mocked(captureException).mockClear());

/**
 * `extra` comes last, so it can add members the record type does not know, or override the basic
 * ones.
 */
const event = (Id: string, StartDateTimeUtc: string, extra: object = {}) =>
  ({ Id, Title: Id, StartDateTimeUtc, ...extra }) as unknown as EventRecord;

describe('schema', () => {
  it('lists the keys in schema order with their defaults', () => {
    // The comparison covers order as well as content. Internal values come first, then personal
    // values, then entity stores, so a new key has to be entered here at its exact place.
    expect(storeKeys).toEqual([
      'cid',
      'cacheVersion',
      'lastSynchronised',
      'lastSyncAuthorized',
      'settings',
      'notifications',
      'artistAlley',
      'announcements',
      'dealers',
      'events',
      'eventDays',
      'eventRooms',
      'eventTracks',
      'images',
      'knowledgeGroups',
      'knowledgeEntries',
      'maps',
    ]);
    expect(schema.cid.defaultValue).toBe('none');
    expect(schema.cacheVersion.defaultValue).toBe(6);
    expect(schema.lastSyncAuthorized.defaultValue).toBe(false);
    // The default is written in local time with its offset, so the text depends on the device: at
    // an offset of one hour it is 1970-01-01T01:00:00+01:00. Hence the comparison with a computed
    // text, and the check below that it still means time 0.
    expect(schema.lastSynchronised.defaultValue).toBe(formatISO(new Date(0)));
    expect(new Date(schema.lastSynchronised.defaultValue).getTime()).toBe(0);
    expect(schema.settings.defaultValue).toEqual({ devMenu: false, showInternalEvents: true });
    expect(schema.notifications.defaultValue).toEqual([]);
    expect(schema.maps.defaultValue).toBe(emptyEntityStore);
    expect(schema.maps.syncResponseField).toBe('Maps');
    expect(schema.artistAlley.syncResponseField).toBe('TableRegistrations');
  });

  // Each row is checked in both directions. The text "undefined" is not JSON but the marker for an
  // absent value, while "null" is ordinary JSON and stays null.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['{"a":[1,"x"]}', { a: [1, 'x'] }],
  ])('reads the JSON text %s', (text, value) => {
    expect(parseJsonSafe(text)).toEqual(value);
    expect(stringifyJsonSafe(value)).toBe(text);
  });

  it('fails on a text that is not JSON', () => {
    expect(() => parseJsonSafe('{oops')).toThrow();
    // Even a plain text value is stored as JSON, so a `cid` without its quotation marks cannot be
    // read.
    expect(() => deserializeStoreValue('cid', 'ZI29')).toThrow();
  });
});

describe('entity codec', () => {
  const codec = schemaEntities.events;

  it('round-trips a store in its order, without the index or members named dict', () => {
    // 'b' starts a day after 'a' but comes first, so the test would notice if either direction
    // sorted the list. The record's own `dict` member is there to be left out, while `Unknown` has
    // to survive with its nested value.
    const first = event('b', '2025-09-04T10:00:00Z', { Unknown: { nested: true }, dict: 'dropped' });
    const second = event('a', '2025-09-03T10:00:00Z');
    const text = codec.serialize(createEntityStore([first, second]));
    expect(JSON.parse(text)).toEqual([
      { Id: 'b', Title: 'b', StartDateTimeUtc: '2025-09-04T10:00:00Z', Unknown: { nested: true } },
      second,
    ]);

    const read = codec.deserialize(text);
    expect(read.map((r) => r.Id)).toEqual(['b', 'a']);
    expect(read[0].Unknown).toEqual({ nested: true });
    // The index is not part of the text, so finding 'a' here means it was rebuilt while reading.
    expect(read.dict.a).toEqual(second);
  });

  it.each([['undefined'], ['null']])('reads %s as the default empty store', (text) => {
    // Both texts give the shared empty store itself, whereas "[]" in the next test goes the full
    // way through record checking and store building.
    expect(codec.deserialize(text)).toBe(emptyEntityStore);
  });

  it('reads "[]" as an empty store with an empty index', () => {
    const read = codec.deserialize('[]');
    expect(read).toHaveLength(0);
    expect(Object.keys(read.dict)).toEqual([]);
  });

  it('keeps both records of a repeated Id and indexes the later', () => {
    // Two records share the Id 'x'. The list keeps both, but the index has room for one, and the
    // later one, with start '2', wins.
    const read = codec.deserialize(JSON.stringify([event('x', '1'), event('x', '2')]));
    expect(read).toHaveLength(2);
    expect(read.dict.x?.StartDateTimeUtc).toBe('2');
  });

  // The first three are valid JSON and fail because they are not lists; the last already fails
  // while parsing.
  it.each([['{"Id":"a"}'], ['"text"'], ['3'], ['not json']])('fails on the stored text %s', (text) => {
    expect(() => codec.deserialize(text)).toThrow();
  });

  it('writes an absent store as "undefined"', () => {
    // This is the same marker that reads back as the empty store, so an absent store returns as an
    // empty one.
    expect(codec.serialize(undefined)).toBe('undefined');
  });
});

describe('sort orders', () => {
  // Sorts a copy with the entry's own comparison, the one the reducer uses when it adds records.
  const sortedIds = <K extends keyof typeof schemaEntities>(key: K, records: object[]) =>
    [...records]
      .sort(schemaEntities[key].compare as (a: object, b: object) => number)
      .map((r) => (r as { Id: string }).Id);

  // Some rows are chosen to catch a wrong kind of comparison. Orders 3 and 20 would swap if
  // compared as text. 'Élan' belongs between 'amber' and 'zora' by locale, but would come last by
  // code units. In the last row `maps` sorts downwards, yet the record without an `Order` still
  // goes to the end instead of the front.
  it.each([
    [
      'knowledgeGroups',
      [
        { Id: '3', Order: 3 },
        { Id: '1', Order: 1 },
        { Id: '2', Order: 2 },
      ],
      ['1', '2', '3'],
    ],
    [
      'knowledgeEntries',
      [
        { Id: '2', Order: 20 },
        { Id: '1', Order: 3 },
      ],
      ['1', '2'],
    ],
    [
      'maps',
      [
        { Id: '1', Order: 1 },
        { Id: '3', Order: 3 },
        { Id: '2', Order: 2 },
      ],
      ['3', '2', '1'],
    ],
    [
      'announcements',
      [
        { Id: 'old', ValidFromDateTimeUtc: '2025-09-01T10:00:00Z' },
        { Id: 'new', ValidFromDateTimeUtc: '2025-09-03T10:00:00Z' },
        { Id: 'mid', ValidFromDateTimeUtc: '2025-09-02T10:00:00Z' },
      ],
      ['new', 'mid', 'old'],
    ],
    [
      'eventDays',
      [
        { Id: 'fri', Date: '2025-09-05' },
        { Id: 'thu', Date: '2025-09-04' },
      ],
      ['thu', 'fri'],
    ],
    [
      'images',
      [
        { Id: 'f', ContentHashSha1: 'ff00' },
        { Id: '0', ContentHashSha1: '00ff' },
      ],
      ['0', 'f'],
    ],
    [
      'dealers',
      [
        { Id: 'z', DisplayNameOrAttendeeNickname: 'zora' },
        { Id: 'e', DisplayNameOrAttendeeNickname: 'Élan' },
        { Id: 'a', DisplayNameOrAttendeeNickname: 'amber' },
      ],
      ['a', 'e', 'z'],
    ],
    ['maps', [{ Id: 'none' }, { Id: 'low', Order: 1 }, { Id: 'high', Order: 2 }], ['high', 'low', 'none']],
  ] as const)('sorts %s', (key, records, expected) => {
    expect(sortedIds(key, [...records])).toEqual(expected);
  });
});

describe('settings and reminders codec', () => {
  it('reads a stored record as a whole, keeping members it does not know', () => {
    // `future` stands for a member the reader has no rule for; it must come through untouched.
    const stored = {
      theme: 'dark',
      favoriteDealers: ['d1'],
      warnings: { languageWarningsHidden: true },
      future: 1,
    };
    expect(schemaValues.settings.deserialize(JSON.stringify(stored))).toEqual(stored);
    // An absent value skips the reader, so it stays undefined and is not replaced by the default.
    expect(schemaValues.settings.deserialize('undefined')).toBeUndefined();
    expect(serializeStoreValue('settings', undefined)).toBe('undefined');
  });

  it('reads an unknown theme or language as absent', () => {
    // Neither 'sepia' nor 'xx' is in the list of accepted keys. Only these two members are lost;
    // `devMenu` beside them is kept.
    const read = schemaValues.settings.deserialize('{"theme":"sepia","language":"xx","devMenu":true}');
    expect(read?.theme).toBeUndefined();
    expect(read?.language).toBeUndefined();
    expect(read?.devMenu).toBe(true);
  });

  // Expected where the stored value is no record at all. The reader then has nothing to return and
  // the codec falls back to the whole default. JSON null counts among these, since only undefined
  // skips the reader.
  const defaults = schemaValues.settings.defaultValue;
  // One bad member costs only itself: it reads as its default, everything else stays, one report.
  it.each<[string, string, object]>([
    ['a list', '[]', defaults],
    ['a text', '"dark"', defaults],
    ['null', 'null', defaults],
    [
      'consent that is no boolean',
      '{"analyticsEnabled":"yes","favoriteDealers":["d1"],"theme":"dark"}',
      { favoriteDealers: ['d1'], theme: 'dark' },
    ],
    ['dealers that are no list', '{"favoriteDealers":"d1","hiddenEvents":["e1"]}', { hiddenEvents: ['e1'] }],
    [
      'hidden events with one that is no text',
      '{"hiddenEvents":["e1",1,"e2"]}',
      { hiddenEvents: ['e1', 'e2'] },
    ],
    [
      'a warning that is no boolean',
      '{"warnings":{"deviceWarningsHidden":"yes","languageWarningsHidden":true}}',
      { warnings: { languageWarningsHidden: true } },
    ],
    ['warnings that are no record', '{"warnings":true,"devMenu":true}', { devMenu: true }],
    [
      'an offset that is no number',
      '{"timeTravelOffset":"5","timeTravelEnabled":true}',
      { timeTravelEnabled: true },
    ],
    [
      'a view time that is no text',
      '{"lastViewTimes":{"e1":5,"e2":"2025-09-01T10:00:00.000Z"}}',
      { lastViewTimes: { e2: '2025-09-01T10:00:00.000Z' } },
    ],
    [
      'a registration text that is no text',
      '{"artistsAlleyLocal":{"displayName":7,"websiteUrl":"https://example.org"}}',
      { artistsAlleyLocal: { websiteUrl: 'https://example.org' } },
    ],
  ])('reads settings holding %s member by member, reported once', (_, text, read) => {
    // `toEqual` ignores members that are undefined, so a bad member may be missing or present
    // without a value.
    expect(deserializeStoreValue('settings', text)).toEqual(read);
    // Problems are collected while the whole value is read and reported together afterwards, so
    // the count is one per value and not one per bad member.
    expect(captureException).toHaveBeenCalledTimes(1);
    // The report must not carry the attendee's stored data; 'd1' is a favourite dealer in some of
    // the rows above.
    expect(String(jest.mocked(captureException).mock.calls[0][0])).not.toContain('d1');
  });

  // Holds the four members a reminder cannot do without, plus the optional `identifier`. The rows
  // below spoil one member at a time.
  const reminder = {
    recordId: 'e1',
    identifier: 'n1',
    type: 'EventReminder',
    dateCreatedUtc: '2025-09-01T10:00:00.000Z',
    dateScheduledUtc: '2025-09-03T09:30:00.000Z',
  };

  it('reads reminders, with or without a scheduled notification', () => {
    const { identifier: _, ...unscheduled } = reminder;
    const text = JSON.stringify([reminder, unscheduled]);
    expect(deserializeStoreValue('notifications', text)).toEqual([reminder, unscheduled]);
  });

  // An unusable lead time must not fail the whole list: that would reset the store.
  it.each([
    ['a lead time', 1_800_000, 1_800_000],
    ['a lead time that is no number', '30', undefined],
    ['a negative lead time', -1, undefined],
  ])('reads a reminder with %s, keeping the record', (_, leadTime, read) => {
    // 1,800,000 milliseconds are 30 minutes and are kept as stored. The text '30' is no number,
    // and -1 fails the test for zero or more, so both read as absent while the rest of the
    // reminder stays.
    const text = JSON.stringify([{ ...reminder, leadTime }]);
    expect(deserializeStoreValue('notifications', text)).toEqual([{ ...reminder, leadTime: read }]);
  });

  // Each row gives the stored value and what is left of it. A member set to undefined is omitted
  // by `JSON.stringify`, so the text really lacks it. A missing required member costs the whole
  // record, but a bad `identifier` costs only itself.
  it.each<[string, unknown, object[]]>([
    ['not a list', reminder, []],
    ['of another type', [{ ...reminder, type: 'Other' }, reminder], [reminder]],
    ['without an event', [{ ...reminder, recordId: undefined }, reminder], [reminder]],
    [
      'without a trigger',
      [reminder, { ...reminder, recordId: 'e2', dateScheduledUtc: undefined }],
      [reminder],
    ],
    ['not records', [reminder, 5, null], [reminder]],
    [
      'with an identifier that is no text',
      [{ ...reminder, identifier: 5 }],
      [{ ...reminder, identifier: undefined }],
    ],
  ])('reads reminders %s, dropping only the bad records, reported once', (_, stored, read) => {
    expect(deserializeStoreValue('notifications', JSON.stringify(stored))).toEqual(read);
    // One report even for the row with two bad entries, 5 and null.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for good values', () => {
    deserializeStoreValue('notifications', JSON.stringify([reminder]));
    // 'sepia' is dropped without a report: an unknown theme is not treated as damage.
    deserializeStoreValue('settings', '{"theme":"sepia","favoriteDealers":["d1"]}');
    expect(captureException).not.toHaveBeenCalled();
  });
});
