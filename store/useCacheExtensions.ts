import { useEffect, useState } from 'react';

import {
  cacheExtensionKeys,
  createCacheExtensionsDeriver,
  prepareMember,
  type CacheExtensions,
} from './cacheExtensions';
import type { StoreState } from './schema';

type Idle = { schedule: (run: () => void) => unknown; cancel: (handle: unknown) => void };

const idle: Idle =
  typeof requestIdleCallback === 'function'
    ? {
        schedule: (run) => requestIdleCallback(run, { timeout: 1_000 }),
        cancel: (handle) => cancelIdleCallback(handle as number),
      }
    : {
        schedule: (run) => setTimeout(run, 16),
        cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      };

// Short slices, so that a tap during the warm-up is not kept waiting.
const sliceMs = 8;

/**
 * After the render the members that no screen has read yet are derived in idle slices, so that the
 * first search or list does not wait for them.
 */
export function useWarmUp(extensions: CacheExtensions): void {
  useEffect(() => {
    let next = 0;
    let handle: unknown;
    const slice = () => {
      const started = Date.now();
      while (next < cacheExtensionKeys.length && Date.now() - started < sliceMs) {
        prepareMember(extensions, cacheExtensionKeys[next++]);
      }
      handle = next < cacheExtensionKeys.length ? idle.schedule(slice) : undefined;
    };
    handle = idle.schedule(slice);
    return () => {
      if (handle !== undefined) idle.cancel(handle);
    };
  }, [extensions]);
}

/**
 * The cache extensions of a store state; each member is renewed only when its inputs change. The
 * members a screen reads are derived at once, the rest warm up after the render.
 */
export function useCacheExtensions(state: StoreState): CacheExtensions {
  const [derive] = useState(createCacheExtensionsDeriver);
  const extensions = derive(state);
  useWarmUp(extensions);
  return extensions;
}
