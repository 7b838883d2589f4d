import type {
  EventConferenceRoomRecord,
  EventConferenceTrackRecord,
  EventRecord,
  ImageRecord,
} from '../records';
import type { ExtendedEventConferenceDayRecord } from './eventDays';
import { recordsById, type EntityStore } from '../entityStore';
import { extendRecord, lookUpIn, reuseStore } from './memo';
import type { TimeTexts } from './timeTexts';

export type PartOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

export type EventGlyph =
  'star-circle' | 'star' | 'ticket' | 'bug' | 'image-frame' | 'shopping' | 'bank' | 'camera';

/** What the app derives for an event. */
export type EventDerivedFields = {
  Hosts: string[];
  PartOfDay: PartOfDay;
  Poster?: ImageRecord;
  Banner?: ImageRecord;
  Badges: 'face-mask'[];
  Glyph?: EventGlyph;
  SuperSponsorOnly: boolean;
  SponsorOnly: boolean;
  MaskRequired: boolean;
  ConferenceRoom?: EventConferenceRoomRecord;
  ConferenceDay?: ExtendedEventConferenceDayRecord;
  ConferenceTrack?: EventConferenceTrackRecord;
  /** Convention wall-clock value of the start. */
  Start: Date;
  /** The start as an instant. */
  StartLocal: Date;
  /** Convention wall-clock value of the end. */
  End: Date;
  /** The end as an instant. */
  EndLocal: Date;
  Favorite: boolean;
  Hidden: boolean;
};

export type ExtendedEventRecord = EventRecord & EventDerivedFields;

/** First match wins, whatever the order of the event's own tags. */
const glyphTable: readonly (readonly [tag: string, glyph: EventGlyph])[] = [
  ['supersponsors_only', 'star-circle'],
  ['sponsors_only', 'star'],
  ['ticketed', 'ticket'],
  ['kage', 'bug'],
  ['art_show', 'image-frame'],
  ['dealers_den', 'shopping'],
  ['main_stage', 'bank'],
  ['photoshoot', 'camera'],
];

export function splitHosts(panelHosts: string | undefined): string[] {
  if (typeof panelHosts !== 'string' || !panelHosts) return [];
  // Most events have one host.
  if (!panelHosts.includes(',')) {
    const host = panelHosts.trim();
    return host ? [host] : [];
  }
  const hosts: string[] = [];
  for (const piece of panelHosts.split(',')) {
    const host = piece.trim();
    if (host) hosts.push(host);
  }
  return hosts;
}

/** Part of the day by the hour of a convention wall-clock value; minutes do not count. */
export function partOfDay(wallClock: Date): PartOfDay {
  const hour = wallClock.getUTCHours();
  if (hour >= 6 && hour < 13) return 'morning';
  if (hour >= 13 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 21) return 'evening';
  // Late hours, early hours and an invalid time alike.
  return 'night';
}

function glyphOf(tags: readonly string[] | undefined): EventGlyph | undefined {
  if (!tags?.length) return undefined;
  for (const [tag, glyph] of glyphTable) if (tags.includes(tag)) return glyph;
  return undefined;
}

/** One event, from its record and what it refers to, already resolved. */
export function deriveEvent(
  record: EventRecord,
  poster: ImageRecord | undefined,
  banner: ImageRecord | undefined,
  room: EventConferenceRoomRecord | undefined,
  day: ExtendedEventConferenceDayRecord | undefined,
  track: EventConferenceTrackRecord | undefined,
  favorite: boolean,
  hidden: boolean,
  times: TimeTexts,
): ExtendedEventRecord {
  const tags = Array.isArray(record.Tags) ? record.Tags : undefined;
  // Each text read once for both of its values.
  const startTimes = times.read(record.StartDateTimeUtc);
  const endTimes = times.read(record.EndDateTimeUtc);
  const start = new Date(startTimes?.wallClock ?? NaN);
  const maskRequired = tags?.includes('mask_required') ?? false;
  return extendRecord<EventRecord, EventDerivedFields>(record, {
    Hosts: splitHosts(record.PanelHosts),
    PartOfDay: partOfDay(start),
    Poster: poster,
    Banner: banner,
    Badges: maskRequired ? ['face-mask'] : [],
    Glyph: glyphOf(tags),
    SuperSponsorOnly: tags?.includes('supersponsors_only') ?? false,
    SponsorOnly: tags?.includes('sponsors_only') ?? false,
    MaskRequired: maskRequired,
    ConferenceRoom: room,
    ConferenceDay: day,
    ConferenceTrack: track,
    Start: start,
    StartLocal: new Date(startTimes?.instant ?? NaN),
    End: new Date(endTimes?.wallClock ?? NaN),
    EndLocal: new Date(endTimes?.instant ?? NaN),
    Favorite: favorite,
    Hidden: hidden,
  });
}

export type EventDerivationInputs = {
  events: EntityStore<EventRecord>;
  images: EntityStore<ImageRecord>;
  eventRooms: EntityStore<EventConferenceRoomRecord>;
  eventTracks: EntityStore<EventConferenceTrackRecord>;
  eventDays: EntityStore<ExtendedEventConferenceDayRecord>;
  /** Ids of the events that have a reminder record. */
  favorites: ReadonlySet<string>;
  /** Ids of the events the attendee hid. */
  hidden: ReadonlySet<string>;
};

/**
 * Keeps each event's derived record while its source record and inputs are the same objects as in
 * the last derivation. The inputs are compared with the derived record's own fields, which are those
 * inputs. A synchronisation keeps the order of the records it does not change, so the last
 * derivation is walked alongside and looked up by record only where the two lists part; a first
 * derivation looks up nothing.
 */
export function createEventsDeriver(times: TimeTexts) {
  let lastSources: readonly EventRecord[] = [];
  let lastDerived: readonly ExtendedEventRecord[] = [];
  let lastInput: EventDerivationInputs | undefined;
  let previous: EntityStore<ExtendedEventRecord> | undefined;

  return (input: EventDerivationInputs): EntityStore<ExtendedEventRecord> => {
    const { events, images, eventRooms, eventTracks, eventDays, favorites, hidden } = input;
    const sources = lastSources;
    const derivedBefore = lastDerived;
    // With the same stores and marks as last time, a kept record has the same inputs: nothing to look up.
    const sameInputs =
      lastInput !== undefined &&
      lastInput.images === images &&
      lastInput.eventRooms === eventRooms &&
      lastInput.eventTracks === eventTracks &&
      lastInput.eventDays === eventDays &&
      lastInput.favorites === favorites &&
      lastInput.hidden === hidden;
    let positions: Map<EventRecord, number> | undefined;
    let cursor = 0;
    const imagesById = recordsById(images);
    const roomsById = recordsById(eventRooms);
    const daysById = recordsById(eventDays);
    const tracksById = recordsById(eventTracks);
    const list = new Array<ExtendedEventRecord>(events.length);
    for (let i = 0; i < events.length; i++) {
      const record = events[i];
      if (sameInputs && cursor < sources.length && sources[cursor] === record) {
        list[i] = derivedBefore[cursor++];
        continue;
      }
      const poster = lookUpIn(imagesById, record.PosterImageId);
      const banner = lookUpIn(imagesById, record.BannerImageId);
      const room = lookUpIn(roomsById, record.ConferenceRoomId);
      const day = lookUpIn(daysById, record.ConferenceDayId);
      const track = lookUpIn(tracksById, record.ConferenceTrackId);
      const favorite = favorites.has(record.Id);
      const isHidden = hidden.has(record.Id);
      let derived: ExtendedEventRecord | undefined;
      if (cursor < sources.length && sources[cursor] === record) derived = derivedBefore[cursor++];
      else if (sources.length > 0) {
        if (!positions) {
          positions = new Map();
          for (let k = 0; k < sources.length; k++) positions.set(sources[k], k);
        }
        const at = positions.get(record);
        if (at !== undefined) {
          derived = derivedBefore[at];
          cursor = at + 1;
        }
      }
      if (
        !derived ||
        derived.Poster !== poster ||
        derived.Banner !== banner ||
        derived.ConferenceRoom !== room ||
        derived.ConferenceDay !== day ||
        derived.ConferenceTrack !== track ||
        derived.Favorite !== favorite ||
        derived.Hidden !== isHidden
      ) {
        derived = deriveEvent(record, poster, banner, room, day, track, favorite, isHidden, times);
      }
      list[i] = derived;
    }
    lastSources = events;
    lastDerived = list;
    lastInput = input;
    return (previous = reuseStore(previous, list));
  };
}
