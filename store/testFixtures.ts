// Small records for the store's tests; each builder fills the members a record must have.
import { createEntityStore } from './entityStore';
import {
  type AnnouncementRecord,
  type DealerRecord,
  type EventConferenceDayRecord,
  type EventConferenceRoomRecord,
  type EventConferenceTrackRecord,
  type EventRecord,
  type ImageRecord,
  type KnowledgeEntryRecord,
  type KnowledgeGroupRecord,
  type MapRecord,
  type SyncResponse,
  type SyncResponseField,
  syncResponseFields,
  type TableRegistrationRecord,
} from './records';
import { initialState } from './reducer';
import type { StoreState } from './schema';

/**
 * One fixed time for the records that carry it, so two builds of the same record are equal in
 * value and no test depends on the clock.
 */
const changed = '2025-08-01T00:00:00Z';

/**
 * `rest` is spread last, so it wins over each default, also over the title made from the Id:
 * `event('a', { Title: 'Dance' })` is titled "Dance", not "Event a". A member passed as undefined
 * replaces its default too.
 */
export const event = (Id: string, rest: Partial<EventRecord> = {}): EventRecord => ({
  Id,
  Title: `Event ${Id}`,
  StartDateTimeUtc: '2025-09-03T10:00:00Z',
  EndDateTimeUtc: '2025-09-03T11:00:00Z',
  IsInternal: false,
  IsAcceptingFeedback: false,
  LastChangeDateTimeUtc: changed,
  ...rest,
});

export const dealer = (Id: string, rest: Partial<DealerRecord> = {}): DealerRecord => ({
  Id,
  DisplayNameOrAttendeeNickname: `Dealer ${Id}`,
  AttendsOnThursday: false,
  AttendsOnFriday: false,
  AttendsOnSaturday: false,
  IsAfterDark: false,
  LastChangeDateTimeUtc: changed,
  ...rest,
});

export const day = (Id: string, Date: string, Name = Id): EventConferenceDayRecord => ({ Id, Date, Name });
export const room = (Id: string, Name: string): EventConferenceRoomRecord => ({ Id, Name });
export const track = (Id: string, Name: string): EventConferenceTrackRecord => ({ Id, Name });
export const image = (Id: string): ImageRecord => ({
  Id,
  Url: `https://img.example/${Id}`,
  ContentHashSha1: `hash-${Id}`,
  Width: 100,
  Height: 50,
});

export const announcement = (Id: string, rest: Partial<AnnouncementRecord> = {}): AnnouncementRecord => ({
  Id,
  Title: `News ${Id}`,
  Content: 'Content',
  Author: 'Staff',
  Area: 'Convention',
  ValidFromDateTimeUtc: '2025-09-03T08:00:00Z',
  ValidUntilDateTimeUtc: '2025-09-04T08:00:00Z',
  ...rest,
});

export const knowledgeGroup = (Id: string, Order = 1): KnowledgeGroupRecord => ({
  Id,
  Name: `Group ${Id}`,
  Order,
});

/**
 * Entries belong to group `g1` unless `rest` says otherwise, so a test that looks them up by group
 * needs a group with that Id.
 */
export const knowledgeEntry = (
  Id: string,
  rest: Partial<KnowledgeEntryRecord> = {},
): KnowledgeEntryRecord => ({
  Id,
  KnowledgeGroupId: 'g1',
  Title: `Article ${Id}`,
  Text: 'Text',
  ImageIds: [],
  Order: 1,
  ...rest,
});

export const map = (Id: string, rest: Partial<MapRecord> = {}): MapRecord => ({
  Id,
  Description: `Map ${Id}`,
  ImageId: '',
  Order: 1,
  Entries: [],
  ...rest,
});

export const registration = (
  Id: string,
  rest: Partial<TableRegistrationRecord> = {},
): TableRegistrationRecord => ({
  Id,
  DisplayName: `Artist ${Id}`,
  WebsiteUrl: '',
  ShortDescription: '',
  Location: '1',
  TelegramHandle: '',
  ImageId: '',
  ...rest,
});

/** A store state with the given entity records (in the given order) and values. */
export function stateWith(
  parts: Partial<{ [K in keyof StoreState]: StoreState[K] | readonly unknown[] }>,
): StoreState {
  // A shallow copy, because the loop assigns to it; writing into `initialState` itself would leak
  // one test's values into the next. Keys not given keep the initial values.
  const state: Record<string, unknown> = { ...initialState };
  for (const [key, value] of Object.entries(parts)) {
    // A list becomes an entity store when each record has a string Id; other values are taken as
    // they are. `every` holds for an empty list, so `[]` becomes an empty store, whatever key it
    // stands under.
    state[key] =
      Array.isArray(value) && value.every((record) => typeof record?.Id === 'string')
        ? createEntityStore(value as { Id: string }[])
        : value;
  }
  return state as StoreState;
}

/** A `Sync` answer: `full` replaces every store, otherwise only the given parts change. */
export function syncAnswer(
  parts: Partial<Record<SyncResponseField, { changed?: unknown[]; deleted?: string[] }>> = {},
  options: { full?: boolean; cid?: string; now?: string } = {},
): SyncResponse {
  const answer: Record<string, unknown> = {
    ConventionIdentifier: options.cid ?? 'ZI29',
    CurrentDateTimeUtc: options.now ?? '2025-09-01T12:00:00.000Z',
  };
  // Each field gets an entry, also one that `parts` does not name. With `full` and only `Events`
  // given, the other fields therefore say "remove all" and bring no records, which empties their
  // stores.
  for (const field of syncResponseFields) {
    answer[field] = {
      RemoveAllBeforeInsert: options.full ?? false,
      DeletedEntities: parts[field]?.deleted ?? [],
      ChangedEntities: parts[field]?.changed ?? [],
    };
  }
  return answer as SyncResponse;
}
