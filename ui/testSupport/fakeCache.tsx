// A stand-in for the data cache in component tests: `settings` and the dealers' store in React state,
// with the access functions the kit uses (`useCacheSelector`, `useCacheActions`), and the dealers' and
// events' stores. Tests swap it in with
// `jest.mock('@/store/CacheProvider', () => require('@/ui/testSupport/fakeCache'))`.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { createEntityStore, type EntityStore } from '@/store/entityStore';
import type { SettingsRecord } from '@/store/schema';

type FakeState = { settings?: SettingsRecord; [key: string]: unknown };

type FakeCache = {
  getValue: (key: string) => unknown;
  getLatestValue: (key: string) => unknown;
  setValue: (key: string, value: unknown) => void;
  updateValue: (key: string, change: (latest: unknown) => unknown) => unknown;
  dealers: EntityStore<ExtendedDealerRecord>;
  events: EntityStore<ExtendedEventRecord>;
  data: FakeState;
};

const FakeCacheContext = createContext<FakeCache | null>(null);

// Stable defaults, so a re-render does not build new stores.
const noDealers: ExtendedDealerRecord[] = [];
const noEvents: ExtendedEventRecord[] = [];

/** Every `setValue` call, newest last, for tests that look at what was written. */
export const writes: { key: string; value: unknown }[] = [];

export function FakeCacheProvider({
  settings,
  dealers = noDealers,
  events = noEvents,
  children,
}: {
  settings?: SettingsRecord;
  dealers?: ExtendedDealerRecord[];
  events?: ExtendedEventRecord[];
  children?: ReactNode;
}) {
  const [state, setState] = useState<FakeState>({ settings });
  // Like the real cache, writes are seen by the next write before any render shows them.
  const latest = useRef<FakeState>(state);
  const dealerStore = useMemo(() => createEntityStore(dealers), [dealers]);
  const eventStore = useMemo(() => createEntityStore(events), [events]);
  const getValue = useCallback((key: string) => state[key], [state]);
  const setValue = useCallback((key: string, value: unknown) => {
    writes.push({ key, value });
    latest.current = { ...latest.current, [key]: value };
    setState(latest.current);
  }, []);
  const getLatestValue = useCallback((key: string) => latest.current[key], []);
  const updateValue = useCallback(
    (key: string, change: (value: unknown) => unknown) => {
      const next = change(latest.current[key]);
      setValue(key, next);
      return next;
    },
    [setValue],
  );
  // Test support: the ref that mirrors the real cache's latest state keeps the compiler from memoising this.
  // eslint-disable-next-line react-hooks/preserve-manual-memoization
  const value = useMemo(
    () => ({
      getValue,
      getLatestValue,
      setValue,
      updateValue,
      dealers: dealerStore,
      events: eventStore,
      data: state,
    }),
    [getValue, getLatestValue, setValue, updateValue, dealerStore, eventStore, state],
  );
  return <FakeCacheContext.Provider value={value}>{children}</FakeCacheContext.Provider>;
}

export function useCache(): FakeCache {
  const value = useContext(FakeCacheContext);
  if (!value) throw new Error('useCache must be used within a CacheProvider');
  return value;
}

/** The real hook renders only on a changed selection; this stand-in renders with every write. */
export function useCacheSelector<T>(select: (cache: FakeCache) => T): T {
  return select(useCache());
}

/** The writers of the stand-in; like the real ones, they keep their identity. */
export function useCacheActions(): Pick<FakeCache, 'getLatestValue' | 'setValue' | 'updateValue'> {
  const { getLatestValue, setValue, updateValue } = useCache();
  return useMemo(() => ({ getLatestValue, setValue, updateValue }), [getLatestValue, setValue, updateValue]);
}

export function CacheProvider({ children }: { children?: ReactNode }) {
  return <FakeCacheProvider>{children}</FakeCacheProvider>;
}
