import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import * as keyValueStorage from '@/platform/keyValueStorage';

import {
  isStoreEntityKey,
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
 * after that key's last change, and nothing before `loaded`. Each key has its own timer, so a key
 * changed once is written on time however often another key keeps changing.
 *
 * Writes run one after the other, and each takes the due keys when it starts, those of an earlier
 * failed write included. The internal values (which tell the next start what the stores hold) are
 * written together and last, with every entity store changed until then: they never reach storage ahead of
 * a store changed before them. Otherwise a new `lastSynchronised` could stand over old stores, and
 * the next delta would skip the lost changes. Together, so that `cacheVersion` reaches storage even
 * though it rarely differs from its default.
 *
 * Pending writes are flushed, not dropped, when the provider goes away or the app leaves the
 * foreground. A failed write is reported once while writes keep failing, and not retried on its own;
 * its keys are written with the next write.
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
  // Changed and not yet written; with its timer while the write is not due yet.
  const dirty = useRef(new Map<StoreKey, ReturnType<typeof setTimeout> | null>());
  const stored = useRef(new Map<StoreKey, unknown>());
  const queue = useRef<Promise<void>>(Promise.resolve());
  // A full disk fails every write alike: one report until a write gets through again.
  const failing = useRef(false);

  const write = useCallback(async () => {
    const current = seen.current;
    if (!current) return;
    // Due: changed, with no timer left to wait for (an absent key reads as undefined, not null).
    const due = storeKeys.filter((key) => dirty.current.get(key) === null);
    if (due.length === 0) return;
    const withInternals = due.some(isInternalKey);
    // The internal values go together, and with them every entity store changed so far, due or not.
    const keys = withInternals
      ? storeKeys.filter(
          (key) =>
            due.includes(key) || (dirty.current.has(key) && (isStoreEntityKey(key) || isInternalKey(key))),
        )
      : due;
    for (const key of keys) {
      const timer = dirty.current.get(key);
      if (timer) clearTimeout(timer);
      dirty.current.delete(key);
    }
    const pair = (key: StoreKey) => [key, serializeStoreValue(key, current.get(key) as never)] as const;
    const first = keys.filter((key) => !isInternalKey(key));
    const last = withInternals ? storeInternalKeys : [];
    let pending: readonly StoreKey[] = [...first, ...last];
    try {
      await keyValueStorage.multiSet(first.map(pair));
      pending = last;
      await keyValueStorage.multiSet(last.map(pair));
      failing.current = false;
    } catch (error) {
      // Due again with the next write, unless changed meanwhile and waiting for its own timer.
      for (const key of pending) if (!dirty.current.has(key)) dirty.current.set(key, null);
      if (!failing.current) captureException(error, { tags: { type: 'store-persist' } });
      failing.current = true;
    }
  }, []);

  const enqueue = useCallback(() => {
    queue.current = queue.current.then(write);
  }, [write]);

  const flush = useCallback(() => {
    if (dirty.current.size === 0) return;
    for (const [key, timer] of dirty.current) {
      if (timer) clearTimeout(timer);
      dirty.current.set(key, null);
    }
    enqueue();
  }, [enqueue]);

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

    for (const key of storeKeys) {
      const value = current.get(key);
      if (previous.get(key) === value) continue;
      if (stored.current.has(key) && stored.current.get(key) === value) {
        stored.current.delete(key);
        continue;
      }
      const timer = dirty.current.get(key);
      if (timer) clearTimeout(timer);
      dirty.current.set(
        key,
        setTimeout(() => {
          dirty.current.set(key, null);
          enqueue();
        }, delay),
      );
    }
    stored.current.clear();
  }, [state, loaded, delay, enqueue]);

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
