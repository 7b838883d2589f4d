import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useAuthContext } from '@/identity/AuthProvider';
import { subjectOf } from '@/identity/idData';
import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';
import * as keyValueStorage from '@/platform/keyValueStorage';
import { subscribeToStorageChanges } from '@/platform/storageEvents';

import type { CacheExtensions } from './cacheExtensions';
import {
  actionReset,
  actionValuesDelete,
  actionValuesSet,
  initialState,
  storeReducer,
  type StoreAction,
  type StoreDeletableKey,
  type StoreResetCause,
} from './reducer';
import {
  deserializeStoreValue,
  isStoreKey,
  serializeStoreValue,
  storeKeys,
  type StoreKey,
  type StoreState,
} from './schema';
import { notifyStoreReset } from './storeReset';
import { isCancellation, runSynchronization, SyncCancelledError, type SyncOptions } from './synchronize';
import { useCacheExtensions } from './useCacheExtensions';
import { useFirstSyncRetry } from './useFirstSyncRetry';
import { usePersistor } from './usePersistor';
import { useSynchronizeOnReturn } from './useSynchronizeOnReturn';

export type CacheValue = CacheExtensions & {
  /** The whole store: raw server records, no derived fields. */
  data: StoreState;
  getValue: <K extends StoreKey>(key: K) => StoreState[K];
  /** The value as of the latest write, also one that no render has shown yet. */
  getLatestValue: <K extends StoreKey>(key: K) => StoreState[K];
  setValue: <K extends StoreKey>(key: K, value: StoreState[K]) => void;
  /**
   * Replaces a key's value with `change` of its latest value, including writes that no render has shown
   * yet: writers that finish in the same render cycle build on each other instead of overwriting.
   */
  updateValue: <K extends StoreKey>(
    key: K,
    change: (latest: StoreState[K]) => StoreState[K],
  ) => StoreState[K];
  removeValue: (key: StoreDeletableKey) => void;
  /** Vibrates and resets every key to its default; cancels a synchronisation in flight. */
  clear: () => Promise<void>;
  /** True while the latest synchronisation runs. */
  isSynchronizing: boolean;
  /**
   * True once the store has something to say: it holds a synchronisation from before, or one of this
   * session has succeeded. Until then an empty list means "not there yet", not "nothing".
   */
  firstSyncSettled: boolean;
  /** Nothing settled, and the latest synchronisation failed: the convention's data could not be loaded. */
  firstSyncFailed: boolean;
  /** Full, or a delta when the stored data allows it; a newer call cancels this one. */
  synchronize: (options?: SyncOptions) => Promise<void>;
  /** The promise of the synchronisation in flight, null when none runs: lets a caller wait for it instead of cancelling it. */
  currentSynchronization: () => Promise<void> | null;
};

// The defaults of `cid` and `lastSynchronised`: no synchronisation has ever been stored.
const neverSynchronised = initialState.lastSynchronised;
const noConvention = initialState.cid;

const CacheContext = createContext<CacheValue | null>(null);
CacheContext.displayName = 'CacheContext';

/** The provider's value and its changes, for readers that take one member and skip the other writes. */
type CacheSource = {
  subscribe: (listener: () => void) => () => void;
  latest: () => CacheValue;
};

function createCacheSource() {
  let latest: CacheValue | null = null;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    latest: () => {
      if (!latest) throw new Error('The cache has no value yet');
      return latest;
    },
    /**
     * Taken while the provider renders, ahead of its children: a reader that renders in the same pass
     * (one its parent placed from the same write) selects from this value, not from the one before it.
     */
    take: (value: CacheValue) => {
      latest = value;
    },
    /** After the commit, for the readers that did not render with the value. */
    notify: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}

// Its value never changes, so its readers render only when their own selection does.
const CacheSourceContext = createContext<CacheSource | null>(null);
CacheSourceContext.displayName = 'CacheSourceContext';

/** Reads every key; a key never written keeps its default. Throws when storage or a codec fails. */
export async function readStoredState(): Promise<StoreState> {
  const pairs = await keyValueStorage.multiGet(storeKeys);
  const state: Record<string, unknown> = { ...initialState };
  for (const [key, text] of pairs) {
    if (isStoreKey(key) && typeof text === 'string') state[key] = deserializeStoreValue(key, text);
  }
  return state as StoreState;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Owns the data store: reads it from storage, renders its children once it is read, writes each
 * changed key back, and keeps it current through synchronisation with the backend.
 */
export function CacheProvider({ children }: { children?: ReactNode }) {
  const { accessToken, idData, authorized } = useAuthContext();
  const subject = subjectOf(idData);
  const [state, setState] = useState<StoreState>(initialState);
  const [loaded, setLoaded] = useState(false);
  const [isSynchronizing, setIsSynchronizing] = useState(false);
  const [syncSucceeded, setSyncSucceeded] = useState(false);
  const [lastRunFailed, setLastRunFailed] = useState(false);
  // The state as of the last action, ahead of rendering: runs read it when they start.
  const current = useRef<StoreState>(initialState);
  const resets = useRef(0);
  const latestRun = useRef<AbortController | null>(null);
  const latestPromise = useRef<Promise<void> | null>(null);

  // All actions of one step become one new state, so readers render once per step.
  const apply = useCallback((actions: readonly StoreAction[]) => {
    let next = current.current;
    const causes: StoreResetCause[] = [];
    for (const action of actions) {
      next = storeReducer(next, action);
      if (action.type === 'STORE_ACTION_RESET') {
        resets.current += 1;
        causes.push(action.cause);
      }
    }
    if (next !== current.current) {
      current.current = next;
      setState(next);
    }
    for (const cause of causes) notifyStoreReset(cause);
  }, []);

  useEffect(() => {
    let gone = false;
    (async () => {
      let next: StoreState;
      let cause: StoreResetCause;
      try {
        next = await readStoredState();
        cause = 'init';
      } catch (error) {
        if (gone) return;
        captureException(error, { tags: { type: 'store-load' } });
        // Start from the defaults and store them, so the corrupt texts are not read again.
        await keyValueStorage
          .multiSet(storeKeys.map((key) => [key, serializeStoreValue(key, initialState[key])] as const))
          .catch(() => undefined);
        next = initialState;
        cause = 'init error';
      }
      if (gone) return;
      apply([actionReset(next, cause)]);
      setLoaded(true);
    })();
    return () => {
      gone = true;
    };
  }, [apply]);

  const { markStored } = usePersistor(state, loaded);

  // Another tab of the web build wrote a key: take its value, so that this tab's next write builds
  // on it instead of overwriting it with what this tab had in memory.
  useEffect(() => {
    if (!loaded) return;
    return subscribeToStorageChanges((key, text) => {
      if (!isStoreKey(key)) return;
      let value: unknown;
      try {
        value = text === null ? initialState[key] : deserializeStoreValue(key, text);
      } catch (error) {
        captureException(error, { tags: { type: 'store-external-write' } });
        return;
      }
      if (value === current.current[key]) return;
      markStored(key, value);
      apply([actionValuesSet(key, value as never)]);
    });
  }, [loaded, apply, markStored]);

  const synchronize = useCallback(
    async (options?: SyncOptions) => {
      latestRun.current?.abort();
      const controller = new AbortController();
      latestRun.current = controller;
      setIsSynchronizing(true);
      const run = (async () => {
        // Through the request gate, so a stale token is renewed first; should that fail, the token held.
        const token =
          accessToken === null
            ? null
            : await authorized(subject, async (fresh) => fresh).catch(() => accessToken);
        // Replaced while the token was renewed: fail as a cancelled request does.
        if (controller.signal.aborted) throw new SyncCancelledError('Synchronisation cancelled');
        return runSynchronization(
          {
            fetch: (input, init) => fetch(input, init),
            accessToken: token,
            signal: controller.signal,
            getState: () => current.current,
            resetCount: () => resets.current,
            apply,
          },
          options,
        );
      })();
      latestPromise.current = run;
      let failed = false;
      try {
        await run;
      } catch (error) {
        failed = !isCancellation(error);
        throw error;
      } finally {
        // A newer run owns the flags.
        if (latestRun.current === controller) {
          latestRun.current = null;
          latestPromise.current = null;
          setIsSynchronizing(false);
          setLastRunFailed(failed);
          if (!failed) setSyncSucceeded(true);
        }
      }
    },
    [accessToken, authorized, subject, apply],
  );

  // The automatic runs: a failure is logged, and what screens show comes from the flags.
  const synchronizeQuietly = useCallback(() => {
    synchronize().catch((error: unknown) => {
      if (!isCancellation(error)) console.error('Synchronisation failed:', describeFailure(error));
    });
  }, [synchronize]);

  // Once loaded, and again with every new token. Started after the commit, so that an effect
  // undone at once (a remount in strict mode) starts no run of its own.
  useEffect(() => {
    if (!loaded) return;
    let wanted = true;
    Promise.resolve().then(() => {
      if (wanted) synchronizeQuietly();
    });
    return () => {
      wanted = false;
    };
  }, [loaded, synchronizeQuietly]);

  useEffect(() => () => latestRun.current?.abort(), []);

  const currentSynchronization = useCallback(() => latestPromise.current, []);

  const getValue = useCallback(<K extends StoreKey>(key: K): StoreState[K] => state[key], [state]);
  const getLatestValue = useCallback(<K extends StoreKey>(key: K): StoreState[K] => current.current[key], []);
  const setValue = useCallback(
    <K extends StoreKey>(key: K, value: StoreState[K]) => apply([actionValuesSet(key, value)]),
    [apply],
  );
  const updateValue = useCallback(
    <K extends StoreKey>(key: K, change: (latest: StoreState[K]) => StoreState[K]) => {
      const next = change(current.current[key]);
      apply([actionValuesSet(key, next)]);
      return next;
    },
    [apply],
  );
  const removeValue = useCallback((key: StoreDeletableKey) => apply([actionValuesDelete(key)]), [apply]);
  const clear = useCallback(() => {
    vibrateFor(400);
    // The open request belongs to the data being thrown away.
    latestRun.current?.abort();
    apply([actionReset(initialState, 'cleared explicitly')]);
    return Promise.resolve();
  }, [apply]);

  const extensions = useCacheExtensions(state);
  const firstSyncSettled =
    syncSucceeded || state.cid !== noConvention || state.lastSynchronised !== neverSynchronised;
  const firstSyncFailed = !firstSyncSettled && lastRunFailed;
  useFirstSyncRetry(loaded && firstSyncFailed, isSynchronizing, synchronizeQuietly);
  useSynchronizeOnReturn(synchronizeQuietly, isSynchronizing, state.lastSynchronised);

  const value = useMemo<CacheValue>(() => {
    // The members come through the prototype, not copied: each is derived only once it is read.
    return {
      __proto__: extensions,
      data: state,
      getValue,
      getLatestValue,
      setValue,
      updateValue,
      removeValue,
      clear,
      isSynchronizing,
      firstSyncSettled,
      firstSyncFailed,
      synchronize,
      currentSynchronization,
    } as unknown as CacheValue;
  }, [
    state,
    getValue,
    getLatestValue,
    setValue,
    updateValue,
    removeValue,
    clear,
    isSynchronizing,
    firstSyncSettled,
    firstSyncFailed,
    synchronize,
    currentSynchronization,
    extensions,
  ]);

  const [source] = useState(createCacheSource);
  // eslint-disable-next-line react-hooks/refs -- no ref is read: readers below take the value in this same render
  source.take(value);
  useLayoutEffect(() => source.notify(), [source, value]);

  return (
    <CacheSourceContext.Provider value={source}>
      <CacheContext.Provider value={value}>{loaded ? children : null}</CacheContext.Provider>
    </CacheSourceContext.Provider>
  );
}

export function useCache(): CacheValue {
  const value = useContext(CacheContext);
  if (!value) throw new Error('useCache must be used within a CacheProvider');
  return value;
}

/**
 * One member of the cache, read without the rest: the component renders again only when `select`
 * gives another result (compared by identity). Select a member as it stands, not a new object or
 * array built from it, and never spread the value: its derived members are worked out when read.
 */
export function useCacheSelector<T>(select: (cache: CacheValue) => T): T {
  const source = useContext(CacheSourceContext);
  if (!source) throw new Error('useCacheSelector must be used within a CacheProvider');
  return useSyncExternalStore(source.subscribe, () => select(source.latest()));
}
