import { cacheExtensionKeys, createCacheExtensionsDeriver, type CacheExtensions } from './cacheExtensions';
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
import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';
import * as keyValueStorage from '@/platform/keyValueStorage';

import { isCancellation, runSynchronization, SyncCancelledError, type SyncOptions } from './synchronize';

/** What screens do with the store; every function keeps its identity for the store's lifetime. */
export type CacheActions = {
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
  /** Full, or a delta when the stored data allows it; a newer call cancels this one. */
  synchronize: (options?: SyncOptions) => Promise<void>;
  /** The promise of the synchronisation in flight, null when none runs: lets a caller wait for it instead of cancelling it. */
  currentSynchronization: () => Promise<void> | null;
};

export type CacheValue = CacheExtensions &
  CacheActions & {
    /** The whole store: raw server records, no derived fields. */
    data: StoreState;
    getValue: <K extends StoreKey>(key: K) => StoreState[K];
    /** True while the latest synchronisation runs. */
    isSynchronizing: boolean;
    /**
     * True once the store has something to say: it holds a synchronisation from before, or one of this
     * session has succeeded. Until then an empty list means "not there yet", not "nothing".
     */
    firstSyncSettled: boolean;
    /** Nothing settled, and the latest synchronisation failed: the convention's data could not be loaded. */
    firstSyncFailed: boolean;
  };

/** How far loading and synchronisation have come. */
export type CacheStatus = {
  loaded: boolean;
  isSynchronizing: boolean;
  syncSucceeded: boolean;
  lastRunFailed: boolean;
};

/** The token of the session for a run: null when signed out, at once, so a signed-out run asks without a wait. */
export type SessionToken = () => string | null | Promise<string | null>;

export type CacheSnapshot = {
  state: StoreState;
  status: CacheStatus;
  extensions: CacheExtensions;
  value: CacheValue;
};

export type CacheStore = {
  getSnapshot: () => CacheSnapshot;
  subscribe: (listener: () => void) => () => void;
  /** All actions of one step become one new state, so readers render once per step. */
  dispatch: (actions: readonly StoreAction[]) => void;
  /** The state as of the last action, ahead of rendering: runs read it when they start. */
  getState: () => StoreState;
  /** How many resets the state has seen: a run that started before one must not apply its answer. */
  resetCount: () => number;
  setStatus: (change: Partial<CacheStatus>) => void;
  /** The session that `actions.synchronize` runs with; the provider holds it. */
  setSession: (token: SessionToken) => void;
  /** One synchronisation with the given session; a newer run cancels this one. */
  synchronizeWith: (token: SessionToken, options?: SyncOptions) => Promise<void>;
  cancelSynchronization: () => void;
  /** Reads the stored state and marks the store loaded, unless `gone` by then. */
  load: (gone: () => boolean) => Promise<void>;
  actions: CacheActions;
};

// The defaults of `cid` and `lastSynchronised`: no synchronisation has ever been stored.
const neverSynchronised = initialState.lastSynchronised;
const noConvention = initialState.cid;

const initialStatus: CacheStatus = {
  loaded: false,
  isSynchronizing: false,
  syncSucceeded: false,
  lastRunFailed: false,
};

/** Reads every key; a key never written keeps its default. Throws when storage or a codec fails. */
export async function readStoredState(): Promise<StoreState> {
  const pairs = await keyValueStorage.multiGet(storeKeys);
  const state: Record<string, unknown> = { ...initialState };
  for (const [key, text] of pairs) {
    if (isStoreKey(key) && typeof text === 'string') state[key] = deserializeStoreValue(key, text);
  }
  return state as StoreState;
}

/** `own` with the members as getters over `extensions`: each is still derived only once it is read. */
function withMembers(own: Omit<CacheValue, keyof CacheExtensions>, extensions: CacheExtensions): CacheValue {
  const value = { ...own };
  for (const key of cacheExtensionKeys) {
    Object.defineProperty(value, key, { enumerable: true, get: () => extensions[key] });
  }
  return Object.freeze(value) as CacheValue;
}

/**
 * The data store outside React: its state, the reducer applied to it, and how far loading and
 * synchronisation have come. Readers subscribe and take snapshots; a snapshot changes only with a
 * write or a change of status, so readers of one member skip the writes to others.
 */
export function createCacheStore(): CacheStore {
  const derive = createCacheExtensionsDeriver();
  const listeners = new Set<() => void>();
  let state = initialState;
  let status = initialStatus;
  let resets = 0;
  let session: SessionToken | null = null;
  let latestRun: AbortController | null = null;
  let latestPromise: Promise<void> | null = null;
  let snapshot: CacheSnapshot | null = null;

  const notify = () => {
    snapshot = null;
    for (const listener of [...listeners]) listener();
  };

  const dispatch = (actions: readonly StoreAction[]) => {
    let next = state;
    const causes: StoreResetCause[] = [];
    for (const action of actions) {
      next = storeReducer(next, action);
      if (action.type === 'STORE_ACTION_RESET') {
        resets += 1;
        causes.push(action.cause);
      }
    }
    if (next !== state) {
      state = next;
      notify();
    }
    for (const cause of causes) notifyStoreReset(cause);
  };

  const setStatus = (change: Partial<CacheStatus>) => {
    const next = { ...status, ...change };
    if ((Object.keys(change) as (keyof CacheStatus)[]).every((key) => next[key] === status[key])) return;
    status = next;
    notify();
  };

  const synchronizeWith = async (token: SessionToken, options?: SyncOptions) => {
    latestRun?.abort();
    const controller = new AbortController();
    latestRun = controller;
    setStatus({ isSynchronizing: true });
    const run = (async () => {
      const pending = token();
      const accessToken = typeof pending === 'string' || pending === null ? pending : await pending;
      // Replaced while the token was renewed: fail as a cancelled request does.
      if (controller.signal.aborted) throw new SyncCancelledError('Synchronisation cancelled');
      return runSynchronization(
        {
          fetch: (input, init) => fetch(input, init),
          accessToken,
          signal: controller.signal,
          getState: () => state,
          resetCount: () => resets,
          apply: dispatch,
        },
        options,
      );
    })();
    latestPromise = run;
    let failed = false;
    try {
      await run;
    } catch (error) {
      failed = !isCancellation(error);
      throw error;
    } finally {
      // A newer run owns the flags.
      if (latestRun === controller) {
        latestRun = null;
        latestPromise = null;
        setStatus(
          failed
            ? { isSynchronizing: false, lastRunFailed: true }
            : { isSynchronizing: false, lastRunFailed: false, syncSucceeded: true },
        );
      }
    }
  };

  const actions: CacheActions = {
    getLatestValue: (key) => state[key],
    setValue: (key, value) => dispatch([actionValuesSet(key, value)]),
    updateValue: (key, change) => {
      const next = change(state[key]);
      dispatch([actionValuesSet(key, next)]);
      return next;
    },
    removeValue: (key) => dispatch([actionValuesDelete(key)]),
    clear: () => {
      vibrateFor(400);
      // The open request belongs to the data being thrown away.
      latestRun?.abort();
      dispatch([actionReset(initialState, 'cleared explicitly')]);
      return Promise.resolve();
    },
    synchronize: (options) => {
      if (!session) throw new Error('The cache has no session yet');
      return synchronizeWith(session, options);
    },
    currentSynchronization: () => latestPromise,
  };

  const build = (): CacheSnapshot => {
    const rendered = state;
    const extensions = derive(rendered);
    const firstSyncSettled =
      status.syncSucceeded ||
      rendered.cid !== noConvention ||
      rendered.lastSynchronised !== neverSynchronised;
    const value = withMembers(
      {
        ...actions,
        data: rendered,
        getValue: (key) => rendered[key],
        isSynchronizing: status.isSynchronizing,
        firstSyncSettled,
        firstSyncFailed: !firstSyncSettled && status.lastRunFailed,
      },
      extensions,
    );
    return { state: rendered, status, extensions, value };
  };

  return {
    getSnapshot: () => (snapshot ??= build()),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch,
    getState: () => state,
    resetCount: () => resets,
    setStatus,
    setSession: (token) => {
      session = token;
    },
    synchronizeWith,
    cancelSynchronization: () => latestRun?.abort(),
    load: async (gone) => {
      let next: StoreState;
      let cause: StoreResetCause;
      try {
        next = await readStoredState();
        cause = 'init';
      } catch (error) {
        if (gone()) return;
        captureException(error, { tags: { type: 'store-load' } });
        // Start from the defaults and store them, so the corrupt texts are not read again.
        await keyValueStorage
          .multiSet(storeKeys.map((key) => [key, serializeStoreValue(key, initialState[key])] as const))
          .catch(() => undefined);
        next = initialState;
        cause = 'init error';
      }
      if (gone()) return;
      dispatch([actionReset(next, cause)]);
      setStatus({ loaded: true });
    },
    actions,
  };
}
