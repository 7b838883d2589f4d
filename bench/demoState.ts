import { createHash } from 'node:crypto';

import { generateConvention, type ConventionData } from '@/demo/data/generate';
import { initialState, storeReducer } from '@/store/reducer';
import type { SyncResponse } from '@/store/records';
import type { StoreState } from '@/store/schema';
import { applyActions, chooseSyncKind, parseSyncAnswer, planSyncAnswer } from '@/store/synchronize';

// The demo data as the backend would answer a full synchronisation, built from the generator directly.

export const conventionStart = '2025-09-03';
export const serverTime = Date.UTC(2025, 7, 20, 12, 0, 0);

export function demoData(scale: number): ConventionData {
  return generateConvention({
    seed: 29,
    start: conventionStart,
    scale,
    origin: 'http://127.0.0.1:8081',
    notAfter: serverTime,
  }).data;
}

export function fullAnswer(data: ConventionData): SyncResponse {
  const part = <T>(records: T[]) => ({
    RemoveAllBeforeInsert: true,
    DeletedEntities: [],
    ChangedEntities: records,
  });
  // The generator leaves image hashes to the server, which computes them when it draws the pictures.
  const images = data.Images.map((image) => ({
    ...image,
    ContentHashSha1: image.ContentHashSha1 ?? createHash('sha1').update(image.Id).digest('hex'),
  }));
  return {
    ConventionIdentifier: 'ZI29',
    CurrentDateTimeUtc: new Date(serverTime).toISOString(),
    TableRegistrations: part(data.TableRegistrations),
    Announcements: part(data.Announcements),
    Dealers: part(data.Dealers),
    Events: part(data.Events),
    EventConferenceDays: part(data.EventConferenceDays),
    EventConferenceRooms: part(data.EventConferenceRooms),
    EventConferenceTracks: part(data.EventConferenceTracks),
    Images: part(images),
    KnowledgeGroups: part(data.KnowledgeGroups),
    KnowledgeEntries: part(data.KnowledgeEntries),
    Maps: part(data.Maps),
  } as SyncResponse;
}

/** The store after a full synchronisation with the answer `text`. */
export function stateOfFullAnswer(text: string): StoreState {
  const kind = chooseSyncKind(initialState, false);
  const answer = parseSyncAnswer(text, kind);
  return applyActions(initialState, planSyncAnswer(answer, initialState, kind, false).actions, storeReducer);
}

/**
 * The demo store with a few personal marks, so that the favourite and hidden members hold records:
 * every 7th event has a reminder, every 11th is hidden, every 5th dealer is a favourite.
 */
export function demoState(scale: number): StoreState {
  const state = stateOfFullAnswer(JSON.stringify(fullAnswer(demoData(scale))));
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
