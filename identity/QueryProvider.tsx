import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { multiGet, set } from '@/platform/keyValueStorage';

import { queryCacheLifetime, queryClient } from './queryClient';

export const queryCacheStorageKey = 'queryCache';

// The persister's storage over the app's key/value storage. An empty text reads as nothing persisted.
const storage = {
  getItem: async (key: string) => (await multiGet([key]))[0]?.[1] ?? null,
  setItem: (key: string, value: string) => set(key, value),
  removeItem: (key: string) => set(key, ''),
};

export const queryPersister = createAsyncStoragePersister({ storage, key: queryCacheStorageKey });

/**
 * Every query that holds an answer is written, also when its last refetch failed: offline, the user's last
 * good record must survive the next start. Queries that never had an answer are left out.
 */
export function shouldPersistQuery(query: Query): boolean {
  return query.state.data !== undefined;
}

/** Provides `queryClient`, restored from key/value storage at creation and persisted while the app runs. */
export function QueryProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={{
        persister: queryPersister,
        maxAge: queryCacheLifetime,
        dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
      }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
