import { useMemo } from 'react';

import { useCacheActions } from './CacheProvider';
import type { StoreKey, StoreState } from './schema';

export type LatestStoreValue<K extends StoreKey> = {
  /** The value as of the latest write, also one that no render has shown yet. */
  read: () => StoreState[K];
  /** Replaces the value as a whole. */
  write: (value: StoreState[K]) => void;
  /** Writes `change(latest)` and returns it. */
  update: (change: (latest: StoreState[K]) => StoreState[K]) => StoreState[K];
};

/**
 * One store key for writers that finish after a wait (scheduling a reminder): they build on the latest
 * value, not on the value of the render that started the wait.
 */
export function useLatestStoreValue<K extends StoreKey>(key: K): LatestStoreValue<K> {
  const { getLatestValue, setValue, updateValue } = useCacheActions();
  return useMemo(
    () => ({
      read: () => getLatestValue(key),
      write: (value: StoreState[K]) => setValue(key, value),
      update: (change: (latest: StoreState[K]) => StoreState[K]) => updateValue(key, change),
    }),
    [getLatestValue, setValue, updateValue, key],
  );
}
