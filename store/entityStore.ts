import type { RecordId } from './records';

/** Index of a store: `Id` to record. Null-prototype, so no `Id` ("__proto__", "toString") can hit `Object` members. */
export type EntityIndex<T> = { readonly [id: RecordId]: T | undefined };

/**
 * An entity store is its ordered list itself, a read-only array, carrying the index `dict` as a
 * non-enumerable member: lists iterate and render it directly, detail screens use `store.dict[id]`,
 * and its JSON is the list alone. Stores are never changed in place; every change builds a new one.
 * Array methods (`filter`, `map`, spreading) give plain arrays; use `filterEntityStore` and
 * `mapEntityStore` to keep an index.
 */
export type EntityStore<T> = readonly T[] & { readonly dict: EntityIndex<T> };

function withIndex<T>(list: T[], dict: Record<RecordId, T>): EntityStore<T> {
  Object.defineProperty(list, 'dict', {
    value: dict,
    enumerable: false,
    writable: false,
    configurable: false,
  });
  return list as unknown as EntityStore<T>;
}

function emptyIndex<T>(): Record<RecordId, T> {
  return Object.create(null) as Record<RecordId, T>;
}

function indexOf<T extends { Id: RecordId }>(list: readonly T[]): Record<RecordId, T> {
  const dict = emptyIndex<T>();
  for (const record of list) dict[record.Id] = record;
  return dict;
}

/**
 * A store of the given records in the given order; of two records with one `Id`, the index holds the
 * later. The index is built when first used: many stores (read back at start, derived, filtered)
 * are only ever listed.
 */
export function createEntityStore<T extends { Id: RecordId }>(records: readonly T[]): EntityStore<T> {
  const list = records.slice();
  Object.defineProperty(list, 'dict', {
    enumerable: false,
    configurable: true,
    get() {
      const dict = indexOf(list);
      Object.defineProperty(list, 'dict', {
        value: dict,
        enumerable: false,
        writable: false,
        configurable: false,
      });
      return dict;
    },
  });
  return list as unknown as EntityStore<T>;
}

const byIdMaps = new WeakMap<object, ReadonlyMap<RecordId, unknown>>();

/**
 * The store's records by `Id` as `dict` holds them (the later of two with one `Id`), as a map kept
 * per store. Several times faster to build than `dict`: derivations look records up through it, so
 * that a start does not wait for the index of every store they refer to.
 */
export function recordsById<T extends { Id: RecordId }>(store: EntityStore<T>): ReadonlyMap<RecordId, T> {
  let map = byIdMaps.get(store) as Map<RecordId, T> | undefined;
  if (!map) {
    map = new Map();
    for (let i = 0; i < store.length; i++) map.set(store[i].Id, store[i]);
    byIdMaps.set(store, map);
  }
  return map;
}

/** The one shared empty store, the default of every entity key. */
export const emptyEntityStore: EntityStore<never> = (() => {
  const store = withIndex<never>([], emptyIndex<never>());
  Object.freeze(store.dict);
  return Object.freeze(store);
})();

export function filterEntityStore<T extends { Id: RecordId }, S extends T>(
  store: EntityStore<T>,
  predicate: (record: T) => record is S,
): EntityStore<S>;
export function filterEntityStore<T extends { Id: RecordId }>(
  store: EntityStore<T>,
  predicate: (record: T) => boolean,
): EntityStore<T>;
export function filterEntityStore<T extends { Id: RecordId }>(
  store: EntityStore<T>,
  predicate: (record: T) => boolean,
): EntityStore<T> {
  return createEntityStore(store.filter((record) => predicate(record)));
}

/** A store of `fn`'s results in the same order, indexed by the `Id`s of the source records. */
export function mapEntityStore<T extends { Id: RecordId }, U>(
  store: EntityStore<T>,
  fn: (record: T) => U,
): EntityStore<U> {
  const list: U[] = new Array(store.length);
  const dict = emptyIndex<U>();
  for (let i = 0; i < store.length; i++) {
    const mapped = fn(store[i]);
    list[i] = mapped;
    dict[store[i].Id] = mapped;
  }
  return withIndex(list, dict);
}
