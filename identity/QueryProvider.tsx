import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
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

/** Provides `queryClient`, restored from key/value storage at creation and persisted while the app runs. */
export function QueryProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={{ persister: queryPersister, maxAge: queryCacheLifetime }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
