import { useState } from 'react';

import { createCacheExtensionsDeriver, type CacheExtensions } from './cacheExtensions';
import type { StoreState } from './schema';

/** The cache extensions of a store state; each member is renewed only when its inputs change. */
export function useCacheExtensions(state: StoreState): CacheExtensions {
  const [derive] = useState(createCacheExtensionsDeriver);
  return derive(state);
}
