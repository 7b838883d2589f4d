import { useState, type ReactNode } from 'react';

import { CacheStoreProvider } from './CacheProvider';
import { createCacheStore } from './cacheStore';
import { actionReset } from './reducer';
import { stateWith } from './testFixtures';

/**
 * The real store, loaded with `parts` as if read from storage, for component tests: readers see the
 * derived members as the app derives them. A synchronisation is refused, since there is no session.
 */
export function SeededCacheProvider({
  parts,
  children,
}: {
  parts: Parameters<typeof stateWith>[0];
  children?: ReactNode;
}) {
  const [store] = useState(() => {
    const seeded = createCacheStore();
    seeded.dispatch([actionReset(stateWith(parts), 'init')]);
    seeded.setStatus({ loaded: true });
    return seeded;
  });
  return <CacheStoreProvider store={store}>{children}</CacheStoreProvider>;
}
