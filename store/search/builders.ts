import Fuse, { type FuseIndex, type FuseOptionKey, type FuseResult, type IFuseOptions } from 'fuse.js';

import type { GlobalSearchItem } from '../collections';
import type { ExtendedDealerRecord } from '../derived/dealers';
import type { ExtendedEventRecord } from '../derived/events';
import type { ExtendedKnowledgeEntryRecord } from '../derived/knowledgeEntries';
import {
  createEntry,
  type Entry,
  type FuseIndexRecord,
  type KeyObject,
  keyObjects,
  type Norm,
} from './entries';
import { globalSearchProperties, type SearchKeys, searchOptionsGlobal } from './keys';
import { SearchIndex } from './searchIndex';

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
