import { useCallback, useLayoutEffect, useMemo } from 'react';

import { useCache } from '@/store/CacheProvider';
import { initialState } from '@/store/reducer';
import type { StoreKey, StoreState } from '@/store/schema';
import { subscribeStoreReset } from '@/store/storeReset';

// `getValue` answers with the value of the last render. A writer that waited for a service (scheduling a
// reminder) and then builds on that value overwrites whatever another writer stored in the same render
// cycle. Writers that go through this hook see each other's writes at once: the hook remembers what was
// written over which rendered value until a render shows something newer.

type Slot = {
  key: StoreKey;
  /** The value of the latest committed render. */
  rendered: unknown;
  /** The latest write through this hook, with the rendered value it was written over. */
  written: { over: unknown; value: unknown } | null;
};

// One set of slots per provider; `setValue` is stable for a provider's lifetime.
const slotsByWriter = new WeakMap<object, Map<StoreKey, Slot>>();
const allSlots = new Set<Slot>();
let resetSubscribed = false;

function subscribeResets() {
  if (resetSubscribed) return;
  resetSubscribed = true;
  // A reset replaces every key before the next render; until then the defaults are the latest values.
  subscribeStoreReset(() => {
    for (const slot of allSlots) slot.written = { over: slot.rendered, value: initialState[slot.key] };
  });
}

function slotFor(writer: object, key: StoreKey, rendered: unknown): Slot {
  let slots = slotsByWriter.get(writer);
  if (!slots) {
    slots = new Map();
    slotsByWriter.set(writer, slots);
  }
  let slot = slots.get(key);
  if (!slot) {
    slot = { key, rendered, written: null };
    slots.set(key, slot);
    allSlots.add(slot);
  }
  return slot;
}

function noteRendered(writer: object, key: StoreKey, rendered: unknown) {
  slotFor(writer, key, rendered).rendered = rendered;
}

function noteWrite(writer: object, key: StoreKey, value: unknown) {
  const slot = slotFor(writer, key, value);
  slot.written = { over: slot.rendered, value };
}

function latestValue(writer: object, key: StoreKey, rendered: unknown): unknown {
  const slot = slotFor(writer, key, rendered);
  return slot.written && slot.written.over === slot.rendered ? slot.written.value : slot.rendered;
}

export type LatestStoreValue<K extends StoreKey> = {
  /** The value as of the latest write, also one that no render has shown yet. */
  read: () => StoreState[K];
  /** Replaces the value as a whole. */
  write: (value: StoreState[K]) => void;
  /** Writes `change(latest)` and returns it. */
  update: (change: (latest: StoreState[K]) => StoreState[K]) => StoreState[K];
};

/**
 * Reads and writes one store key so that writes made after a wait build on the latest value, not on the
 * value of the render that started the wait.
 */
export function useLatestStoreValue<K extends StoreKey>(key: K): LatestStoreValue<K> {
  const { getValue, setValue } = useCache();
  const rendered = getValue(key);
  subscribeResets();

  useLayoutEffect(() => noteRendered(setValue, key, rendered), [setValue, key, rendered]);

  const read = useCallback(
    () => latestValue(setValue, key, rendered) as StoreState[K],
    // `rendered` only seeds a slot that no render has noted yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setValue, key],
  );
  const write = useCallback(
    (value: StoreState[K]) => {
      noteWrite(setValue, key, value);
      setValue(key, value);
    },
    [setValue, key],
  );
  const update = useCallback(
    (change: (latest: StoreState[K]) => StoreState[K]) => {
      const next = change(read());
      write(next);
      return next;
    },
    [read, write],
  );

  return useMemo(() => ({ read, write, update }), [read, write, update]);
}
