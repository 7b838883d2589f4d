// Shared by the notification tests: the real data store under a fixed sign-in state, with a `Sync` endpoint
// that the test answers. Tests also mock '@/platform/notifications' with the in-memory service.
import AsyncStorage from 'expo-sqlite/kv-store';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { conId } from '@/configuration';
import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { CacheProvider } from '@/store/CacheProvider';
import type { EventRecord } from '@/store/records';
import type { EventReminderRecord } from '@/store/schema';
import { syncAnswer } from '@/store/testFixtures';

export function authValue(accessToken: string | null = null, sub?: string): AuthContextValue {
  return {
    tokenResponse: null,
    accessToken,
    idData: sub ? { sub } : null,
    loggedIn: accessToken !== null,
    signingIn: false,
    load: async () => undefined,
    login: async () => undefined,
    refreshToken: async () => undefined,
    logout: async () => undefined,
    authorized: (_subject, send) => send(accessToken),
  };
}

type PendingSync = { resolve: (body: unknown) => void; reject: (error: Error) => void; url: string };

/** Every `Sync` request waits here until the test answers it; a cancelled one rejects as fetch does. */
export function createSyncEndpoint() {
  const pending: PendingSync[] = [];
  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      const entry: PendingSync = {
        url: String(input),
        resolve: (body) =>
          resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as Response),
        reject,
      };
      const abort = () => {
        const at = pending.indexOf(entry);
        if (at >= 0) pending.splice(at, 1);
        const error = new Error('The operation was aborted.');
        error.name = 'AbortError';
        reject(error);
      };
      if (init?.signal?.aborted) return abort();
      init?.signal?.addEventListener('abort', abort);
      pending.push(entry);
    });
  });
  return {
    fetchMock,
    pending,
    /** Answers the oldest open request. */
    answer(body: unknown) {
      const next = pending.shift();
      if (!next) throw new Error('No open Sync request');
      next.resolve(body);
    },
    fail(error = new TypeError('Network request failed')) {
      const next = pending.shift();
      if (!next) throw new Error('No open Sync request');
      next.reject(error);
    },
  };
}

/** A full `Sync` answer holding only these events. */
export function fullSyncAnswer(events: EventRecord[] = [], time = new Date().toISOString()) {
  return syncAnswer({ Events: { changed: events } }, { full: true, cid: conId, now: time });
}

/** Stores values before the provider reads them, as a previous run of the app would have. */
export async function storeBeforeStart({
  events,
  notifications,
}: {
  events?: EventRecord[];
  notifications?: EventReminderRecord[];
}) {
  await AsyncStorage.clear();
  if (events) await AsyncStorage.setItem('events', JSON.stringify(events));
  if (notifications) await AsyncStorage.setItem('notifications', JSON.stringify(notifications));
}

/** The providers around a hook under test; `auth` is read on every render when it is a function. */
export function makeWrapper(auth: AuthContextValue | (() => AuthContextValue) = authValue()) {
  // No collection timer: one left behind keeps the test worker alive after the file ends.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={typeof auth === 'function' ? auth() : auth}>
          <CacheProvider>{children}</CacheProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}

let counter = 0;

/** A server event starting `startsIn` ms from now. */
export function serverEvent(startsIn: number, fields: Partial<EventRecord> = {}): EventRecord {
  counter += 1;
  const start = new Date(Date.now() + startsIn);
  return {
    Id: `event-${counter}`,
    Title: `Event ${counter}`,
    LastChangeDateTimeUtc: new Date(Date.now() - 86_400_000).toISOString(),
    StartDateTimeUtc: start.toISOString().replace('.000Z', 'Z'),
    EndDateTimeUtc: new Date(start.getTime() + 3_600_000).toISOString(),
    IsInternal: false,
    IsAcceptingFeedback: false,
    ...fields,
  };
}

export const minutes = (n: number) => n * 60_000;
