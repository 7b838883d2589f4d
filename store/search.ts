import Fuse, { type FuseIndex, type FuseOptionKey, type FuseResult, type IFuseOptions } from 'fuse.js';

import type { GlobalSearchItem } from './collections';
import type { ExtendedDealerRecord } from './derived/dealers';
import type { ExtendedEventRecord } from './derived/events';
import type { ExtendedKnowledgeEntryRecord } from './derived/knowledgeEntries';
import type { TableRegistrationRecord } from './records';

/** Options of every index but the global one. */
export const searchOptions: IFuseOptions<never> = Object.freeze({
  shouldSort: true,
  threshold: 0.3,
  ignoreLocation: true,
  minMatchCharLength: 2,
  findAllMatches: true,
  includeScore: false,
  includeMatches: false,
});

/** The global search mixes three kinds of record, so it only keeps close matches. */
export const searchOptionsGlobal: IFuseOptions<never> = Object.freeze({ ...searchOptions, threshold: 0.1 });

export type SearchKeys<T> = readonly FuseOptionKey<T>[];

/** Every keyword of every category, as one list. */
function keywordsOf(record: { Keywords?: unknown }): string[] {
  const keywords = record.Keywords;
  if (!keywords || typeof keywords !== 'object') return [];
  const all: string[] = [];
  for (const list of Object.values(keywords)) {
    if (Array.isArray(list)) for (const keyword of list) if (typeof keyword === 'string') all.push(keyword);
  }
  return all;
}

export const dealersSearchProperties: SearchKeys<ExtendedDealerRecord> = Object.freeze([
  { name: 'DisplayNameOrAttendeeNickname', weight: 2 },
  { name: 'Categories', weight: 1 },
  { name: 'Keywords', weight: 1, getFn: keywordsOf },
  { name: 'ShortDescription', weight: 1 },
  { name: 'AboutTheArtistText', weight: 1 },
  { name: 'AboutTheArtText', weight: 1 },
]);

// `Abstract` stands twice on purpose: the index weighs it with both entries.
export const eventsSearchProperties: SearchKeys<ExtendedEventRecord> = Object.freeze([
  { name: 'Title', weight: 2 },
  { name: 'SubTitle', weight: 1 },
  { name: 'Abstract', weight: 0.5 },
  { name: 'ConferenceRoom.Name', weight: 0.333 },
  { name: 'ConferenceTrack.Name', weight: 0.333 },
  { name: 'Abstract', weight: 0.5 },
  // The server's text, not the derived `Hosts`.
  { name: 'PanelHosts', weight: 0.1 },
]);

export const knowledgeEntriesSearchProperties: SearchKeys<ExtendedKnowledgeEntryRecord> = Object.freeze([
  { name: 'Title', weight: 2 },
  { name: 'Text', weight: 1 },
]);

/** Only part of the global keys; no index is built over the registrations themselves. */
export const artistAlleySearchProperties: SearchKeys<TableRegistrationRecord> = Object.freeze([
  { name: 'DisplayName', weight: 2 },
  { name: 'ShortDescription', weight: 1 },
]);

export const globalSearchProperties: SearchKeys<GlobalSearchItem> = Object.freeze([
  ...(dealersSearchProperties as SearchKeys<GlobalSearchItem>),
  ...(eventsSearchProperties as SearchKeys<GlobalSearchItem>),
  ...(knowledgeEntriesSearchProperties as SearchKeys<GlobalSearchItem>),
  ...(artistAlleySearchProperties as SearchKeys<GlobalSearchItem>),
]);

// ---------------------------------------------------------------------------------------------
// Searching

type SubRecord = { v: string; n: number; i?: number };

/** The texts of one index entry, flat, with their lower-cased form as the search compares them. */
type FlatEntry = { keys: number[]; subs: SubRecord[]; inList: boolean[]; lower: string[] };

/**
 * The entry of one record in an index: per key (by position in the key list) its text with length
 * norm, or its list of texts, or nothing. The search reads it by key position only.
 */
export type Entry = (SubRecord | SubRecord[] | undefined)[];

const flatEntries = new WeakMap<Entry, FlatEntry>();
const lowerTexts = new WeakMap<SubRecord, string>();

function lowerOf(sub: SubRecord): string {
  let lower = lowerTexts.get(sub);
  if (lower === undefined) {
    lower = sub.v.toLowerCase();
    lowerTexts.set(sub, lower);
  }
  return lower;
}

function flatten(entry: Entry): FlatEntry {
  let flat = flatEntries.get(entry);
  if (!flat) {
    flat = { keys: [], subs: [], inList: [], lower: [] };
    for (const key of Object.keys(entry)) {
      const value = entry[key as unknown as number];
      if (value === undefined) continue;
      const list = Array.isArray(value);
      for (const sub of list ? value : [value]) {
        flat.keys.push(Number(key));
        flat.subs.push(sub);
        flat.inList.push(list);
        // Texts shared by several indexes (an event's in the global one) are lower-cased once.
        flat.lower.push(lowerOf(sub));
      }
    }
    flatEntries.set(entry, flat);
  }
  return flat;
}

/**
 * Texts of which a record must contain one, exactly, to match `pattern` at all; null when nothing
 * narrows it. A match may differ from the pattern by at most `errors` edits (the score of a match is
 * its edits over the pattern's length, and must stay within the threshold). Split into one piece
 * more than that, at least one piece survives every such match unchanged. A single letter only ever
 * matches runs of itself, since shorter runs than `minMatchCharLength` count for nothing.
 */
export function requiredTexts(
  pattern: string,
  threshold: number,
  minMatchCharLength: number,
): string[] | null {
  const length = pattern.length;
  // Longer patterns are searched in chunks, which this reasoning does not cover.
  if (length === 0 || length > 32) return null;
  let errors = 0;
  while (errors + 1 < length && (errors + 1) / length <= threshold) errors++;
  if (errors === 0) return [length === 1 ? pattern.repeat(Math.max(1, minMatchCharLength)) : pattern];
  const pieces: string[] = [];
  const count = errors + 1;
  for (let i = 0; i < count; i++) {
    pieces.push(pattern.slice(Math.floor((i * length) / count), Math.floor(((i + 1) * length) / count)));
  }
  return pieces;
}

type Searcher = ReturnType<Fuse<unknown>['_getSearcher']>;
type SearchOutcome = ReturnType<Searcher['searchIn']>;

const noMatch: SearchOutcome = Object.freeze({ isMatch: false, score: 1 });
const containedMatch: SearchOutcome = Object.freeze({ isMatch: true, score: 0.001 });
const equalMatch: SearchOutcome = Object.freeze({ isMatch: true, score: 0 });

/**
 * The outcome of the fuzzy matcher for a pattern that the threshold allows no edit in, computed
 * directly: such a pattern matches exactly where the text holds it (a single letter, where it stands
 * at least `minMatchCharLength` times in a row), with the matcher's own scores. Null where that does
 * not apply; the matcher is used then.
 */
function exactSearcher(pattern: string, minMatchCharLength: number): Searcher | null {
  const length = pattern.length;
  // Chunked long patterns, and short ones whose overlapping occurrences could form a run, are not covered.
  if (length === 0 || length > 32 || (length > 1 && length < minMatchCharLength)) return null;
  const needle = length === 1 ? pattern.repeat(Math.max(1, minMatchCharLength)) : pattern;
  return {
    searchIn(text: string) {
      const lower = text.toLowerCase();
      if (lower === pattern) return lower.length < minMatchCharLength ? noMatch : equalMatch;
      return lower.includes(needle) ? containedMatch : noMatch;
    },
  };
}

/** The same text under several keys (`Abstract` twice) is matched once per query. */
function rememberingSearcher(searcher: Searcher): Searcher {
  const outcomes = new Map<string, SearchOutcome>();
  return {
    searchIn(text: string) {
      // Short texts are cheaper to match again than to look up.
      if (text.length < 64) return searcher.searchIn(text);
      let outcome = outcomes.get(text);
      if (!outcome) {
        outcome = searcher.searchIn(text);
        outcomes.set(text, outcome);
      }
      return outcome;
    },
  };
}

/**
 * A fuzzy index that runs the search component's own search, with three shortcuts that leave its
 * results, their order and `refIndex` exactly as they are: texts that cannot match (see
 * `requiredTexts`) are set aside first, since a text without a match adds nothing to its record's
 * score; a pattern that the threshold allows no edit in is matched by plain containment with the
 * matcher's scores; and a text that stands under two keys is matched once.
 */
export class SearchIndex<T> extends Fuse<T> {
  private flat: FlatEntry[] | undefined;
  private searcherFor: { query: string; searcher: Searcher } | undefined;

  private plainOptions(): boolean {
    const { isCaseSensitive, ignoreDiacritics, useExtendedSearch, useTokenSearch, includeMatches } =
      this.options;
    return !isCaseSensitive && !ignoreDiacritics && !useExtendedSearch && !useTokenSearch && !includeMatches;
  }

  _getSearcher(query: string): Searcher {
    if (!this.plainOptions()) return super._getSearcher(query);
    if (this.searcherFor?.query !== query) {
      const pattern = query.toLowerCase();
      const { threshold, minMatchCharLength } = this.options;
      const allowsEdits = (requiredTexts(pattern, threshold, minMatchCharLength)?.length ?? 2) > 1;
      const searcher =
        (!allowsEdits && exactSearcher(pattern, minMatchCharLength)) || super._getSearcher(query);
      this.searcherFor = { query, searcher: rememberingSearcher(searcher) };
    }
    return this.searcherFor.searcher;
  }

  setCollection(docs: readonly T[], index?: FuseIndex<T>): void {
    super.setCollection(docs, index);
    this.flat = undefined;
    this.searcherFor = undefined;
  }

  search(
    query: Parameters<Fuse<T>['search']>[0],
    options?: Parameters<Fuse<T>['search']>[1],
  ): FuseResult<T>[] {
    if (typeof query !== 'string' || !query.trim() || !this.plainOptions())
      return super.search(query, options);
    const pieces = requiredTexts(
      query.toLowerCase(),
      this.options.threshold,
      this.options.minMatchCharLength,
    );
    if (!pieces) return super.search(query, options);

    const index = this.getIndex();
    const records = index.records;
    const flat = (this.flat ??= records.map((record) => flatten((record.$ ?? []) as unknown as Entry)));
    const keyCount = index.keys.length;
    const candidates: typeof records = [];
    for (let r = 0; r < records.length; r++) {
      const { keys, subs, inList, lower } = flat[r];
      let narrowed: Entry | undefined;
      for (let t = 0; t < lower.length; t++) {
        let possible = false;
        for (const piece of pieces) {
          if (lower[t].includes(piece)) {
            possible = true;
            break;
          }
        }
        if (!possible) continue;
        narrowed ??= new Array(keyCount);
        if (inList[t]) ((narrowed[keys[t]] ??= []) as SubRecord[]).push(subs[t]);
        else narrowed[keys[t]] = subs[t];
      }
      if (narrowed) candidates.push({ i: records[r].i, $: narrowed as unknown as FuseIndexRecord['$'] });
    }
    // Candidates keep their positions (`i`), so items, ties and `refIndex` come out as without narrowing.
    index.setIndexRecords(candidates);
    try {
      return super.search(query, options);
    } finally {
      index.setIndexRecords(records);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Building

type FuseIndexRecord = FuseIndex<unknown>['records'][number];
type KeyObject = FuseIndex<unknown>['keys'][number];
type Norm = FuseIndex<unknown>['norm'];

const fuseGet = Fuse.config.getFn as (doc: unknown, path: string[]) => unknown;

/**
 * The search component's value of a key path, without its allocations for the usual cases: a text
 * reached through plain records, or a list of texts. Anything else is left to the component.
 */
function getValue(doc: unknown, path: readonly string[]): unknown {
  let value: unknown = doc;
  for (let s = 0; s < path.length; s++) {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) return fuseGet(doc, path as string[]);
    value = (value as Record<string, unknown>)[path[s]];
  }
  if (typeof value === 'string' || value === undefined || value === null) return value ?? undefined;
  if (
    Array.isArray(value) &&
    value.every((item) => typeof item === 'string' || item === undefined || item === null)
  ) {
    return value;
  }
  return fuseGet(doc, path as string[]);
}

// As the search component tells blank texts and turns other values into texts.
const isBlank = (text: string) => !/\S/.test(text);
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  const text = `${value as string}`;
  return text === '0' && 1 / (value as number) === -Infinity ? '-0' : text;
}

/**
 * The entry of one record as the search component makes it (same texts, list positions and norms),
 * held in a plain list by key position rather than an object with number keys, which is several
 * times larger for records that lack some keys.
 */
function createEntry(doc: unknown, keys: readonly KeyObject[], norm: Norm): Entry {
  const entry: Entry = new Array(keys.length);
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k];
    const value = key.getFn ? key.getFn(doc) : getValue(doc, key.path);
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      const subs: SubRecord[] = [];
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (item === undefined || item === null) continue;
        if (typeof item === 'string') {
          if (!isBlank(item)) subs.push({ v: item, i, n: norm.get(item) });
        } else {
          const nested = item as { v?: unknown; i?: number };
          if (nested.v === undefined || nested.v === null) continue;
          const text = asText(nested.v);
          if (!isBlank(text)) subs.push({ v: text, i: nested.i, n: norm.get(text) });
        }
      }
      entry[k] = subs;
    } else if (typeof value === 'string' && !isBlank(value)) {
      entry[k] = { v: value, n: norm.get(value) };
    }
  }
  return entry;
}

/** The key objects and length norm of the search component for a key list. */
function keyObjects<T>(keys: SearchKeys<T>): { keys: KeyObject[]; norm: Norm } {
  const index = Fuse.createIndex(keys as FuseOptionKey<T>[], []);
  return { keys: index.keys, norm: index.norm };
}

/**
 * Builds indexes over lists of one kind of record with one key list. The entry of a record is made
 * once per record object and shared by every index that holds the record: the events, each day's
 * events and the favourites; one changed event makes one new entry.
 */
export class SearchIndexBuilder<T extends object> {
  protected readonly keyList: KeyObject[];
  protected readonly norm: Norm;
  private entries = new WeakMap<T, Entry>();
  private indexes = new WeakMap<readonly T[], SearchIndex<T>>();

  constructor(
    private readonly options: IFuseOptions<never>,
    readonly keys: SearchKeys<T>,
  ) {
    ({ keys: this.keyList, norm: this.norm } = keyObjects(keys));
  }

  entry(doc: T): Entry {
    let entry = this.entries.get(doc);
    if (!entry) {
      entry = createEntry(doc, this.keyList, this.norm);
      this.entries.set(doc, entry);
    }
    return entry;
  }

  /** The key ids in index order, for composing entries of several kinds. */
  keyIds(): string[] {
    return this.keyList.map((key) => key.id);
  }

  /** One index per list object: a collection that was kept keeps its index. */
  build(list: readonly T[]): SearchIndex<T> {
    let index = this.indexes.get(list);
    if (!index) {
      const records = new Array<FuseIndexRecord>(list.length);
      for (let i = 0; i < list.length; i++) {
        records[i] = { i, $: this.entry(list[i]) as unknown as FuseIndexRecord['$'] };
      }
      const fuseIndex = Fuse.parseIndex<T>({ keys: this.keyList, records });
      index = new SearchIndex<T>(
        list,
        { ...(this.options as IFuseOptions<T>), keys: this.keys as FuseOptionKey<T>[] },
        fuseIndex,
      );
      this.indexes.set(list, index);
    }
    return index;
  }
}

type KindPart = {
  builder: SearchIndexBuilder<object>;
  /** For each global key, the position of the same key in the kind's list, or -1. */
  shared: number[];
  /** The global keys the kind's list lacks, read from the item itself. */
  restKeys: KeyObject[];
  restAt: number[];
};

/**
 * The global index. Its keys repeat those of the events, dealers and knowledge entries, so the entry
 * of an item reuses the texts of its record's own entry and reads only the remaining keys.
 */
export class GlobalSearchIndexBuilder extends SearchIndexBuilder<GlobalSearchItem> {
  private parts: Record<GlobalSearchItem['type'], KindPart>;
  private composed = new WeakMap<GlobalSearchItem, Entry>();

  constructor(
    builders: {
      event: SearchIndexBuilder<ExtendedEventRecord>;
      dealer: SearchIndexBuilder<ExtendedDealerRecord>;
      knowledgeEntry: SearchIndexBuilder<ExtendedKnowledgeEntryRecord>;
    },
    private readonly sourceOf: (item: GlobalSearchItem) => object,
  ) {
    super(searchOptionsGlobal, globalSearchProperties);
    const globalIds = this.keyIds();
    const part = <S extends object>(builder: SearchIndexBuilder<S>): KindPart => {
      const ids = builder.keyIds();
      const shared = globalIds.map((id) => ids.indexOf(id));
      const restAt = shared.flatMap((at, j) => (at < 0 ? [j] : []));
      return {
        builder: builder as unknown as SearchIndexBuilder<object>,
        shared,
        restKeys: restAt.map((j) => this.keyList[j]),
        restAt,
      };
    };
    this.parts = {
      event: part(builders.event),
      dealer: part(builders.dealer),
      knowledgeEntry: part(builders.knowledgeEntry),
    };
  }

  entry(item: GlobalSearchItem): Entry {
    let entry = this.composed.get(item);
    if (!entry) {
      const { builder, shared, restKeys, restAt } = this.parts[item.type];
      const own = builder.entry(this.sourceOf(item));
      const rest = createEntry(item, restKeys, this.norm);
      entry = new Array(shared.length);
      for (let j = 0; j < shared.length; j++) if (shared[j] >= 0) entry[j] = own[shared[j]];
      for (let r = 0; r < restAt.length; r++) entry[restAt[r]] = rest[r];
      this.composed.set(item, entry);
    }
    return entry;
  }
}

/** An index over a list, built as the search component builds it. */
export function createSearchIndex<T extends object>(
  list: readonly T[],
  options: IFuseOptions<never>,
  keys: SearchKeys<T>,
): SearchIndex<T> {
  return new SearchIndexBuilder(options, keys).build(list);
}
