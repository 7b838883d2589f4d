import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import * as keyValueStorage from '@/platform/keyValueStorage';

import {
  schemaInternal,
  serializeStoreValue,
  storeInternalKeys,
  storeKeys,
  type StoreKey,
  type StoreState,
} from './schema';

type Snapshot = Map<StoreKey, unknown>;

function snapshotOf(state: StoreState): Snapshot {
  return new Map(storeKeys.map((key) => [key, state[key]]));
}

function isInternalKey(key: StoreKey): boolean {
  return Object.prototype.hasOwnProperty.call(schemaInternal, key);
}

/**
 * Writes the store to key/value storage: every key whose value changed (by identity), `delay` ms
 * after the last change, and nothing before `loaded`.
 *
 * One scheduler serves the whole store so that writes can be ordered: entity stores and personal
 * values go first, the internal values (which tell the next start what the stores hold) only after
 * those succeeded. Writes run one after the other, and each takes the keys still unwritten when it
 * starts, those of an earlier failed write included, so internal values never reach storage ahead
 * of a store changed before them. Otherwise a new `lastSynchronised` could stand over old stores,
 * and the next delta would skip the lost changes. The internal values are written together, so
 * `cacheVersion` reaches storage even though it rarely differs from its default.
 *
 * Pending writes are flushed, not dropped, when the provider goes away or the app leaves the
 * foreground. A failed write is reported once while writes keep failing, and not retried on its own;
 * its keys are written with the next flush.
 *
 * Gives `markStored(key, value)`: the value is in storage already (another tab wrote it), so adopting
 * it writes nothing.
 */
export function usePersistor(
  state: StoreState,
  loaded: boolean,
  delay = 100,
): { markStored: (key: StoreKey, value: unknown) => void } {
  const seen = useRef<Snapshot | null>(null);
  const dirty = useRef(new Set<StoreKey>());
  const stored = useRef(new Map<StoreKey, unknown>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  // A full disk fails every write alike: one report until a write gets through again.
  const failing = useRef(false);

  const write = useCallback(async () => {
    const current = seen.current;
    if (!current || dirty.current.size === 0) return;
    const keys = storeKeys.filter((key) => dirty.current.has(key));
    dirty.current.clear();
    const pair = (key: StoreKey) => [key, serializeStoreValue(key, current.get(key) as never)] as const;
    const first = keys.filter((key) => !isInternalKey(key));
    const last = keys.some(isInternalKey) ? storeInternalKeys : [];
    let pending: readonly StoreKey[] = keys;
    try {
      await keyValueStorage.multiSet(first.map(pair));
      pending = last;
      await keyValueStorage.multiSet(last.map(pair));
      failing.current = false;
    } catch (error) {
      for (const key of pending) dirty.current.add(key);
      if (!failing.current) captureException(error, { tags: { type: 'store-persist' } });
      failing.current = true;
    }
  }, []);

  const flush = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (!seen.current || dirty.current.size === 0) return;
    queue.current = queue.current.then(write);
  }, [write]);

  const markStored = useCallback((key: StoreKey, value: unknown) => {
    stored.current.set(key, value);
  }, []);

  useEffect(() => {
    if (!loaded) return;
    const previous = seen.current;
    const current = snapshotOf(state);
    seen.current = current;
    // The first loaded state is what storage already holds.
    if (!previous) return;

    let changed = false;
    for (const key of storeKeys) {
      const value = current.get(key);
      if (previous.get(key) === value) continue;
      if (stored.current.has(key) && stored.current.get(key) === value) {
        stored.current.delete(key);
        continue;
      }
      dirty.current.add(key);
      changed = true;
    }
    stored.current.clear();
    if (!changed) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(flush, delay);
  }, [state, loaded, delay, flush]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') flush();
    });
    return () => {
      subscription.remove();
      flush();
    };
  }, [flush]);

  return { markStored };
}
