import { createHash } from 'node:crypto';

import { generateConvention, type ConventionData } from '@/demo/data/generate';
import type { SyncResponse } from '@/store/records';
import type { StoreState } from '@/store/schema';

import { conventionStart, serverTime, stateOfFullAnswer, withPersonalMarks } from './storeStates';

export { stateOfFullAnswer } from './storeStates';

// The demo data as the backend would answer a full synchronisation, built from the generator directly.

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

/** The text of the full answer at `scale`, as the backend serialises it. */
export function fullAnswerText(scale: number): string {
  return JSON.stringify(fullAnswer(demoData(scale)));
}

/** The demo store with a few personal marks (see `withPersonalMarks`). */
export function demoState(scale: number): StoreState {
  return withPersonalMarks(stateOfFullAnswer(fullAnswerText(scale)));
}
