import Fuse, { type FuseIndex, type FuseOptionKey } from 'fuse.js';

import type { SearchKeys } from './keys';
import { lowerText } from './matcher';

export type SubRecord = { readonly v: string; readonly n: number; readonly i?: number };

/**
 * One text of an entry. Its length norm counts the text's words, a walk over every letter, and is
 * read only for a text that matches: it is counted when first read, once. Its lower-cased form is
 * kept for every index that holds the text (an event's texts are in four).
 */
class Sub implements SubRecord {
  private counted = NaN;
  private lowered: string | undefined;

  constructor(
    readonly v: string,
    private readonly norm: Norm,
    readonly i?: number,
  ) {}

  get n(): number {
    if (Number.isNaN(this.counted)) this.counted = this.norm.get(this.v);
    return this.counted;
  }

  get lower(): string {
    return (this.lowered ??= lowerText(this.v));
  }
}

/** The texts of one index entry, flat, with their lower-cased form as the search compares them. */
export type FlatEntry = { keys: number[]; subs: SubRecord[]; inList: boolean[]; lower: string[] };

/**
 * The entry of one record in an index: per key (by position in the key list) its text with length
 * norm, or its list of texts, or nothing. The search reads it by key position only.
 */
export type Entry = (SubRecord | SubRecord[] | undefined)[];

const flatEntries = new WeakMap<Entry, FlatEntry>();
export function flatten(entry: Entry): FlatEntry {
  let flat = flatEntries.get(entry);
  if (!flat) {
    flat = { keys: [], subs: [], inList: [], lower: [] };
    const { keys, subs, inList, lower } = flat;
    const push = (key: number, sub: SubRecord, list: boolean) => {
      keys.push(key);
      subs.push(sub);
      inList.push(list);
      lower.push(sub instanceof Sub ? sub.lower : lowerText(sub.v));
    };
    const add = (key: number, value: SubRecord | SubRecord[] | undefined) => {
      if (value === undefined) return;
      if (Array.isArray(value)) for (const sub of value) push(key, sub, true);
      else push(key, value, false);
    };
    // Entries made here are lists by key position; the search component's own are objects.
    if (Array.isArray(entry)) for (let k = 0; k < entry.length; k++) add(k, entry[k]);
    else for (const key of Object.keys(entry)) add(Number(key), entry[key as unknown as number]);
    flatEntries.set(entry, flat);
  }
  return flat;
}

export type FuseIndexRecord = FuseIndex<unknown>['records'][number];
export type KeyObject = FuseIndex<unknown>['keys'][number];
export type Norm = FuseIndex<unknown>['norm'];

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

// As the search component tells blank texts and turns other values into texts. Nearly every text
// starts with a visible ASCII letter, which settles it without the pattern.
function isBlank(text: string): boolean {
  const first = text.charCodeAt(0);
  if (first > 32 && first < 127) return false;
  return !/\S/.test(text);
}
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
export function createEntry(doc: unknown, keys: readonly KeyObject[], norm: Norm): Entry {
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
          if (!isBlank(item)) subs.push(new Sub(item, norm, i));
        } else {
          const nested = item as { v?: unknown; i?: number };
          if (nested.v === undefined || nested.v === null) continue;
          const text = asText(nested.v);
          if (!isBlank(text)) subs.push(new Sub(text, norm, nested.i));
        }
      }
      entry[k] = subs;
    } else if (typeof value === 'string' && !isBlank(value)) {
      entry[k] = new Sub(value, norm);
    }
  }
  return entry;
}

/** The key objects and length norm of the search component for a key list. */
export function keyObjects<T>(keys: SearchKeys<T>): { keys: KeyObject[]; norm: Norm } {
  const index = Fuse.createIndex(keys as FuseOptionKey<T>[], []);
  return { keys: index.keys, norm: index.norm };
}
