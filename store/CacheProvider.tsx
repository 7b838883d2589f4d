import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useAuthContext } from '@/identity/AuthProvider';
import { subjectOf } from '@/identity/idData';
import { captureException } from '@/platform/errorReporter';
import { subscribeToStorageChanges } from '@/platform/storageEvents';

import { createCacheStore, type CacheActions, type CacheStore, type CacheValue } from './cacheStore';
import { actionValuesSet, initialState } from './reducer';
import { deserializeStoreValue, isStoreKey } from './schema';
import { isCancellation, type SyncOptions } from './synchronize';
import { useFirstSyncRetry } from './useFirstSyncRetry';
import { usePersistor } from './usePersistor';
import { useSynchronizeOnReturn } from './useSynchronizeOnReturn';
import { useWarmUp } from './useCacheExtensions';

export { readStoredState, type CacheActions, type CacheValue } from './cacheStore';

// Its value never changes, so its readers render only when their own selection does.
const CacheStoreContext = createContext<CacheStore | null>(null);
CacheStoreContext.displayName = 'CacheStoreContext';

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
  const [store] = useState(createCacheStore);
  const { state, status, extensions, value } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const { loaded, isSynchronizing } = status;
  const apply = store.dispatch;

  useEffect(() => {
    let gone = false;
    void store.load(() => gone);
    return () => {
      gone = true;
    };
  }, [store]);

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
      if (value === store.getState()[key]) return;
      markStored(key, value);
      apply([actionValuesSet(key, value as never)]);
    });
  }, [loaded, apply, markStored, store]);

  // Through the request gate, so a stale token is renewed first; should that fail, the token held.
  const token = useCallback(
    () =>
      accessToken === null ? null : authorized(subject, async (fresh) => fresh).catch(() => accessToken),
    [accessToken, authorized, subject],
  );
  // Before any effect of the children can act, and again with every new session.
  useLayoutEffect(() => store.setSession(token), [store, token]);
  const synchronize = useCallback(
    (options?: SyncOptions) => store.synchronizeWith(token, options),
    [store, token],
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

  useEffect(() => () => store.cancelSynchronization(), [store]);

  useWarmUp(extensions);
  const { firstSyncFailed } = value;
  useFirstSyncRetry(loaded && firstSyncFailed, isSynchronizing, synchronizeQuietly);
  useSynchronizeOnReturn(synchronizeQuietly, isSynchronizing, state.lastSynchronised);

  return <CacheStoreContext.Provider value={store}>{loaded ? children : null}</CacheStoreContext.Provider>;
}

/** Gives readers below a store made elsewhere, one seeded by a test, say: no loading, no synchronisation. */
export function CacheStoreProvider({ store, children }: { store: CacheStore; children?: ReactNode }) {
  return <CacheStoreContext.Provider value={store}>{children}</CacheStoreContext.Provider>;
}

/**
 * One member of the cache, read without the rest: the component renders again only when `select`
 * gives another result (compared by identity). Select a member as it stands, not a new object or
 * array built from it: a derived member is worked out when it is first read.
 */
export function useCacheSelector<T>(select: (cache: CacheValue) => T): T {
  const store = useContext(CacheStoreContext);
  if (!store) throw new Error('useCacheSelector must be used within a CacheProvider');
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot().value));
}

/** What screens do with the store; its functions never change, so reading them renders nothing again. */
export function useCacheActions(): CacheActions {
  const store = useContext(CacheStoreContext);
  if (!store) throw new Error('useCacheActions must be used within a CacheProvider');
  return store.actions;
}
