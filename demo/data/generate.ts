/*
 * Builds a complete invented convention in memory: linked records, a drawing spec for each image,
 * and the list of days. `generateConvention` sets up one seeded random source with shared helpers
 * and passes it through the generators, so the order of the calls, and of the draws inside them,
 * decides the values. Later generators use what earlier ones made: events need rooms and hosts,
 * announcements need events, articles need the venue's facilities. Some also write back into
 * earlier records, as when the map generators add links to rooms and dealers. Images gather in
 * shared lists, and the map pictures are registered last.
 */
import { base, en, Faker } from '@faker-js/faker';
import { fromZonedTime } from 'date-fns-tz';

import type {
  AnnouncementRecord,
  DealerRecord,
  EventConferenceDayRecord,
  EventConferenceRoomRecord,
  EventConferenceTrackRecord,
  EventRecord,
  KnowledgeEntryRecord,
  KnowledgeGroupRecord,
  LinkFragment,
  MapEntryRecord,
  MapRecord,
  RecordMetadata,
  TableRegistrationRecord,
} from '@/store/records';

import { CONVENTION_TIME_ZONE } from '../options';
import { API_PREFIX, MAP_PAGES_PREFIX } from '../paths';
import type { ImageKind, ImageSpec, MapShape } from './images';
import {
  ANNOUNCEMENT_AREAS,
  ANNOUNCEMENT_TITLES,
  DEALER_CATEGORIES,
  DEALER_NAME_SUFFIXES,
  EVENT_TITLE_PATTERNS,
  KNOWLEDGE_GROUPS,
  LINK_NAMES,
  MASTODON_SERVERS,
  ROOMS,
  type RoomKind,
  SURROUNDING_PLACES,
  TRACKS,
} from './vocabulary';

/** The hash is left out: it is known only once the picture has been drawn. */
export type GeneratedImageRecord = RecordMetadata & {
  Url: string;
  Width: number;
  Height: number;
  ContentHashSha1?: string;
  LastChangeDateTimeUtc: string;
};

/**
 * Records refer to each other across these arrays by `Id`: an event to its day, room, track and
 * images, a map entry to dealers or rooms.
 */
export type ConventionData = {
  TableRegistrations: TableRegistrationRecord[];
  Announcements: AnnouncementRecord[];
  Dealers: DealerRecord[];
  Events: EventRecord[];
  EventConferenceDays: EventConferenceDayRecord[];
  EventConferenceRooms: EventConferenceRoomRecord[];
  EventConferenceTracks: EventConferenceTrackRecord[];
  Images: GeneratedImageRecord[];
  KnowledgeGroups: KnowledgeGroupRecord[];
  KnowledgeEntries: KnowledgeEntryRecord[];
  Maps: MapRecord[];
};

/**
 * `imageSpecs` has one key for each record in `data.Images`, since `addImage` writes both
 * together.
 */
export type GeneratedConvention = {
  data: ConventionData;
  /** How to draw each generated image, by image `Id`. */
  imageSpecs: Record<string, ImageSpec>;
  /** The convention's days, YYYY-MM-DD, first to last. */
  days: string[];
};

export type GenerateOptions = {
  seed: number;
  /** First day, YYYY-MM-DD. */
  start: string;
  /**
   * Multiplies the numbers of events, dealers, den tables, articles, announcements and table
   * registrations. Days, rooms, tracks, article groups and maps stay fixed, and hosts grow with
   * its square root.
   */
  scale: number;
  /**
   * Prefix of image and map URLs, given without a trailing slash because the paths appended to it
   * start with one.
   */
  origin: string;
  /** Change times of the generated records lie before this instant (the server's start). */
  notAfter: number;
};

/**
 * Milliseconds, to be added to epoch values. Event plans count in minutes instead.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The fixed programme uses day indexes 0 to 4, so with fewer days `eventDays[plan.day]` would be
 * undefined for the closing ceremony.
 */
const CONVENTION_DAYS = 5;
/** Distinct pictures per purpose; beyond it (large scales) pictures repeat, as reused uploads do. */
const PICTURES_PER_PURPOSE = 160;

/**
 * Sunday comes first because `getUTCDay` returns 0 for it.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * `Date.UTC` carries day numbers that run over or under the month, so 2025-02-28 plus 1 gives
 * 2025-03-01, and negative offsets work too. Staying in UTC keeps clock changes from shifting the
 * date.
 */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * For ordinary years the strings have one fixed width and are in UTC, so sorting them as text
 * sorts them by time; the event list depends on that. An invalid number makes `toISOString` throw.
 */
function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Never below 1, however small the scale: 150 at 0.001 rounds to 0 and becomes 1.
 */
function count(base: number, scale: number): number {
  return Math.max(1, Math.round(base * scale));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Lays `n` equal cells out over a rectangle, row by row. */
function grid(
  n: number,
  x: number,
  y: number,
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number }[] {
  // Chooses columns so that cells come out roughly square. For 20 cells on 1840 by 1240 the root
  // is about 5.4, giving 6 columns and 4 rows with cells of about 307 by 310; the last row is then
  // partly empty. The lower bound of 1 prevents a division by zero when `n` is 0.
  const columns = Math.max(1, Math.ceil(Math.sqrt((n * width) / height)));
  const rows = Math.max(1, Math.ceil(n / columns));
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  return Array.from({ length: n }, (_, i) => ({
    x: x + (i % columns) * cellWidth,
    y: y + Math.floor(i / columns) * cellHeight,
    width: cellWidth,
    height: cellHeight,
  }));
}

/** Generates the whole convention; the same options always give the same data. */
const categoryWeights = DEALER_CATEGORIES.map((c) => ({ weight: c.weight, value: c }));

/**
 * `kind` serves the generators alone, for choosing rooms and tags, and is removed before the
 * records are returned.
 */
type Room = EventConferenceRoomRecord & { kind: RoomKind };

/**
 * The random source and what every generator draws with. The generators run in one fixed order on it, so
 * a seed gives the same convention each time; a new draw goes after all others, or every later value moves.
 */
function startGeneration(options: GenerateOptions) {
  const { seed, start, scale, origin } = options;
  // Definitions missing from the English locale fall back to the base one.
  const f = new Faker({ locale: [en, base] });
  f.seed(seed);

  const pick = <T>(list: readonly T[]): T => f.helpers.arrayElement(list);
  const chance = (probability: number): boolean => f.datatype.boolean({ probability });
  // Drawn from the seeded source, so ids too are the same on each run with the same options.
  const id = (): string => f.string.uuid();

  const days = Array.from({ length: CONVENTION_DAYS }, (_, i) => addDays(start, i));
  /** An instant from a day of the convention and minutes after that day's midnight on the convention's clock. */
  const at = (day: number, minutes: number): number => {
    // Minutes may pass midnight or be negative. Day 3 with 1620 minutes becomes 03:00 on the
    // following date, and -30 would become 23:30 on the date before; the double modulo keeps the
    // result within 0 to 1439.
    const date = addDays(start, day + Math.floor(minutes / 1440));
    const m = ((minutes % 1440) + 1440) % 1440;
    // Reads the text as wall-clock time in the convention's zone and applies the offset valid on
    // that date. Ends of events are computed this way too, so their durations are wall-clock
    // minutes.
    return fromZonedTime(
      `${date}T${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`,
      CONVENTION_TIME_ZONE,
    ).getTime();
  };
  // A week before the convention opens, or an hour before the server's start when that is earlier,
  // as with a convention still far ahead. The hour keeps change times strictly before `notAfter`
  // even when the draw below is 0.
  const changeBase = Math.min(at(0, 0) - 7 * DAY, options.notAfter - HOUR);
  const changed = (): string => iso(changeBase - f.number.int({ min: 0, max: 21 * DAY }));

  // Images ----------------------------------------------------------------
  const images: GeneratedImageRecord[] = [];
  const imageSpecs: Record<string, ImageSpec> = {};
  // One counter per purpose, so adding pictures for one purpose leaves the variants of the others
  // alone.
  const variants = new Map<string, number>();
  // Counts 0 to 159 for a purpose and then starts over, so the 161st request gets 0 again.
  const nextVariant = (purpose: string): number => {
    const n = variants.get(purpose) ?? 0;
    variants.set(purpose, n + 1);
    return n % PICTURES_PER_PURPOSE;
  };
  // Registers a picture without drawing it and returns its id for the referring record. Each call
  // draws an id and a change time, so where it is called matters to the values after it.
  const addImage = (
    kind: ImageKind,
    width: number,
    height: number,
    variant: number,
    shapes?: MapShape[],
  ): string => {
    const imageId = id();
    images.push({
      Id: imageId,
      Url: `${origin}${API_PREFIX}/Images/${imageId}/Content`,
      Width: width,
      Height: height,
      MimeType: 'image/png',
      LastChangeDateTimeUtc: changed(),
    });
    // The shapes array is kept by reference, not copied. Only the map pictures pass one.
    imageSpecs[imageId] = shapes ? { kind, variant, shapes } : { kind, variant };
    return imageId;
  };
  // Goes into the `MapLink` field of rooms, dealers and events, whereas `onTheMap` below makes an
  // entry for a record's `Links`.
  const mapPage = (mapId: string, entryId: string): string =>
    `${origin}${MAP_PAGES_PREFIX}/${mapId}/${entryId}`;
  // The app's own map screen at an entry: a link that opens the in-app map, as a convention's articles do.
  // Added without drawing on the random source, so every other generated value stays as it was.
  const onTheMap = (name: string, mapId: string, entryId: string): LinkFragment => ({
    FragmentType: 'WebExternal',
    Name: name,
    Target: `${origin}/maps/${encodeURIComponent(mapId)}/${encodeURIComponent(entryId)}`,
  });

  // `images`, `imageSpecs` and the counters behind `nextVariant` are mutable state that fills up
  // as the generators run, so one convention needs exactly one call of this function.
  return {
    f,
    pick,
    chance,
    id,
    scale,
    days,
    at,
    changed,
    images,
    imageSpecs,
    nextVariant,
    addImage,
    mapPage,
    onTheMap,
  };
}

/**
 * Inferred from the return value, so a helper added there is available to the generators without a
 * second declaration.
 */
type Generation = ReturnType<typeof startGeneration>;

/** Days, tracks and rooms of the programme. */
function generateFrame({ id, days, changed }: Generation) {
  // Kept in calendar order, because events find their day by its index.
  const eventDays: EventConferenceDayRecord[] = days.map((date) => ({
    Id: id(),
    Name: WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()],
    Date: `${date}T00:00:00.000Z`,
    LastChangeDateTimeUtc: changed(),
  }));

  // Must stay parallel to `TRACKS`: random events look up their track record by the position of
  // the vocabulary entry.
  const tracks: EventConferenceTrackRecord[] = TRACKS.map((track) => ({
    Id: id(),
    Name: track.name,
    LastChangeDateTimeUtc: changed(),
  }));

  const rooms: (EventConferenceRoomRecord & { kind: RoomKind })[] = ROOMS.map((room) => ({
    Id: id(),
    Name: room.name,
    ...(room.shortName ? { ShortName: room.shortName } : {}),
    LastChangeDateTimeUtc: changed(),
    kind: room.kind,
  }));
  // The name has to match a room in `ROOMS` exactly. For an unknown one the result is undefined
  // despite the assertion, and `addEvent` fails when it reads the room's `Id`.
  const roomByName = (name: string) => rooms.find((room) => room.Name === name)!;

  return { eventDays, tracks, rooms, roomByName };
}

/** The venue's floor plan: the rooms, some with their own entry, and the facilities. */
function generateVenueMap({ f, id, chance, mapPage }: Generation, rooms: Room[], venueMapId: string) {
  const venueShapes: MapShape[] = [];
  const venueEntries: MapEntryRecord[] = [];
  // Leaves a margin of 80 on each side of the 2000 by 1400 picture that `generateMaps` registers.
  const roomCells = grid(rooms.length, 80, 80, 1840, 1240);
  // Draws 14 distinct rooms; together with the six facilities they make the 20 entries of this
  // map.
  const roomsOnMap = new Set(f.helpers.arrayElements(rooms, 14).map((room) => room.Id));
  rooms.forEach((room, i) => {
    const cell = roomCells[i];
    // Insets the cell by 12 on each side, so neighbouring rooms are 24 apart. A cell about 307
    // wide gives a shape 283 wide.
    const shape = {
      x: Math.round(cell.x + 12),
      y: Math.round(cell.y + 12),
      width: Math.round(cell.width - 24),
      height: Math.round(cell.height - 24),
      hue: (i * 47) % 360,
    };
    venueShapes.push(shape);
    // A room without an entry is still drawn, since its shape has already been added; it just
    // cannot be tapped and gets no `MapLink`.
    if (!roomsOnMap.has(room.Id)) return;
    const entryId = id();
    const links: LinkFragment[] = [{ FragmentType: 'EventConferenceRoom', Name: room.Name, Target: room.Id }];
    venueEntries.push({
      Id: entryId,
      X: Math.round(shape.x + shape.width / 2),
      Y: Math.round(shape.y + shape.height / 2),
      TapRadius: Math.round(Math.min(shape.width, shape.height) / 2),
      Links: links,
    });
    // Changes the record made by `generateFrame` in place, which is how the link reaches the
    // returned rooms.
    room.MapLink = mapPage(venueMapId, entryId);
  });
  const facilities = [
    'Registration Desk',
    'First Aid',
    'Info Point',
    'Cloakroom',
    'Lost and Found',
    'Charity Desk',
  ];
  // Keeps the order of the names above, because articles later choose a facility by index.
  const facilityEntries: { facility: string; entryId: string }[] = [];
  for (const facility of facilities) {
    const entryId = id();
    facilityEntries.push({ facility, entryId });
    // Places the facility inside a randomly chosen room; two of them may share one.
    const shape = venueShapes[f.number.int({ min: 0, max: venueShapes.length - 1 })];
    // Keeps the point 30 away from the edges: in a shape 283 wide the offset runs from 30 to 253.
    // The floor of 31 keeps the upper bound above the lower one in narrow shapes. The first link
    // targets the entry itself and so gives it its name.
    venueEntries.push({
      Id: entryId,
      X: Math.round(shape.x + f.number.int({ min: 30, max: Math.max(31, shape.width - 30) })),
      Y: Math.round(shape.y + f.number.int({ min: 30, max: Math.max(31, shape.height - 30) })),
      TapRadius: 30,
      Links: [
        { FragmentType: 'MapEntry', Name: facility, Target: entryId },
        ...(chance(0.5)
          ? [{ FragmentType: 'WebExternal', Name: `${facility} information`, Target: f.internet.url() }]
          : []),
      ],
    });
  }

  return { venueShapes, venueEntries, facilityEntries };
}

/**
 * Grows more slowly than the events, 80 hosts at scale 1 and 160 at scale 4, so in larger
 * conventions a host appears in more events.
 */
function generateHosts({ f, chance, scale }: Generation): string[] {
  return Array.from({ length: Math.round(80 * Math.sqrt(scale)) }, () =>
    chance(0.5) ? f.internet.username() : `${f.person.firstName()} ${capitalise(f.animal.type())}`,
  );
}

/**
 * Makes the dealers without a table. `generateDenMap` later seats them and adds the table line,
 * the map link and further links to these same objects.
 */
function generateDealers({
  f,
  pick,
  chance,
  id,
  scale,
  changed,
  nextVariant,
  addImage,
}: Generation): DealerRecord[] {
  const dealerCount = count(150, scale);
  const dealers: DealerRecord[] = [];
  for (let i = 0; i < dealerCount; i++) {
    const nickname = f.internet.username();
    const studio = chance(0.6)
      ? `${capitalise(f.word.adjective())} ${capitalise(f.animal.type())} ${pick(DEALER_NAME_SUFFIXES)}`
      : undefined;
    // A set, because the weighted draw can return the same category twice.
    const categories = new Set<(typeof DEALER_CATEGORIES)[number]>();
    if (!chance(0.03)) {
      const wanted = f.number.int({ min: 1, max: 3 });
      // Repeats until enough different categories are found, so `DEALER_CATEGORIES` must offer at
      // least three with a positive weight or this would not end.
      while (categories.size < wanted) categories.add(f.helpers.weightedArrayElement(categoryWeights));
    }
    const keywords: Record<string, string[]> = {};
    for (const category of categories)
      keywords[category.name] = f.helpers.arrayElements(category.keywords, { min: 1, max: 3 });
    // With 70 percent the dealer attends on all three days and `||` skips the single draws.
    // Otherwise each day is drawn on its own, which gives 88 percent per day overall and lets a
    // few dealers attend on none.
    const allDays = chance(0.7);
    const dealer: DealerRecord = {
      Id: id(),
      DisplayNameOrAttendeeNickname: studio ?? nickname,
      // Dealers who trade under their nickname leave the display name empty.
      DisplayName: studio ?? '',
      AttendeeNickname: nickname,
      Categories: [...categories].map((c) => c.name),
      Keywords: keywords,
      AttendsOnThursday: allDays || chance(0.6),
      AttendsOnFriday: allDays || chance(0.6),
      AttendsOnSaturday: allDays || chance(0.6),
      IsAfterDark: chance(0.2),
      LastChangeDateTimeUtc: changed(),
    };
    if (chance(0.85)) {
      // The two extra words guarantee two elements even for a dealer without categories.
      const [first, second] = f.helpers.arrayElements(
        [...categories].flatMap((c) => c.keywords).concat(['originals', 'surprises']),
        2,
      );
      dealer.ShortDescription = `${capitalise(f.word.adjective())} ${first.toLowerCase()} and ${second.toLowerCase()}, made with love.`;
    }
    if (chance(0.8)) dealer.AboutTheArtistText = `${f.lorem.paragraph()}\n\n${f.lorem.paragraph()}`;
    if (chance(0.6)) dealer.AboutTheArtText = f.lorem.paragraph();
    if (chance(0.75)) {
      // Taken once and used for both sizes, so portrait and thumbnail share a variant.
      const variant = nextVariant('artist');
      dealer.ArtistImageId = addImage('avatar', 400, 400, variant);
      if (chance(0.9)) dealer.ArtistThumbnailImageId = addImage('avatar', 256, 256, variant);
    }
    if (chance(0.5)) {
      dealer.ArtPreviewImageId = addImage('art', 640, 480, nextVariant('artPreview'));
      if (chance(0.8)) dealer.ArtPreviewCaption = capitalise(f.lorem.words({ min: 2, max: 6 }));
    }
    if (chance(0.55)) dealer.TelegramHandle = f.internet.username();
    if (chance(0.4)) dealer.TwitterHandle = f.internet.username();
    if (chance(0.2)) dealer.DiscordHandle = f.internet.username().toLowerCase();
    if (chance(0.25)) dealer.BlueskyHandle = `${f.internet.username().toLowerCase()}.bsky.social`;
    if (chance(0.2))
      dealer.MastodonHandle = `${chance(0.5) ? '@' : ''}${f.internet.username()}@${pick(MASTODON_SERVERS)}`;
    const links: LinkFragment[] = f.helpers.multiple(
      () =>
        chance(0.8)
          ? { FragmentType: 'WebExternal', Name: pick(LINK_NAMES), Target: f.internet.url() }
          : { FragmentType: 'WebExternal', Target: f.internet.url() },
      { count: { min: 0, max: 3 } },
    );
    // The field stays unset when no links were drawn, so code that appends later must allow for
    // undefined.
    if (links.length) dealer.Links = links;
    dealers.push(dealer);
  }

  return dealers;
}

/** Dealers' den map: tables in the regular den on the left, the after-dark den on the right. */
function generateDenMap(
  { id, chance, scale, mapPage, onTheMap }: Generation,
  dealers: DealerRecord[],
  denMapId: string,
) {
  // The two areas come before the tables in the list. Their hues match those given to the tables
  // of each section below.
  const denShapes: MapShape[] = [
    { x: 40, y: 40, width: 1400, height: 1320, hue: 30 },
    { x: 1480, y: 40, width: 480, height: 1320, hue: 290 },
  ];
  const denEntries: MapEntryRecord[] = [];
  // At least two tables, so that each section can have one: of 2, one is after dark and one
  // remains; of 60, the split is 12 and 48.
  const tableCount = Math.max(2, count(60, scale));
  const afterDarkTables = Math.max(1, Math.round(tableCount * 0.2));
  // Lays out one section: adds a shape and an entry per table and updates the dealers seated
  // there. `section` must not be empty, and `tables` must not exceed its length, or some tables
  // would stay without a dealer.
  const layTables = (
    section: DealerRecord[],
    tables: number,
    area: { x: number; y: number; width: number; height: number },
    label: (n: number) => string,
    hue: number,
  ) => {
    const cells = grid(tables, area.x, area.y, area.width, area.height);
    const seated: DealerRecord[][] = cells.map(() => []);
    // Spreads the dealers evenly in list order. With 120 dealers at 48 tables, dealers 0 to 2 sit
    // at table 0, 3 and 4 at table 1, and 5 to 7 at table 2.
    section.forEach((dealer, i) => seated[Math.floor((i * tables) / section.length)].push(dealer));
    cells.forEach((cell, t) => {
      // Tables fill 70 by 60 percent of their cell and are centred in it. The minimum of 8 keeps
      // them from vanishing when a large scale makes the cells tiny.
      const width = Math.max(8, Math.round(cell.width * 0.7));
      const height = Math.max(8, Math.round(cell.height * 0.6));
      const shape = {
        x: Math.round(cell.x + (cell.width - width) / 2),
        y: Math.round(cell.y + (cell.height - height) / 2),
        width,
        height,
        hue,
      };
      denShapes.push(shape);
      const entryId = id();
      const atTable = seated[t];
      denEntries.push({
        Id: entryId,
        X: Math.round(shape.x + width / 2),
        Y: Math.round(shape.y + height / 2),
        TapRadius: Math.round(Math.max(width, height) / 2),
        Links: atTable.map((dealer) => ({
          FragmentType: 'DealerDetail',
          Name: dealer.DisplayNameOrAttendeeNickname,
          Target: dealer.Id,
        })),
      });
      for (const dealer of atTable) {
        dealer.MapLink = mapPage(denMapId, entryId);
        if (chance(0.6)) {
          // One in ten uses a Windows line break, so that text parsing meets both kinds.
          const lineBreak = chance(0.1) ? '\r\n' : '\n';
          // Puts the table in front of any description, as in `Table 5`, a line break and the
          // text, or leaves `Table 5` by itself when there is none.
          dealer.ShortDescription = `Table ${label(t + 1)}${dealer.ShortDescription ? `${lineBreak}${dealer.ShortDescription}` : ''}`;
        }
        // The first other dealer at the table, or undefined for one sitting alone. Each side draws
        // separately, so the link may exist in one direction only; with three at a table, the
        // third points to the first.
        const partner = atTable.find((other) => other !== dealer);
        if (partner && chance(0.3)) {
          dealer.Links = [
            ...(dealer.Links ?? []),
            { FragmentType: 'DealerDetail', Name: 'Table partner', Target: partner.Id },
          ];
        }
        // Added to each seated dealer outside the random conditions, so each has exactly one such
        // link.
        dealer.Links = [...(dealer.Links ?? []), onTheMap('Table on the map', denMapId, entryId)];
      }
    });
  };
  const regularDealers = dealers.filter((d) => !d.IsAfterDark);
  const afterDarkDealers = dealers.filter((d) => d.IsAfterDark);
  // An empty section is skipped. Capping the tables at the number of dealers leaves no table
  // unoccupied.
  if (regularDealers.length)
    layTables(
      regularDealers,
      Math.min(regularDealers.length, tableCount - afterDarkTables),
      { x: 80, y: 80, width: 1320, height: 1240 },
      (n) => String(n),
      30,
    );
  if (afterDarkDealers.length)
    layTables(
      afterDarkDealers,
      Math.min(afterDarkDealers.length, afterDarkTables),
      { x: 1510, y: 80, width: 420, height: 1240 },
      (n) => `AD ${n}`,
      290,
    );

  return { denShapes, denEntries };
}

/** Surroundings map: the hotel in the middle, places to go around it. */
function generateSurroundingsMap({ f, id, chance }: Generation, venueEntries: MapEntryRecord[]) {
  // The hotel covers 800 to 1200 by 500 to 900, so its centre is the 1000, 700 used for the entry
  // and for the circle of places.
  const surroundingsShapes: MapShape[] = [{ x: 800, y: 500, width: 400, height: 400, hue: 210 }];
  const surroundingsEntries: MapEntryRecord[] = [];
  // The first room in list order that received an entry, which is why the venue map has to be
  // generated before this one.
  const lobbyEntry = venueEntries[0];
  surroundingsEntries.push({
    Id: id(),
    X: 1000,
    Y: 700,
    TapRadius: 200,
    Links: [
      { FragmentType: 'MapEntry', Name: 'Hotel entrance', Target: lobbyEntry.Id },
      { FragmentType: 'WebExternal', Name: 'Hotel website', Target: f.internet.url() },
    ],
  });
  let parkEntry: MapEntryRecord | undefined;
  for (let i = 0; i < 19; i++) {
    const place = i < SURROUNDING_PLACES.length ? SURROUNDING_PLACES[i] : f.company.name();
    // Steps of one nineteenth of a turn are about 0.33 radians; a jitter of at most 0.1 either way
    // keeps neighbours at least 0.13 apart and in order.
    const angle = (i / 19) * 2 * Math.PI + f.number.float({ min: -0.1, max: 0.1 });
    const distance = f.number.int({ min: 330, max: 620 });
    // Stretched by 1.4 to suit the picture's proportions. At the largest distance, 620, x stays
    // within 132 to 1868 and y within 80 to 1320, so the shapes fit into 2000 by 1400.
    const x = Math.round(1000 + Math.cos(angle) * distance * 1.4);
    const y = Math.round(700 + Math.sin(angle) * distance);
    surroundingsShapes.push({ x: x - 45, y: y - 35, width: 90, height: 70, hue: (i * 67) % 360 });
    const entry: MapEntryRecord = {
      Id: id(),
      X: x,
      Y: y,
      TapRadius: 50,
      Links: [
        { FragmentType: 'WebExternal', Name: place, Target: f.internet.url() },
        ...(chance(0.3) ? [{ FragmentType: 'WebExternal', Target: f.internet.url() }] : []),
      ],
    };
    // Remembered for the walk in the park, whose event links to this entry. Without such a place
    // the event simply has no map link.
    if (place === 'Park') parkEntry = entry;
    surroundingsEntries.push(entry);
  }

  return { surroundingsShapes, surroundingsEntries, parkEntry };
}

type EventInputs = ReturnType<typeof generateFrame> & {
  hosts: string[];
  parkEntry: MapEntryRecord | undefined;
  surroundingsMapId: string;
};

function generateEvents(
  { f, pick, chance, id, scale, at, changed, nextVariant, addImage, mapPage }: Generation,
  { eventDays, tracks, rooms, roomByName, hosts, parkEntry, surroundingsMapId }: EventInputs,
): EventRecord[] {
  const eventCount = count(350, scale);
  const events: EventRecord[] = [];
  const hostList = () => {
    if (chance(0.1)) return '';
    return f.helpers.arrayElements(hosts, { min: 1, max: 3 }).join(', ');
  };
  const description = (topic: string, host: string) =>
    `Join ${host || 'us'} for ${topic}.\n\n${f.lorem.paragraph()}\n\n${chance(0.4) ? `- ${capitalise(f.lorem.words(3))}\n- ${capitalise(f.lorem.words(4))}\n- ${capitalise(f.lorem.words(2))}\n\n` : ''}${f.lorem.paragraph()}`;
  // Times are minutes: `start` counts from midnight of `day` on the convention's clock and may
  // exceed 1440 for events that begin after midnight but belong to the evening before.
  type EventPlan = {
    day: number;
    start: number;
    duration: number;
    title: string;
    room: EventConferenceRoomRecord;
    track?: EventConferenceTrackRecord;
    tags?: string[];
    internal?: boolean;
    mapLink?: string;
  };
  // Turns a plan into a record and appends it. The day id follows `plan.day`, even when the event
  // starts or ends on the next date. Slugs come from the title alone, so repeated titles share
  // one: `Dealers' Den` gives `dealers-den` on each of its days. Internal events skip the feedback
  // draw.
  const addEvent = (plan: EventPlan) => {
    const host = hostList();
    const topic = plan.title;
    const event: EventRecord = {
      Id: id(),
      Title: plan.title,
      Slug: plan.title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      PanelHosts: host,
      Tags: plan.tags ?? [],
      StartDateTimeUtc: iso(at(plan.day, plan.start)),
      EndDateTimeUtc: iso(at(plan.day, plan.start + plan.duration)),
      ConferenceDayId: eventDays[plan.day].Id,
      ConferenceRoomId: plan.room.Id,
      IsInternal: plan.internal ?? false,
      IsAcceptingFeedback: !plan.internal && chance(0.4),
      LastChangeDateTimeUtc: changed(),
    };
    if (plan.track) event.ConferenceTrackId = plan.track.Id;
    if (chance(0.25)) event.SubTitle = capitalise(f.company.catchPhrase());
    if (chance(0.8)) event.Abstract = `${capitalise(f.company.buzzPhrase())}. ${f.lorem.sentence()}`;
    // Names just the first host, or `us` when the host list is empty.
    if (chance(0.9)) event.Description = description(topic, host.split(',')[0]);
    if (chance(0.3)) event.BannerImageId = addImage('banner', 1200, 400, nextVariant('banner'));
    if (chance(0.1)) event.PosterImageId = addImage('art', 600, 840, nextVariant('poster'));
    if (plan.mapLink) event.MapLink = plan.mapLink;
    events.push(event);
  };
  // An unknown name gives undefined, and the event is then left without a track.
  const track = (name: string) => tracks.find((t) => t.Name === name);
  const H = 60;
  // The fixed frame of every edition.
  addEvent({ day: 0, start: 12 * H, duration: 8 * H, title: 'Registration', room: roomByName('Lobby') });
  for (let day = 0; day < CONVENTION_DAYS; day++) {
    addEvent({
      day,
      start: 8 * H,
      duration: H,
      title: 'Staff Meeting',
      room: roomByName('Conops'),
      internal: true,
    });
  }
  addEvent({
    day: 1,
    start: 11 * H,
    duration: H,
    title: 'Opening Ceremony',
    room: roomByName('Main Stage'),
    tags: ['main_stage'],
    track: track('Entertainment'),
  });
  for (const day of [1, 2, 3]) {
    addEvent({
      day,
      start: 10 * H,
      duration: 8 * H,
      title: "Dealers' Den",
      room: roomByName("Dealers' Den"),
      tags: ['dealers_den'],
    });
    // 22:00 plus four hours is minute 1560, which `at` turns into 02:00 on the next date.
    addEvent({
      day,
      start: 22 * H,
      duration: 4 * H,
      title: "After Dark Dealers' Den",
      room: roomByName("After Dark Dealers' Den"),
      tags: ['dealers_den'],
    });
    addEvent({
      day,
      start: 10 * H,
      duration: 8 * H,
      title: 'Art Show',
      room: roomByName('Art Show'),
      tags: ['art_show'],
      track: track('Art & Craft'),
    });
  }
  for (const day of [0, 1, 2, 3]) {
    addEvent({
      day,
      start: 21 * H,
      duration: 6 * H,
      title: day === 3 ? 'Closing Dance Night' : 'Dance Night',
      room: roomByName('Convention Hall A'),
      tags: ['mask_required'],
      track: track('Music & Dance'),
    });
    addEvent({
      day,
      start: 20 * H,
      duration: 6 * H,
      title: 'Board Game Night',
      room: roomByName('Gaming Room'),
      track: track('Gaming'),
    });
  }
  addEvent({
    day: 2,
    start: 14 * H,
    duration: 90,
    title: 'Fursuit Parade',
    room: roomByName('Main Stage'),
    tags: ['main_stage', 'photoshoot'],
    track: track('Fursuiting'),
  });
  addEvent({
    day: 2,
    start: 16 * H,
    duration: H,
    title: 'Fursuit Walk in the Park',
    room: roomByName('Lobby'),
    tags: ['photoshoot'],
    track: track('Fursuiting'),
    mapLink: parkEntry && mapPage(surroundingsMapId, parkEntry.Id),
  });
  addEvent({
    day: 2,
    start: 10 * H,
    duration: 90,
    title: 'Sponsor Brunch',
    room: roomByName('Chill Lounge'),
    tags: ['sponsors_only'],
  });
  addEvent({
    day: 3,
    start: 10 * H,
    duration: 90,
    title: 'Super Sponsor Breakfast',
    room: roomByName('Chill Lounge'),
    tags: ['supersponsors_only'],
  });
  addEvent({
    day: 3,
    start: 15 * H,
    duration: 2 * H,
    title: 'Charity Auction',
    room: roomByName('Main Stage'),
    tags: ['main_stage', 'ticketed'],
    track: track('Community'),
  });
  addEvent({
    day: 2,
    start: 23 * H,
    duration: 90,
    title: 'Kage Reading',
    room: roomByName('Convention Hall B'),
    tags: ['kage'],
    track: track('Entertainment'),
  });
  addEvent({
    day: 4,
    start: 15 * H,
    duration: H,
    title: 'Closing Ceremony',
    room: roomByName('Main Stage'),
    tags: ['main_stage'],
    track: track('Entertainment'),
  });

  const programmeRooms = rooms.filter((room) =>
    ['stage', 'hall', 'panel', 'workshop', 'photo', 'gaming', 'lounge'].includes(room.kind),
  );
  const internalTitles = [
    'Security Briefing',
    'Volunteer Briefing',
    'Stage Crew Rehearsal',
    'Department Heads Sync',
    'Tech Check',
  ];
  // Fills up to the wanted number after the 31 fixed events, so 319 are random at scale 1. At
  // scale 0.05 the target is 18 and already exceeded: the fixed programme stays whole and nothing
  // is added.
  while (events.length < eventCount) {
    const day = f.helpers.weightedArrayElement([
      { weight: 10, value: 0 },
      { weight: 25, value: 1 },
      { weight: 25, value: 2 },
      { weight: 25, value: 3 },
      { weight: 15, value: 4 },
    ]);
    // Hours of the earliest and latest start. 25 means 01:00 on the next date, and multiplying by
    // 4 and then 15 puts starts on quarter hours: 36 becomes 540 minutes, 09:00.
    const [first, last] = day === 0 ? [14, 23] : day === 4 ? [9, 15] : [9, 25];
    const start = f.number.int({ min: first * 4, max: last * 4 }) * 15;
    // Three percent run for 315 to 480 minutes, which is over five hours in each case.
    const longRunning = chance(0.03);
    const duration = longRunning
      ? f.number.int({ min: 21, max: 32 }) * 15
      : pick([30, 45, 60, 60, 60, 90, 90, 120, 180]);
    // Drawn before the internal branch although that branch does not use it. Moving it below would
    // change the values that follow.
    const room = pick(programmeRooms);
    if (chance(0.05)) {
      addEvent({
        day,
        start,
        duration: pick([30, 60]),
        title: pick(internalTitles),
        room: roomByName('Conops'),
        internal: true,
      });
      continue;
    }
    const trackInfo = pick(TRACKS);
    const topic = pick(trackInfo.topics);
    // The adjective is drawn whether or not the pattern has a place for it, so each title uses the
    // same sequence of draws.
    const title = pick(EVENT_TITLE_PATTERNS)
      .replace('{topic}', topic)
      .replace('{adjective}', capitalise(f.word.adjective()));
    const tags: string[] = [];
    if (room.kind === 'stage') tags.push('main_stage');
    if (room.kind === 'photo') tags.push('photoshoot');
    if (chance(0.06)) tags.push('ticketed');
    // The `else` keeps the two sponsor tags from occurring together; the second ends up on just
    // under 2 percent.
    if (chance(0.04)) tags.push('sponsors_only');
    else if (chance(0.02)) tags.push('supersponsors_only');
    if (chance(0.01)) tags.push('kage');
    if (chance(0.08)) tags.push('mask_required');
    addEvent({ day, start, duration, title, room, track: tracks[TRACKS.indexOf(trackInfo)], tags });
  }
  // Text order equals time order here. Announcements pick from the sorted list, so the sort must
  // come before they are generated.
  events.sort((a, b) => (a.StartDateTimeUtc ?? '').localeCompare(b.StartDateTimeUtc ?? ''));

  return events;
}

function generateKnowledge(
  { f, chance, id, scale, changed, nextVariant, addImage, onTheMap }: Generation,
  facilityEntries: { facility: string; entryId: string }[],
  venueMapId: string,
) {
  const knowledgeGroups: KnowledgeGroupRecord[] = KNOWLEDGE_GROUPS.map((group, i) => ({
    Id: id(),
    Name: group.name,
    ...(group.description ? { Description: group.description } : {}),
    ...(group.icon ? { FontAwesomeIconName: group.icon } : {}),
    Order: (i + 1) * 10,
    LastChangeDateTimeUtc: changed(),
  }));
  const knowledgeEntries: KnowledgeEntryRecord[] = [];
  const perGroup = new Map<number, number>();
  // Deals the articles out to the groups in turn. With 60 articles and 8 groups, the first four
  // groups get 8 and the rest 7.
  for (let i = 0; i < count(60, scale); i++) {
    const g = i % KNOWLEDGE_GROUPS.length;
    const k = perGroup.get(g) ?? 0;
    perGroup.set(g, k + 1);
    const titles = KNOWLEDGE_GROUPS[g].titles;
    // Reuses titles once a group has run through its own: with five titles, the sixth article gets
    // the first one again with `(2)`.
    const title =
      k < titles.length ? titles[k] : `${titles[k % titles.length]} (${Math.floor(k / titles.length) + 1})`;
    const url = f.internet.url();
    const text = [
      `## ${title}`,
      f.lorem.paragraph(),
      [1, 2, 3].map(() => `- ${capitalise(f.lorem.words({ min: 2, max: 5 }))}`).join('\n'),
      `### ${capitalise(f.lorem.words(2))}`,
      `${f.lorem.paragraph()} More on [${new URL(url).hostname}](${url}).`,
      ...(chance(0.4) ? [`1. ${capitalise(f.lorem.words(3))}\n2. ${capitalise(f.lorem.words(3))}`] : []),
    ].join('\n\n');
    const imageCount = f.helpers.weightedArrayElement([
      { weight: 6, value: 0 },
      { weight: 3, value: 1 },
      { weight: 1, value: 2 },
    ]);
    // Properties are evaluated in the order written, and several of them draw, so reordering them
    // changes the generated values. The same holds for the other record literals here.
    const entry: KnowledgeEntryRecord = {
      Id: id(),
      KnowledgeGroupId: knowledgeGroups[g].Id,
      Title: title,
      Text: text,
      ImageIds: Array.from({ length: imageCount }, () => addImage('art', 800, 450, nextVariant('knowledge'))),
      Order: (k + 1) * 10,
      LastChangeDateTimeUtc: changed(),
    };
    if (chance(0.5)) {
      entry.Links = f.helpers.multiple(
        () => ({
          FragmentType: 'WebExternal',
          ...(chance(0.7) ? { Name: capitalise(f.lorem.words(2)) } : {}),
          Target: f.internet.url(),
        }),
        { count: { min: 1, max: 2 } },
      );
    }
    if (k === 0) {
      // The first article of each group shows the way to one of the venue's facilities.
      const { facility, entryId } = facilityEntries[g % facilityEntries.length];
      // With six facilities, the seventh group starts over at the first. The link itself takes no
      // draw.
      entry.Links = [...(entry.Links ?? []), onTheMap(`${facility} on the map`, venueMapId, entryId)];
    }
    knowledgeEntries.push(entry);
  }

  return { knowledgeGroups, knowledgeEntries };
}

function generateAnnouncements(
  { f, pick, chance, id, scale, at, changed, nextVariant, addImage }: Generation,
  events: EventRecord[],
  rooms: Room[],
): AnnouncementRecord[] {
  const announcements: AnnouncementRecord[] = [];
  const announcementCount = count(12, scale);
  for (let i = 0; i < announcementCount; i++) {
    const area = ANNOUNCEMENT_AREAS[i % ANNOUNCEMENT_AREAS.length];
    const content = `${f.lorem.sentence()} ${f.lorem.paragraph()}\n\n${f.lorem.sentences(2)}`;
    // Each replacement value is drawn even when the title lacks that placeholder, which keeps the
    // sequence of draws the same for each title.
    let title = pick(ANNOUNCEMENT_TITLES[area])
      .replace('{minutes}', String(f.number.int({ min: 10, max: 45 })))
      .replace('{event}', pick(events).Title ?? '')
      .replace('{room}', pick(rooms).Name ?? '')
      .replace('{colour}', f.color.human());
    // One title is the start of its content, cut off as the backend does for long first lines.
    const truncated = i === 3;
    // Cuts after the first space found from position 60 on and keeps that space: with a space at
    // 63, the title is the first 64 characters plus the marker. Needs at least four announcements
    // to occur.
    if (truncated) title = `${content.slice(0, content.indexOf(' ', 60) + 1)}[...]`;
    // From two days before the convention to its last day, between 08:00 and 22:00 on its clock.
    const validFrom = at(
      f.number.int({ min: -2, max: CONVENTION_DAYS - 1 }),
      f.number.int({ min: 8 * 60, max: 22 * 60 }),
    );
    // Validity ends 6 to 72 hours after it begins, counted in elapsed hours and not on the wall
    // clock.
    const announcement: AnnouncementRecord = {
      Id: id(),
      Title: title,
      Content: content,
      Author: f.person.firstName(),
      Area: area,
      ValidFromDateTimeUtc: iso(validFrom),
      ValidUntilDateTimeUtc: iso(validFrom + f.number.int({ min: 6, max: 72 }) * HOUR),
      LastChangeDateTimeUtc: changed(),
    };
    if (chance(0.25)) announcement.ImageId = addImage('art', 800, 450, nextVariant('announcement'));
    announcements.push(announcement);
  }

  return announcements;
}

function generateTableRegistrations({
  f,
  chance,
  id,
  scale,
  changed,
  nextVariant,
  addImage,
}: Generation): TableRegistrationRecord[] {
  const tableRegistrations: TableRegistrationRecord[] = [];
  for (let i = 0; i < count(40, scale); i++) {
    const handle = f.internet.username();
    const category = f.helpers.weightedArrayElement(categoryWeights);
    // Locations count up from 1 as text. The image variant is shifted by 160 into the range 160 to
    // 319, so these avatars do not share a variant with the dealers' avatars, which use 0 to 159.
    tableRegistrations.push({
      Id: id(),
      DisplayName: chance(0.5)
        ? f.internet.displayName()
        : `${f.person.firstName()} ${capitalise(f.animal.type())}`,
      WebsiteUrl: f.internet.url(),
      ShortDescription: `${capitalise(f.word.adjective())} ${f.helpers.arrayElement(category.keywords).toLowerCase()} and more.`,
      Location: String(i + 1),
      TelegramHandle: chance(0.5) ? `@${handle}` : handle,
      ImageId: addImage('avatar', 400, 400, nextVariant('artistsAlley') + PICTURES_PER_PURPOSE),
      LastChangeDateTimeUtc: changed(),
    });
  }

  return tableRegistrations;
}

type MapParts = { id: string; shapes: MapShape[]; entries: MapEntryRecord[] };

/** Map records last: the pictures' shapes are complete only now. */
function generateMaps(
  { changed, addImage }: Generation,
  venue: MapParts,
  den: MapParts,
  surroundings: MapParts,
): MapRecord[] {
  // The size must match the 2000 by 1400 space in which the map generators placed shapes and
  // entries. `Order` runs against the array: sorted by it, the surroundings come first and the
  // venue last.
  const maps: MapRecord[] = [
    {
      Id: venue.id,
      Description: 'Venue',
      ImageId: addImage('map', 2000, 1400, 0, venue.shapes),
      Order: 30,
      Entries: venue.entries,
      LastChangeDateTimeUtc: changed(),
    },
    {
      Id: den.id,
      Description: "Dealers' Den",
      ImageId: addImage('map', 2000, 1400, 1, den.shapes),
      Order: 20,
      Entries: den.entries,
      LastChangeDateTimeUtc: changed(),
    },
    {
      Id: surroundings.id,
      Description: 'Around the Hotel',
      ImageId: addImage('map', 2000, 1400, 2, surroundings.shapes),
      Order: 10,
      Entries: surroundings.entries,
      LastChangeDateTimeUtc: changed(),
    },
  ];

  return maps;
}

/**
 * The order of these calls is part of the result: swapping two that draw gives other data for the
 * same seed, and several need what an earlier one returned or changed.
 */
export function generateConvention(options: GenerateOptions): GeneratedConvention {
  const g = startGeneration(options);
  const frame = generateFrame(g);
  // Maps: ids first, because rooms, dealers and events link to their pages.
  const venueMapId = g.id();
  const denMapId = g.id();
  const surroundingsMapId = g.id();
  const { venueShapes, venueEntries, facilityEntries } = generateVenueMap(g, frame.rooms, venueMapId);
  const hosts = generateHosts(g);
  const dealers = generateDealers(g);
  const { denShapes, denEntries } = generateDenMap(g, dealers, denMapId);
  const { surroundingsShapes, surroundingsEntries, parkEntry } = generateSurroundingsMap(g, venueEntries);
  const events = generateEvents(g, { ...frame, hosts, parkEntry, surroundingsMapId });
  const { knowledgeGroups, knowledgeEntries } = generateKnowledge(g, facilityEntries, venueMapId);
  const announcements = generateAnnouncements(g, events, frame.rooms);
  const tableRegistrations = generateTableRegistrations(g);
  const maps = generateMaps(
    g,
    { id: venueMapId, shapes: venueShapes, entries: venueEntries },
    { id: denMapId, shapes: denShapes, entries: denEntries },
    { id: surroundingsMapId, shapes: surroundingsShapes, entries: surroundingsEntries },
  );

  // The rooms are copied without `kind` at this point, after the map generator has added their
  // links, so the copies carry `MapLink`.
  return {
    data: {
      TableRegistrations: tableRegistrations,
      Announcements: announcements,
      Dealers: dealers,
      Events: events,
      EventConferenceDays: frame.eventDays,
      EventConferenceRooms: frame.rooms.map(({ kind: _kind, ...room }) => room),
      EventConferenceTracks: frame.tracks,
      Images: g.images,
      KnowledgeGroups: knowledgeGroups,
      KnowledgeEntries: knowledgeEntries,
      Maps: maps,
    },
    imageSpecs: g.imageSpecs,
    days: g.days,
  };
}
