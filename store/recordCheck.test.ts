/*
 * Feeds wrongly typed members into synced and stored records and asserts that each reads as
 * absent, is counted in a single report and leaves neighbouring records alone. Most cases run a
 * whole answer as JSON through parsing, the reducer and the derived cache, so a wrong type that
 * slips through could also surface as a throw further on. Others read a store back from text, or
 * call the check directly for values and prototypes that JSON cannot carry. The error reporter is
 * a shared mock: its first call is where the tests find the report, so it has to be cleared
 * between them.
 */
import { captureException } from '@/platform/errorReporter';

import { createCacheExtensionsDeriver } from './cacheExtensions';
import { initialState, storeReducer } from './reducer';
import type { SyncResponseField } from './records';
import { checkRecords, RecordProblems } from './recordCheck';
import { schemaEntities } from './schema';
import { applyActions, parseSyncAnswer, planSyncAnswer } from './synchronize';
import {
  announcement,
  dealer,
  event,
  image,
  knowledgeEntry,
  map,
  registration,
  syncAnswer,
} from './testFixtures';

// Jest hoists this call above the imports, so the record check gets the mock too and its reports
// can be counted here.
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

// Calls would otherwise pile up across tests, and both the exact call counts and the reads of the
// first call would see an earlier test's report.
beforeEach(() => jest.mocked(captureException).mockClear());

/** A full answer through the door, the reducer and every derived member and search index. */
function throughDerivation(parts: Parameters<typeof syncAnswer>[0]) {
  // Going through text gives the parser what a real answer holds: plain objects, with undefined
  // members dropped.
  const text = JSON.stringify(syncAnswer(parts, { full: true }));
  const answer = parseSyncAnswer(text, 'full');
  const state = applyActions(
    initialState,
    planSyncAnswer(answer, initialState, 'full', false).actions,
    storeReducer,
  );
  // A new deriver for each call, so nothing memoised for an earlier test's state can hide a
  // failure.
  const cache = createCacheExtensionsDeriver()(state);
  // Reading every member and searching every index is what screens do.
  for (const member of Object.values(cache)) {
    if (member && typeof (member as { search?: unknown }).search === 'function')
      (member as { search: (q: string) => unknown }).search('a');
  }
  // These indexes sit one level down, keyed by day, where the loop over the cache's own members
  // does not look for them.
  for (const index of Object.values(cache.searchEventsByDay)) index.search('a');
  return { state, cache };
}

/**
 * One sample of each wrong type; all of them survive JSON, so they arrive at the check as written
 * here.
 */
const bad = { list: ['a', 'b'], object: { a: 1 }, number: 7, text: 'x', flag: true };

// Each row holds a kind, a member, the wrong value, a reader into the cache and what it should
// yield. The expectation is the derived result of an absent member, not always undefined:
// PanelHosts sent as a list is dropped, so Hosts is empty, while a Maps record's Entries sent as
// an object is replaced by an empty list.
describe('mistyped members through derivation', () => {
  it.each([
    ['Events', 'PanelHosts', bad.list, (c: Cache) => c.events.dict.x?.Hosts, []],
    ['Events', 'SubTitle', bad.object, (c: Cache) => c.events.dict.x?.SubTitle, undefined],
    ['Events', 'Title', bad.number, (c: Cache) => c.events.dict.x?.Title, undefined],
    ['Events', 'Tags', 'mask_required', (c: Cache) => c.events.dict.x?.MaskRequired, false],
    ['Events', 'StartDateTimeUtc', bad.number, (c: Cache) => c.events.dict.x?.PartOfDay, 'night'],
    ['Events', 'IsInternal', bad.text, (c: Cache) => c.events.dict.x?.IsInternal, undefined],
    [
      'Dealers',
      'ShortDescription',
      bad.number,
      (c: Cache) => c.dealers.dict.x?.ShortDescriptionContent,
      undefined,
    ],
    ['Dealers', 'MastodonHandle', bad.number, (c: Cache) => c.dealers.dict.x?.MastodonUrl, undefined],
    ['Dealers', 'Categories', bad.text, (c: Cache) => c.dealers.dict.x?.CategoryPrimary, null],
    ['Dealers', 'Keywords', bad.list, (c: Cache) => c.dealers.dict.x?.Keywords, undefined],
    ['Dealers', 'DisplayNameOrAttendeeNickname', bad.object, (c: Cache) => c.dealers.dict.x?.Id, 'x'],
    ['Announcements', 'Title', bad.number, (c: Cache) => c.announcements.dict.x?.NormalizedTitle, undefined],
    ['Announcements', 'ValidFromDateTimeUtc', bad.flag, (c: Cache) => c.announcements.dict.x?.Id, 'x'],
    ['KnowledgeEntries', 'ImageIds', bad.text, (c: Cache) => c.knowledgeEntries.dict.x?.Images, []],
    ['KnowledgeEntries', 'Links', bad.object, (c: Cache) => c.knowledgeEntries.dict.x?.Links, undefined],
    ['Maps', 'Entries', bad.object, (c: Cache) => c.maps.dict.x?.Entries, []],
    ['TableRegistrations', 'ImageId', bad.list, (c: Cache) => c.artistAlley.dict.x?.Image, undefined],
  ] as const)('%s.%s sent as %j reads as absent', (kind, member, value, read, expected) => {
    const record = recordOf(kind as Kind, { [member]: value });
    // The faulty record comes first, so the check abandons its quick pass over the list at once
    // and must still hand the good second record on.
    const { cache } = throughDerivation({ [kind]: { changed: [record, recordOf(kind as Kind, {}, 'ok')] } });
    expect(read(cache)).toEqual(expected);
    // The untouched record is the one that was sent.
    expect((cache[storeOf(kind as Kind)] as { dict: Record<string, unknown> }).dict.ok).toMatchObject(
      recordOf(kind as Kind, {}, 'ok'),
    );
    // Problems are collected over the whole answer and sent together, so one bad member means
    // exactly one call.
    expect(captureException).toHaveBeenCalledTimes(1);
    const report = jest.mocked(captureException).mock.calls[0][0] as Error;
    expect(report.message).toContain(`${kind}.${member} ×1`);
    // Kind, member and count, never what the record held.
    expect(report.message).not.toMatch(/"a"|mask_required/);
  });

  // Three of the four Events entries go: a numeric Id, null and a bare text. The second link is
  // lost because FragmentType is required of a link and 1 is not a text.
  it('keeps the good elements of a list and the good links, leaves out records without a text Id', () => {
    const { state } = throughDerivation({
      Events: { changed: [event('x', { Tags: ['ticketed', 3] as never }), { Id: 5 }, null, 'text'] },
      Dealers: {
        changed: [
          dealer('x', {
            Links: [
              { FragmentType: 'WebExternal', Target: 'https://a.example' },
              { FragmentType: 1 },
            ] as never,
          }),
        ],
      },
      Maps: {
        changed: [map('x', { Entries: [{ Id: 'e', X: 'far', Y: 1, TapRadius: 2 }, { X: 1 }] as never })],
      },
    });
    expect(state.events.map((e) => e.Id)).toEqual(['x']);
    expect(state.events.dict.x?.Tags).toEqual(['ticketed']);
    expect(state.dealers.dict.x?.Links).toEqual([
      { FragmentType: 'WebExternal', Target: 'https://a.example' },
    ]);
    // The text in X is removed but its entry stays, and the missing Links is filled with an empty
    // list because readers rely on one. The second entry has no text Id, so it is dropped whole.
    expect(state.maps.dict.x?.Entries).toEqual([{ Id: 'e', Y: 1, TapRadius: 2, Links: [] }]);
    const report = (jest.mocked(captureException).mock.calls[0][0] as Error).message;
    expect(report).toContain('Events.(left out) ×3');
  });

  it('reads null as absent without reporting it', () => {
    const { state } = throughDerivation({
      Events: { changed: [event('x', { SubTitle: null, Tags: null, PanelHosts: null } as never)] },
      KnowledgeEntries: { changed: [knowledgeEntry('x', { ImageIds: null } as never)] },
    });
    // Asserts that the key itself is gone; a member left behind with the value undefined would
    // fail here.
    expect(state.events.dict.x).not.toHaveProperty('SubTitle');
    expect(state.knowledgeEntries.dict.x?.ImageIds).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });

  // Equality is by value, since the parsed record is a new object. Extra has no entry in the event
  // shape, so the check skips over it.
  it('passes a record of the right types on unchanged, unknown members included', () => {
    const record = event('x', { Extra: { kept: [1] }, Tags: ['kage'] });
    const text = JSON.stringify(syncAnswer({ Events: { changed: [record] } }));
    expect(parseSyncAnswer(text, 'delta').Events?.ChangedEntities[0]).toEqual(record);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('stored records', () => {
  it('read back through the same check, keeping the rest of the store', () => {
    const text = JSON.stringify([event('a', { PanelHosts: ['x'] as never }), { Title: 'no id' }, event('b')]);
    const store = schemaEntities.events.deserialize(text);
    expect(store.map((e) => e.Id)).toEqual(['a', 'b']);
    expect(store.dict.a).not.toHaveProperty('PanelHosts');
    // The summary lists problems in the order they were first found: the PanelHosts of the first
    // record, then the second record without an Id.
    expect(jest.mocked(captureException).mock.calls[0][0]).toMatchObject({
      message: expect.stringContaining('Events.PanelHosts ×1, Events.(left out) ×1'),
    });
  });
});

/** The record with `member` on its prototype instead of its own. */
function withInherited(record: object, member: string, value: unknown) {
  const own: Record<string, unknown> = { ...record };
  // An own member would shadow the prototype's, so it has to go from the copy before the value can
  // be seen as inherited.
  delete own[member];
  return Object.assign(Object.create({ [member]: value }) as object, own);
}

type Cache = ReturnType<typeof throughDerivation>['cache'];
/**
 * Limits the kinds to those that the two lookup tables below cover.
 */
type Kind = Extract<
  SyncResponseField,
  'Events' | 'Dealers' | 'Announcements' | 'KnowledgeEntries' | 'Maps' | 'TableRegistrations' | 'Images'
>;

function recordOf(kind: Kind, members: Record<string, unknown>, id = 'x') {
  const builders = {
    Events: event,
    Dealers: dealer,
    Announcements: announcement,
    KnowledgeEntries: knowledgeEntry,
    Maps: map,
    TableRegistrations: registration,
    Images: image,
  } as const;
  // The members are spread last so that a wrong value replaces the fixture's own.
  return { ...builders[kind](id), ...members };
}

/**
 * The cache names its stores differently from the answer; TableRegistrations, for one, lives under
 * artistAlley.
 */
function storeOf(kind: Kind) {
  const stores = {
    Events: 'events',
    Dealers: 'dealers',
    Announcements: 'announcements',
    KnowledgeEntries: 'knowledgeEntries',
    Maps: 'maps',
    TableRegistrations: 'artistAlley',
    Images: 'images',
  } as const;
  return stores[kind];
}

describe('checkRecords', () => {
  it('hands back the very list when every record passes', () => {
    const records = JSON.parse(
      JSON.stringify([
        dealer('x', { Keywords: { Art: ['ink'] }, Links: [{ FragmentType: 'WebExternal', Target: 't' }] }),
        map('m', { Entries: [{ Id: 'e', X: 1, Y: 2, TapRadius: 3, Links: [] }] }),
      ]),
    ) as unknown[];
    const found = new RecordProblems();
    expect(checkRecords('Dealers', records.slice(0, 1), found)).toEqual(records.slice(0, 1));
    const maps = records.slice(1);
    // Identity matters, not just equal content: whatever is keyed on these objects stays valid
    // only if nothing was copied.
    expect(checkRecords('Maps', maps, found)).toBe(maps);
    expect(found.size).toBe(0);
  });

  // NaN is a number by type but not finite, so it fails as well. In the Maps row the entry merely
  // lacks Links; filling it in makes a new entry, which counts against Maps.Entries. The last
  // row's prototype is not a plain one, which keeps the record off the quick path, and the copy
  // made for it takes own members only, so the inherited Title disappears.
  it.each([
    ['Images', { ...image('x'), Width: NaN }, { Width: undefined }, 'Images.Width'],
    [
      'Dealers',
      dealer('x', { Keywords: { Art: ['ink', 2] } } as never),
      { Keywords: { Art: ['ink'] } },
      'Dealers.Keywords',
    ],
    [
      'Maps',
      map('x', { Entries: [{ Id: 'e', X: 1, Y: 2, TapRadius: 3 }] } as never),
      { Entries: [{ Id: 'e', X: 1, Y: 2, TapRadius: 3, Links: [] }] },
      'Maps.Entries',
    ],
    [
      'KnowledgeEntries',
      knowledgeEntry('x', { Links: [{ FragmentType: 'WebExternal', Target: 't', Name: 4 }] } as never),
      { Links: [{ FragmentType: 'WebExternal', Target: 't' }] },
      'Link.Name',
    ],
    ['Events', withInherited(event('x'), 'Title', 7), { Title: undefined }, 'Events.Title'],
  ] as const)('%s: a nested or inherited fault is still found (%#)', (kind, record, expected, reported) => {
    const found = new RecordProblems();
    const [checked] = checkRecords(kind, [record], found);
    // A correction goes into a copy, and the record passed in keeps its faulty value.
    expect(checked).not.toBe(record);
    for (const [member, value] of Object.entries(expected))
      expect((checked as Record<string, unknown>)[member]).toEqual(value);
    // A nested fault can be counted under its outer member too, as with Link.Name and
    // KnowledgeEntries.Links, so the summary is searched rather than compared whole.
    if (reported) expect(found.summary()).toContain(reported);
    else expect(found.size).toBe(0);
  });
});
