/*
 * Computes the next store state from the current one and an action, without altering either.
 * Action creators build plain records tagged by `type`, and the reducer switches on that tag.
 * Single values are set or deleted on a shallow copy, entity changes go through a helper that
 * rebuilds the store in the schema's order, and a reset hands over a whole new state. An entity
 * change that asks for nothing returns the same state object, so a reference check is enough to
 * see that nothing happened.
 */
import { cacheDebug } from '@/configuration';

import { createEntityStore, type EntityStore } from './entityStore';
import type { RecordId, RecordMetadata } from './records';
import {
  isStoreEntityKey,
  schema,
  schemaEntities,
  type StoreEntityKey,
  type StoreEntityRecords,
  type StoreInternals,
  type StoreKey,
  type StoreState,
} from './schema';

export type StoreResetCause = 'init' | 'init error' | 'cleared explicitly' | 'CID or format change';

/** Keys whose value may be absent; entity stores are emptied, not deleted. */
export type StoreDeletableKey = Exclude<StoreKey, StoreEntityKey>;

/**
 * `Required` forces all four values to be given, so none of them is left over from an earlier
 * synchronisation.
 */
export type StoreActionInternalsSet = {
  type: 'STORE_ACTION_INTERNALS_SET';
  value: Required<StoreInternals>;
};

/**
 * Indexing the mapped type by every key yields a union with one member per key, which ties the
 * type of `value` to its `key`.
 */
export type StoreActionValueSet = {
  [K in StoreKey]: { type: 'STORE_ACTION_VALUE_SET'; key: K; value: StoreState[K] };
}[StoreKey];

export type StoreActionValueDelete = { type: 'STORE_ACTION_VALUE_DELETE'; key: StoreDeletableKey };

/**
 * `removeAll` outranks `remove`; a list left out counts as empty.
 */
export type StoreActionEntitiesChange = {
  [K in StoreEntityKey]: {
    type: 'STORE_ACTION_ENTITIES_CHANGE';
    key: K;
    removeAll?: boolean;
    remove?: readonly RecordId[];
    add?: readonly StoreEntityRecords[K][];
  };
}[StoreEntityKey];

export type StoreActionReset = { type: 'STORE_ACTION_RESET'; data: StoreState; cause: StoreResetCause };

export type StoreAction =
  | StoreActionInternalsSet
  | StoreActionValueSet
  | StoreActionValueDelete
  | StoreActionEntitiesChange
  | StoreActionReset;

export function actionInternalsSet(
  cid: string,
  cacheVersion: number,
  lastSynchronised: string,
  lastSyncAuthorized: boolean,
): StoreActionInternalsSet {
  return {
    type: 'STORE_ACTION_INTERNALS_SET',
    value: { cid, cacheVersion, lastSynchronised, lastSyncAuthorized },
  };
}

export function actionValuesSet<K extends StoreKey>(key: K, value: StoreState[K]): StoreActionValueSet {
  // The cast is needed because the compiler cannot match a generic `K` to one member of the union;
  // the signature still pairs key and value.
  return { type: 'STORE_ACTION_VALUE_SET', key, value } as StoreActionValueSet;
}

export function actionValuesDelete(key: StoreDeletableKey): StoreActionValueDelete {
  return { type: 'STORE_ACTION_VALUE_DELETE', key };
}

export function actionEntitiesChange<K extends StoreEntityKey>(
  key: K,
  removeAll?: boolean,
  remove?: readonly RecordId[],
  add?: readonly StoreEntityRecords[K][],
): StoreActionEntitiesChange {
  return { type: 'STORE_ACTION_ENTITIES_CHANGE', key, removeAll, remove, add } as StoreActionEntitiesChange;
}

export function actionReset(data: StoreState, cause: StoreResetCause): StoreActionReset {
  return { type: 'STORE_ACTION_RESET', data, cause };
}

/** Every key at its default, in schema order; shared, so resetting to it restores the shared empty stores. */
export const initialState: StoreState = Object.freeze(
  Object.fromEntries(Object.entries(schema).map(([key, entry]) => [key, entry.defaultValue])),
) as StoreState;

function changeEntities(
  current: EntityStore<RecordMetadata> | undefined,
  compare: (a: RecordMetadata, b: RecordMetadata) => number,
  removeAll: boolean | undefined,
  remove: readonly RecordId[] | undefined,
  add: readonly RecordMetadata[] | undefined,
): EntityStore<RecordMetadata> {
  // The copy matters because `sort` works in place and the list belongs to the action.
  if (!current || removeAll) return createEntityStore(add ? add.slice().sort(compare) : []);

  const dropped = new Set(remove);
  // Added Ids are dropped from the present records too, so an added record replaces its namesake:
  // adding 'a' to a, b, c keeps b and c, then appends the new 'a'.
  if (add) for (const record of add) dropped.add(record.Id);
  const kept = current.filter((record) => !dropped.has(record.Id));
  // Returns before the sort, so a pure removal leaves the remaining records in their stored order.
  if (!add?.length) return createEntityStore(kept);
  // Stable: among equal keys the records already present stay before the added ones.
  return createEntityStore(kept.concat(add).sort(compare));
}

/** Pure; a changed key gets a new value, every other key keeps its value object. */
export function storeReducer(state: StoreState, action: StoreAction): StoreState {
  if (cacheDebug) console.log(action.type, state, action);

  switch (action.type) {
    case 'STORE_ACTION_INTERNALS_SET': {
      const { cid, cacheVersion, lastSynchronised, lastSyncAuthorized } = action.value;
      return { ...state, cid, cacheVersion, lastSynchronised, lastSyncAuthorized };
    }
    case 'STORE_ACTION_VALUE_SET':
      return { ...state, [action.key]: action.value };
    case 'STORE_ACTION_VALUE_DELETE': {
      // `delete` must act on a copy: the state may be the frozen `initialState`, where deleting
      // throws.
      const next: Partial<StoreState> = { ...state };
      delete next[action.key as StoreKey];
      return next as StoreState;
    }
    case 'STORE_ACTION_ENTITIES_CHANGE': {
      const { key, removeAll, remove, add } = action;
      // Guards the schema lookup below, which would fail on a key that has no entry.
      if (!isStoreEntityKey(key)) return state;
      // `removeAll` is tested first because it has work to do even with both lists empty: it
      // clears the store.
      if (!removeAll && !remove?.length && !add?.length) return state;
      const compare = schemaEntities[key].compare as (a: RecordMetadata, b: RecordMetadata) => number;
      const current = (state as Partial<StoreState>)[key] as EntityStore<RecordMetadata> | undefined;
      return { ...state, [key]: changeEntities(current, compare, removeAll, remove, add) };
    }
    case 'STORE_ACTION_RESET':
      return action.data;
    default:
      return state;
  }
}
