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
        flat.lower.push(lowerText(sub.v));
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
const equalMatch: SearchOutcome = Object.freeze({ isMatch: true, score: 0 });

const lowered = new Map<string, string>();

/** The text as the matcher compares it; kept, since every index asks for the same texts again. */
function lowerText(text: string): string {
  let lower = lowered.get(text);
  if (lower === undefined) {
    lower = text.toLowerCase();
    // Bounded: texts of records long gone should not pile up over a long session.
    if (lowered.size >= 200_000) lowered.clear();
    lowered.set(text, lower);
  }
  return lower;
}

/**
 * The search component's fuzzy matcher (bitap) for a lower-case pattern of up to 32 letters, with
 * location ignored and every match sought, as the indexes here use it: the same outcome and score
 * for every text. Its error levels run side by side in one pass over the text instead of one pass
 * each, over the lower-cased text kept from earlier queries, without allocating per level.
 *
 * What it computes, as the component does: the score is the least number of errors at which the
 * pattern matches anywhere, over the pattern's length (at least 0.001; 0 for the whole text); a
 * text that holds the pattern scores 0.001. A match also needs `minMatchCharLength` letters of the
 * pattern in a row, among the exact occurrences or else in the window of the leftmost best match.
 */
class LevelsMatcher {
  private readonly errors: number;
  private readonly ascii = new Int32Array(128);
  private readonly other = new Map<number, number>();
  private readonly levels: Int32Array;
  private readonly outcomes: SearchOutcome[] = [];

  constructor(
    private readonly pattern: string,
    threshold: number,
    private readonly minMatchCharLength: number,
  ) {
    const length = pattern.length;
    let errors = 0;
    while (errors + 1 < length && (errors + 1) / length <= threshold) errors++;
    this.errors = errors;
    for (let i = 0; i < length; i++) {
      const code = pattern.charCodeAt(i);
      const bit = 1 << (length - i - 1);
      if (code < 128) this.ascii[code] |= bit;
      else this.other.set(code, (this.other.get(code) ?? 0) | bit);
    }
    this.levels = new Int32Array(errors + 1);
    for (let e = 0; e <= errors; e++) {
      this.outcomes.push(Object.freeze({ isMatch: true, score: Math.max(0.001, e / length) }));
    }
  }

  private bits(code: number): number {
    return code < 128 ? this.ascii[code] : (this.other.get(code) ?? 0);
  }

  searchIn(text: string): SearchOutcome {
    return this.match(lowerText(text));
  }

  match(text: string): SearchOutcome {
    const { pattern, minMatchCharLength } = this;
    const length = pattern.length;
    if (text === pattern) return length < minMatchCharLength ? noMatch : equalMatch;

    let at = text.indexOf(pattern);
    if (at >= 0) {
      if (length >= minMatchCharLength) return this.outcomes[0];
      // Occurrences taken left to right without overlap; adjoining ones form a longer run.
      let run = 0;
      let end = -1;
      while (at >= 0) {
        run = at === end ? run + length : length;
        if (run >= minMatchCharLength) return this.outcomes[0];
        end = at + length;
        at = text.indexOf(pattern, end);
      }
      return noMatch;
    }
    const errors = this.errors;
    if (errors === 0) return noMatch;

    // From the right end: bit (length - 1) of level e at j says the pattern matches from j with at
    // most e errors. A level that found a match ends the search at that level.
    const levels = this.levels;
    for (let e = 0; e <= errors; e++) levels[e] = (1 << e) - 1;
    const top = 1 << (length - 1);
    let highest = errors;
    let best = -1;
    let bestAt = -1;
    for (let j = text.length - 1; j >= 0; j--) {
      const bits = this.bits(text.charCodeAt(j));
      let below = levels[0];
      let belowNow = ((below << 1) | 1) & bits;
      levels[0] = belowNow;
      for (let e = 1; e <= highest; e++) {
        const before = levels[e];
        const now = (((before << 1) | 1) & bits) | (((below | belowNow) << 1) | 1 | below);
        levels[e] = now;
        below = before;
        belowNow = now;
        if (now & top) {
          best = e;
          bestAt = j;
          highest = e;
        }
      }
    }
    if (best < 0) return noMatch;

    const last = Math.min(text.length - 1, bestAt + length - 1 + best);
    let run = 0;
    for (let k = bestAt; k <= last; k++) {
      run = this.bits(text.charCodeAt(k)) ? run + 1 : 0;
      if (run >= minMatchCharLength) return this.outcomes[best];
    }
    return noMatch;
  }
}

/** The same text under several keys (`Abstract` twice) or records is matched once per query. */
function rememberingSearcher(searcher: Searcher): Searcher {
  const outcomes = new Map<string, SearchOutcome>();
  return {
    searchIn(text: string) {
      let outcome = outcomes.get(text);
      if (!outcome) {
        outcome = searcher.searchIn(text);
        outcomes.set(text, outcome);
      }
      return outcome;
    },
  };
}

const defaultSortFn = Fuse.config.sortFn;

// What is known of a distinct text for the query at hand.
const unknown = 0;
const impossible = 1;
const matching = 2;

/** The texts of an index, each distinct lower-cased text once, with the position of each text there. */
type DistinctTexts = { texts: string[]; ids: Int32Array[] };

function distinctTexts(flat: readonly FlatEntry[]): DistinctTexts {
  const seen = new Map<string, number>();
  const texts: string[] = [];
  const ids = flat.map(({ lower }) => {
    const row = new Int32Array(lower.length);
    for (let t = 0; t < lower.length; t++) {
      let id = seen.get(lower[t]);
      if (id === undefined) {
        id = texts.length;
        texts.push(lower[t]);
        seen.set(lower[t], id);
      }
      row[t] = id;
    }
    return row;
  });
  return { texts, ids };
}

/**
 * A fuzzy index with the search component's results, their order, scores and `refIndex` exactly,
 * and these shortcuts: texts that cannot match (see `requiredTexts`) are set aside first, once per
 * distinct text, since a text without a match adds nothing to its record's score; the matcher is
 * `LevelsMatcher`, run once per distinct text; and the records are scored and ranked here with the
 * component's formula and order instead of by a second pass through it. Patterns over 32 letters
 * and other options use the component's own search. The index entries are made when the index is
 * first searched.
 */
export class SearchIndex<T> extends Fuse<T> {
  private flat: FlatEntry[] | undefined;
  private distinct: DistinctTexts | undefined;
  private weights: number[] | undefined;
  private searcherFor: { query: string; searcher: Searcher } | undefined;
  private pending: (() => FuseIndexRecord[]) | undefined;

  constructor(
    docs: readonly T[],
    options: IFuseOptions<T>,
    index: FuseIndex<T>,
    records?: () => FuseIndexRecord[],
  ) {
    super(docs, options, index);
    this.pending = records;
  }

  /** Makes the entries now, if they were left for the first search. */
  prepare(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    super.getIndex().setIndexRecords(pending());
  }

  getIndex(): FuseIndex<T> {
    this.prepare();
    return super.getIndex();
  }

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
      // Longer patterns are matched in chunks by the component's own matcher.
      const searcher =
        pattern.length > 0 && pattern.length <= 32
          ? new LevelsMatcher(pattern, threshold, minMatchCharLength)
          : super._getSearcher(query);
      this.searcherFor = { query, searcher: rememberingSearcher(searcher) };
    }
    return this.searcherFor.searcher;
  }

  setCollection(docs: readonly T[], index?: FuseIndex<T>): void {
    super.setCollection(docs, index);
    this.pending = undefined;
    this.weights = undefined;
    this.flat = undefined;
    this.distinct = undefined;
    this.searcherFor = undefined;
  }

  search(
    query: Parameters<Fuse<T>['search']>[0],
    options?: Parameters<Fuse<T>['search']>[1],
  ): FuseResult<T>[] {
    this.prepare();
    if (typeof query !== 'string' || !query.trim() || !this.plainOptions())
      return super.search(query, options);
    const pieces = requiredTexts(
      query.toLowerCase(),
      this.options.threshold,
      this.options.minMatchCharLength,
    );
    if (!pieces) return super.search(query, options);

    const pattern = query.toLowerCase();
    if (pattern.length <= 32 && this.options.shouldSort && this.options.sortFn === defaultSortFn) {
      return this.ranked(pattern, pieces, options?.limit);
    }

    const index = super.getIndex();
    const records = index.records;
    const flat = (this.flat ??= records.map((record) => flatten((record.$ ?? []) as unknown as Entry)));
    const distinct = (this.distinct ??= distinctTexts(flat));
    const possible = this.possibleTexts(pieces);
    const keyCount = index.keys.length;
    const candidates: typeof records = [];
    for (let r = 0; r < records.length; r++) {
      const { keys, subs, inList } = flat[r];
      const ids = distinct.ids[r];
      let narrowed: Entry | undefined;
      for (let t = 0; t < ids.length; t++) {
        if (possible[ids[t]] === impossible) continue;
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

  /** Per distinct text: `impossible` where it holds none of `pieces`, else `unknown`. */
  private possibleTexts(pieces: readonly string[]): Uint8Array {
    const records = super.getIndex().records;
    const flat = (this.flat ??= records.map((record) => flatten((record.$ ?? []) as unknown as Entry)));
    const { texts } = (this.distinct ??= distinctTexts(flat));
    const possible = new Uint8Array(texts.length);
    for (let d = 0; d < texts.length; d++) {
      const text = texts[d];
      let found = false;
      for (const piece of pieces) {
        if (text.includes(piece)) {
          found = true;
          break;
        }
      }
      if (!found) possible[d] = impossible;
    }
    return possible;
  }

  /**
   * The component's search, scoring and ranking computed here over the index entries: each record
   * scores the product over its matching texts, in key order, of the text's score raised to its
   * key's weight times the text's length norm; results go by score, then position.
   */
  private ranked(pattern: string, pieces: readonly string[], limit: number | undefined): FuseResult<T>[] {
    const records = super.getIndex().records;
    const outcome = this.possibleTexts(pieces);
    const flat = this.flat!;
    const { texts, ids } = this.distinct!;
    const weights = (this.weights ??= (this as unknown as { _normalizedKeys(): { weight: number }[] })
      ._normalizedKeys()
      .map((key) => key.weight));
    const { threshold, minMatchCharLength, ignoreFieldNorm, includeScore } = this.options;
    const matcher = new LevelsMatcher(pattern, threshold, minMatchCharLength);
    const scores = new Float64Array(texts.length);

    const found: { idx: number; score: number }[] = [];
    for (let r = 0; r < records.length; r++) {
      const { keys, subs } = flat[r];
      const row = ids[r];
      let total = 1;
      let matched = false;
      for (let t = 0; t < row.length; t++) {
        const id = row[t];
        let state = outcome[id];
        if (state === unknown) {
          const result = matcher.match(texts[id]);
          state = outcome[id] = result.isMatch ? matching : impossible;
          scores[id] = result.score;
        }
        if (state !== matching) continue;
        const score = scores[id];
        const weight = weights[keys[t]];
        total *= Math.pow(
          score === 0 && weight ? Number.EPSILON : score,
          (weight || 1) * (ignoreFieldNorm ? 1 : subs[t].n),
        );
        matched = true;
      }
      if (matched) found.push({ idx: records[r].i, score: total });
    }
    found.sort((a, b) => (a.score === b.score ? a.idx - b.idx : a.score < b.score ? -1 : 1));
    const kept = typeof limit === 'number' && limit > -1 ? found.slice(0, limit) : found;
    const docs = this._docs;
    return kept.map(({ idx, score }) =>
      includeScore ? { item: docs[idx], refIndex: idx, score } : { item: docs[idx], refIndex: idx },
    );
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
 * events and the favourites; one changed event makes one new entry. An index makes its entries
 * when it is first searched.
 */
export class SearchIndexBuilder<T extends object> {
  protected readonly keyList: KeyObject[];
  protected readonly norm: Norm;
  private entries = new WeakMap<T, Entry>();
  private indexes = new WeakMap<readonly T[], SearchIndex<T>>();

  constructor(
    protected readonly options: IFuseOptions<never>,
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

  protected fuseOptions<D>(): IFuseOptions<D> {
    return { ...(this.options as IFuseOptions<D>), keys: this.keys as unknown as FuseOptionKey<D>[] };
  }

  protected emptyIndex<D>(): FuseIndex<D> {
    return Fuse.parseIndex<D>({ keys: this.keyList, records: [] });
  }

  /** One index per list object: a collection that was kept keeps its index. */
  build(list: readonly T[]): SearchIndex<T> {
    let index = this.indexes.get(list);
    if (!index) {
      const records = () => {
        const made = new Array<FuseIndexRecord>(list.length);
        for (let i = 0; i < list.length; i++) {
          made[i] = { i, $: this.entry(list[i]) as unknown as FuseIndexRecord['$'] };
        }
        return made;
      };
      index = new SearchIndex<T>(list, this.fuseOptions<T>(), this.emptyIndex<T>(), records);
      this.indexes.set(list, index);
    }
    return index;
  }
}

export type GlobalKind = GlobalSearchItem['type'];

type KindPart = {
  builder: SearchIndexBuilder<object>;
  /** For each global key, the position of the same key in the kind's list, or -1. */
  shared: number[];
  /** The global keys the kind's list lacks, read from the record itself. */
  restKeys: KeyObject[];
  restAt: number[];
};

const tagged = new WeakMap<object, GlobalSearchItem>();

/** A found record with its kind, made once per record and only for records that are found. */
function taggedItem(record: object, type: GlobalKind): GlobalSearchItem {
  let item = tagged.get(record);
  if (!item || item.type !== type) {
    item = { ...record, type } as unknown as GlobalSearchItem;
    tagged.set(record, item);
  }
  return item;
}

/**
 * The global index: it holds the derived records themselves, with each one's kind beside it, and
 * hands out each found record tagged with its `type`, as if it searched tagged copies of all.
 */
export class GlobalSearchIndex extends SearchIndex<GlobalSearchItem> {
  constructor(
    records: readonly object[],
    private readonly kinds: readonly GlobalKind[],
    options: IFuseOptions<GlobalSearchItem>,
    index: FuseIndex<GlobalSearchItem>,
    entries: () => FuseIndexRecord[],
  ) {
    super(records as readonly GlobalSearchItem[], options, index, entries);
  }

  search(
    query: Parameters<Fuse<GlobalSearchItem>['search']>[0],
    options?: Parameters<Fuse<GlobalSearchItem>['search']>[1],
  ): FuseResult<GlobalSearchItem>[] {
    const results = super.search(query, options);
    for (const result of results) result.item = taggedItem(result.item, this.kinds[result.refIndex]);
    return results;
  }
}

/**
 * Builds the global index. Its keys repeat those of the events, dealers and knowledge entries, so
 * the entry of a record reuses the texts of its own entry and reads only the remaining keys.
 */
export class GlobalSearchIndexBuilder extends SearchIndexBuilder<GlobalSearchItem> {
  private parts: Record<GlobalKind, KindPart>;
  private composed = new WeakMap<object, Entry>();

  constructor(builders: {
    event: SearchIndexBuilder<ExtendedEventRecord>;
    dealer: SearchIndexBuilder<ExtendedDealerRecord>;
    knowledgeEntry: SearchIndexBuilder<ExtendedKnowledgeEntryRecord>;
  }) {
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

  private entryOf(record: object, kind: GlobalKind): Entry {
    let entry = this.composed.get(record);
    if (!entry) {
      const { builder, shared, restKeys, restAt } = this.parts[kind];
      const own = builder.entry(record);
      const rest = createEntry(record, restKeys, this.norm);
      entry = new Array(shared.length);
      for (let j = 0; j < shared.length; j++) if (shared[j] >= 0) entry[j] = own[shared[j]];
      for (let r = 0; r < restAt.length; r++) entry[restAt[r]] = rest[r];
      this.composed.set(record, entry);
    }
    return entry;
  }

  /** Events, then dealers, then knowledge entries. */
  buildGlobal(
    events: readonly ExtendedEventRecord[],
    dealers: readonly ExtendedDealerRecord[],
    knowledgeEntries: readonly ExtendedKnowledgeEntryRecord[],
  ): GlobalSearchIndex {
    const records: object[] = [...events, ...dealers, ...knowledgeEntries];
    const kinds: GlobalKind[] = new Array(records.length);
    kinds.fill('event', 0, events.length);
    kinds.fill('dealer', events.length, events.length + dealers.length);
    kinds.fill('knowledgeEntry', events.length + dealers.length);
    const entries = () => {
      const made = new Array<FuseIndexRecord>(records.length);
      for (let i = 0; i < records.length; i++) {
        made[i] = { i, $: this.entryOf(records[i], kinds[i]) as unknown as FuseIndexRecord['$'] };
      }
      return made;
    };
    return new GlobalSearchIndex(
      records,
      kinds,
      this.fuseOptions<GlobalSearchItem>(),
      this.emptyIndex<GlobalSearchItem>(),
      entries,
    );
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
