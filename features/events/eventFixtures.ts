// Events for tests, derived the way the cache derives them, in whatever zone the test has set.
import { deriveEvent, type ExtendedEventRecord } from '@/store/derived/events';
import { deriveEventDay, type ExtendedEventConferenceDayRecord } from '@/store/derived/eventDays';
import { TimeTexts } from '@/store/derived/timeTexts';
import type { EventConferenceRoomRecord, EventConferenceTrackRecord, EventRecord } from '@/store/records';

export type EventFixture = Partial<EventRecord> & {
  start: string;
  end: string;
  day?: ExtendedEventConferenceDayRecord;
  room?: EventConferenceRoomRecord;
  track?: EventConferenceTrackRecord;
  favorite?: boolean;
  hidden?: boolean;
};

let counter = 0;

/** An extended event from UTC start and end texts; `Id` and `Title` default to a running number. */
export function makeEvent({
  start,
  end,
  day,
  room,
  track,
  favorite,
  hidden,
  ...record
}: EventFixture): ExtendedEventRecord {
  counter += 1;
  const base: EventRecord = {
    Id: `e${counter}`,
    Title: `Event ${counter}`,
    LastChangeDateTimeUtc: '2025-01-01T00:00:00Z',
    IsInternal: false,
    IsAcceptingFeedback: false,
    StartDateTimeUtc: start,
    EndDateTimeUtc: end,
    ConferenceDayId: day?.Id,
    ConferenceRoomId: room?.Id,
    ConferenceTrackId: track?.Id,
    ...record,
  };
  return deriveEvent(base, undefined, undefined, room, day, track, !!favorite, !!hidden, new TimeTexts());
}

export function makeDay(Id: string, Date: string, Name = Id): ExtendedEventConferenceDayRecord {
  return deriveEventDay({ Id, Date, Name }, new TimeTexts());
}

type EnvHolder = { env: Record<string, string | undefined> };

// Jest hands each test file a copy of `process.env`; only the worker's own one tells the engine that the
// zone changed. A function of the outer realm (timers come from there) reaches it.
const workerProcess = (): EnvHolder =>
  (setTimeout as unknown as { constructor: FunctionConstructor }).constructor(
    'return process',
  )() as EnvHolder;

/** Runs `body` with the device's zone set to `zone`, then restores the zone. */
export function inZone<T>(zone: string, body: () => T): T {
  const { env } = workerProcess();
  const before = env.TZ;
  env.TZ = zone;
  try {
    return body();
  } finally {
    if (before === undefined) delete env.TZ;
    else env.TZ = before;
  }
}
