import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import * as keyValueStorage from '@/platform/keyValueStorage';

import { schemaInternal, serializeStoreValue, storeKeys, type StoreKey, type StoreState } from './schema';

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
 * One scheduler serves the whole store so that one write can be ordered: entity stores and personal
 * values go first, the internal values (which tell the next start what the stores hold) only after
 * those succeeded. Otherwise an interrupted write could leave a new `lastSynchronised` over old
 * stores, and the next delta would skip the lost changes.
 *
 * Pending writes are flushed, not dropped, when the provider goes away or the app leaves the
 * foreground. A failed write is reported and not retried; its keys are written with the next flush.
 */
export function usePersistor(state: StoreState, loaded: boolean, delay = 100): void {
  const seen = useRef<Snapshot | null>(null);
  const dirty = useRef(new Set<StoreKey>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Flushes run one after the other, so storage receives them in order.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const flush = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    const current = seen.current;
    if (!current || dirty.current.size === 0) return;

    const keys = storeKeys.filter((key) => dirty.current.has(key));
    dirty.current.clear();
    const pairs = keys.map((key) => [key, serializeStoreValue(key, current.get(key) as never)] as const);
    const first = pairs.filter(([key]) => !isInternalKey(key));
    const last = pairs.filter(([key]) => isInternalKey(key));

    queue.current = queue.current.then(async () => {
      let pending = keys;
      try {
        await keyValueStorage.multiSet(first);
        pending = last.map(([key]) => key);
        await keyValueStorage.multiSet(last);
      } catch (error) {
        for (const key of pending) dirty.current.add(key);
        captureException(error, { tags: { type: 'store-persist' } });
      }
    });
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
      if (previous.get(key) !== current.get(key)) {
        dirty.current.add(key);
        changed = true;
      }
    }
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
}
