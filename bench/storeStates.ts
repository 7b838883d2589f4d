import { initialState, storeReducer } from '@/store/reducer';
import type { EventRecord, SyncResponse } from '@/store/records';
import { deserializeStoreValue, serializeStoreValue, storeKeys, type StoreState } from '@/store/schema';
import {
  applyActions,
  chooseSyncKind,
  parseSyncAnswer,
  planSyncAnswer,
  type SyncKind,
} from '@/store/synchronize';

// The stores the benchmark and its equality check start from, made from answer texts alone, so that
// they run the same on every engine (the answers themselves are built on Node).

export const conventionStart = '2025-09-03';
export const serverTime = Date.UTC(2025, 7, 20, 12, 0, 0);

/** `state` after a synchronisation of `kind` with the answer `text`. */
export function applyAnswer(state: StoreState, text: string, kind: SyncKind): StoreState {
  const answer = parseSyncAnswer(text, kind);
  const plan = planSyncAnswer(answer, state, kind, false);
  return applyActions(state, plan.actions, storeReducer);
}

/** The store after a full synchronisation with the answer `text`. */
export function stateOfFullAnswer(text: string): StoreState {
  return applyAnswer(initialState, text, chooseSyncKind(initialState, false));
}

/**
 * The store with a few personal marks, so that the favourite and hidden members hold records:
 * every 7th event has a reminder, every 11th is hidden, every 5th dealer is a favourite.
 */
export function withPersonalMarks(state: StoreState): StoreState {
  return {
    ...state,
    notifications: state.events
      .filter((_, i) => i % 7 === 0)
      .map((event) => ({
        recordId: event.Id,
        type: 'EventReminder',
        dateCreatedUtc: event.StartDateTimeUtc,
        dateScheduledUtc: event.StartDateTimeUtc,
      })),
    settings: {
      ...state.settings,
      hiddenEvents: state.events.filter((_, i) => i % 11 === 0).map((event) => event.Id),
      favoriteDealers: state.dealers.filter((_, i) => i % 5 === 0).map((dealer) => dealer.Id),
    },
  } as StoreState;
}

/** 50 events changed (title and time moved) and 5 deleted; every other part without changes. */
export function deltaAnswer(events: readonly EventRecord[]): SyncResponse {
  const none = { RemoveAllBeforeInsert: false, DeletedEntities: [], ChangedEntities: [] };
  const step = Math.max(1, Math.floor(events.length / 60));
  const changed = Array.from({ length: 50 }, (_, i) => events[(i * step) % events.length]).map(
    (event, i) => ({
      ...event,
      Title: `${event.Title} (moved)`,
      StartDateTimeUtc: new Date(Date.parse(event.StartDateTimeUtc!) + (i % 4) * 15 * 60_000).toISOString(),
      LastChangeDateTimeUtc: new Date(serverTime + 3_600_000).toISOString(),
    }),
  );
  const changedIds = new Set(changed.map((event) => event.Id));
  const deleted = events
    .filter((event) => !changedIds.has(event.Id))
    .slice(-5)
    .map((event) => event.Id);
  return {
    ConventionIdentifier: 'ZI29',
    CurrentDateTimeUtc: new Date(serverTime + 3_600_000).toISOString(),
    TableRegistrations: none,
    Announcements: none,
    Dealers: none,
    Events: { RemoveAllBeforeInsert: false, DeletedEntities: deleted, ChangedEntities: changed },
    EventConferenceDays: none,
    EventConferenceRooms: none,
    EventConferenceTracks: none,
    Images: none,
    KnowledgeGroups: none,
    KnowledgeEntries: none,
    Maps: none,
  } as SyncResponse;
}

/** The stored texts of every key, as persisting writes them. */
export function storedTexts(state: StoreState): (readonly [(typeof storeKeys)[number], string])[] {
  return storeKeys.map((key) => [key, serializeStoreValue(key, state[key] as never)] as const);
}

/** A store read back from its stored texts, as a cold start reads it. */
export function readBack(texts: ReturnType<typeof storedTexts>): StoreState {
  const state: Record<string, unknown> = { ...initialState };
  for (const [key, text] of texts) state[key] = deserializeStoreValue(key, text);
  return state as StoreState;
}
