import { captureException } from '@/platform/errorReporter';

import type {
  AnnouncementRecord,
  DealerRecord,
  EventConferenceDayRecord,
  EventConferenceRoomRecord,
  EventConferenceTrackRecord,
  EventRecord,
  ImageRecord,
  KnowledgeEntryRecord,
  KnowledgeGroupRecord,
  LinkFragment,
  MapEntryRecord,
  MapRecord,
  RecordMetadata,
  SyncResponseField,
  TableRegistrationRecord,
} from './records';

/**
 * Server records are typed at the door: every member the app reads is checked against the type it
 * relies on, both when an answer is applied and when stored data is read back. A member of the
 * wrong type is treated as absent (lists keep their good elements), so no screen or derivation ever
 * meets a list where it expects a text; null counts as absent. A record without a text `Id` cannot
 * be indexed and is left out. Members the app does not read pass through untouched, and a record that passes keeps its
 * identity, so derived records and search entries keyed on it are kept.
 */

type MemberType =
  | 'text'
  | 'boolean'
  | 'number'
  /** A list of texts; other elements are dropped. */
  | 'texts'
  /** Same, but never absent: readers rely on a list. */
  | 'texts!'
  | 'links'
  | 'links!'
  /** A map from a text to a list of texts. */
  | 'keywords'
  | 'mapEntries!';

type Shape = Readonly<Record<string, MemberType>>;

/** The named members of a record type, without its passthrough index signature. */
type NamedMembers<R> = keyof {
  [K in keyof R as string extends K ? never : number extends K ? never : K]: R[K];
};

// A check that can drop its member only fits an optional member; a `!` check never leaves it absent.
type OptionalCheck<V> = V extends string
  ? 'text'
  : V extends boolean
    ? 'boolean'
    : V extends number
      ? 'number'
      : V extends string[]
        ? 'texts'
        : V extends LinkFragment[]
          ? 'links'
          : V extends Record<string, string[]>
            ? 'keywords'
            : never;
type RequiredCheck<V> = V extends string[]
  ? 'texts!'
  : V extends LinkFragment[]
    ? 'links!'
    : V extends MapEntryRecord[]
      ? 'mapEntries!'
      : never;

/**
 * The check of every named member of `R` (but `Id`, which every record's check needs). Bound to a
 * shape with `satisfies`, a member without its check, a check without its member, or a required
 * member whose check can drop it fails to compile. `Kept` names members without which the whole
 * record is left out, so they may stay required.
 */
export type ShapeOf<R, Kept extends keyof R = never> = {
  readonly [K in Exclude<NamedMembers<R>, 'Id'>]-?: K extends Kept
    ? OptionalCheck<NonNullable<R[K]>>
    : object extends Pick<R, K>
      ? OptionalCheck<NonNullable<R[K]>>
      : RequiredCheck<R[K]>;
};

export const eventShape = {
  Title: 'text',
  SubTitle: 'text',
  Abstract: 'text',
  Description: 'text',
  PanelHosts: 'text',
  Tags: 'texts',
  StartDateTimeUtc: 'text',
  EndDateTimeUtc: 'text',
  ConferenceDayId: 'text',
  ConferenceRoomId: 'text',
  ConferenceTrackId: 'text',
  PosterImageId: 'text',
  BannerImageId: 'text',
  IsInternal: 'boolean',
  IsAcceptingFeedback: 'boolean',
  MapLink: 'text',
  LastChangeDateTimeUtc: 'text',
} as const satisfies ShapeOf<EventRecord>;

const dealerShape = {
  DisplayNameOrAttendeeNickname: 'text',
  DisplayName: 'text',
  Categories: 'texts',
  Keywords: 'keywords',
  ShortDescription: 'text',
  AboutTheArtistText: 'text',
  AboutTheArtText: 'text',
  ArtPreviewCaption: 'text',
  AttendsOnThursday: 'boolean',
  AttendsOnFriday: 'boolean',
  AttendsOnSaturday: 'boolean',
  ArtistImageId: 'text',
  ArtistThumbnailImageId: 'text',
  ArtPreviewImageId: 'text',
  IsAfterDark: 'boolean',
  TelegramHandle: 'text',
  TwitterHandle: 'text',
  DiscordHandle: 'text',
  BlueskyHandle: 'text',
  MastodonHandle: 'text',
  Links: 'links',
  MapLink: 'text',
  LastChangeDateTimeUtc: 'text',
} as const satisfies ShapeOf<DealerRecord>;

const linkShape: Shape = {
  FragmentType: 'text',
  Name: 'text',
  Target: 'text',
} as const satisfies ShapeOf<LinkFragment, 'FragmentType' | 'Target'>;

const mapEntryShape: Shape = {
  X: 'number',
  Y: 'number',
  TapRadius: 'number',
  Links: 'links!',
} as const satisfies ShapeOf<MapEntryRecord>;

export const recordShapes: Readonly<Record<SyncResponseField, Shape>> = {
  TableRegistrations: {
    DisplayName: 'text',
    WebsiteUrl: 'text',
    ShortDescription: 'text',
    Location: 'text',
    TelegramHandle: 'text',
    ImageId: 'text',
  } satisfies ShapeOf<TableRegistrationRecord>,
  Announcements: {
    Title: 'text',
    Content: 'text',
    Author: 'text',
    Area: 'text',
    ImageId: 'text',
    ValidFromDateTimeUtc: 'text',
    ValidUntilDateTimeUtc: 'text',
  } satisfies ShapeOf<AnnouncementRecord>,
  Dealers: dealerShape,
  Events: eventShape,
  EventConferenceDays: { Date: 'text', Name: 'text' } satisfies ShapeOf<EventConferenceDayRecord>,
  EventConferenceRooms: {
    Name: 'text',
    ShortName: 'text',
    MapLink: 'text',
  } satisfies ShapeOf<EventConferenceRoomRecord>,
  EventConferenceTracks: { Name: 'text' } satisfies ShapeOf<EventConferenceTrackRecord>,
  Images: {
    Url: 'text',
    ContentHashSha1: 'text',
    Width: 'number',
    Height: 'number',
  } satisfies ShapeOf<ImageRecord>,
  KnowledgeGroups: {
    Name: 'text',
    Description: 'text',
    FontAwesomeIconName: 'text',
    Order: 'number',
  } satisfies ShapeOf<KnowledgeGroupRecord>,
  KnowledgeEntries: {
    KnowledgeGroupId: 'text',
    Title: 'text',
    Text: 'text',
    ImageIds: 'texts!',
    Links: 'links',
    Order: 'number',
  } satisfies ShapeOf<KnowledgeEntryRecord>,
  Maps: {
    Description: 'text',
    ImageId: 'text',
    Order: 'number',
    Entries: 'mapEntries!',
  } satisfies ShapeOf<MapRecord>,
};

/** What one check found, by kind and member; never any record's content. */
export class RecordProblems {
  private readonly counts = new Map<string, number>();

  add(kind: string, member: string): void {
    const key = `${kind}.${member}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  get size(): number {
    return this.counts.size;
  }

  /** "Events.PanelHosts ×2, Dealers.(left out) ×1" */
  summary(): string {
    return [...this.counts].map(([key, count]) => `${key} ×${count}`).join(', ');
  }

  /** Reports once for everything found, if anything. */
  report(where: string, type: string): void {
    if (this.counts.size === 0) return;
    captureException(new Error(`${where}: mistyped record members treated as absent: ${this.summary()}`), {
      tags: { type },
      level: 'warning',
    });
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A list keeping only its elements that pass; the list itself when all do. */
function keepElements<T>(list: unknown[], keep: (element: unknown) => T | undefined): T[] {
  let kept: T[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    const checked = keep(element);
    if (checked === element && !kept) continue;
    kept ??= list.slice(0, i) as T[];
    if (checked !== undefined) kept.push(checked);
  }
  return kept ?? (list as T[]);
}

const checkedLink = (value: unknown, found: RecordProblems) =>
  isObject(value) ? checkShape(value, linkShape, 'Link', found, ['FragmentType', 'Target']) : undefined;

const checkedMapEntry = (value: unknown, found: RecordProblems) =>
  isObject(value) && isText(value.Id) ? checkShape(value, mapEntryShape, 'MapEntry', found) : undefined;

/**
 * The member's value as the app may read it: the same value when it passes, a trimmed copy of a
 * list, or undefined for a value to treat as absent.
 */
function checkMember(value: unknown, type: MemberType, found: RecordProblems): unknown {
  switch (type) {
    case 'text':
      return isText(value) ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'number':
      return isNumber(value) ? value : undefined;
    case 'texts':
    case 'texts!':
      return Array.isArray(value) ? keepElements(value, (e) => (isText(e) ? e : undefined)) : undefined;
    case 'links':
    case 'links!':
      return Array.isArray(value) ? keepElements(value, (e) => checkedLink(e, found)) : undefined;
    case 'mapEntries!':
      return Array.isArray(value) ? keepElements(value, (e) => checkedMapEntry(e, found)) : undefined;
    case 'keywords': {
      if (!isObject(value)) return undefined;
      let copy: Record<string, unknown> | undefined;
      for (const key of Object.keys(value)) {
        const list = value[key];
        const checked = checkMember(list, 'texts', found);
        if (checked === list) continue;
        copy ??= { ...value };
        if (checked === undefined) delete copy[key];
        else copy[key] = checked;
      }
      return copy ?? value;
    }
  }
}

const alwaysList = (type: MemberType) => type.endsWith('!');

// The full check walks a list of pairs, which is faster than `for…in` over the shape.
const memberLists = new WeakMap<Shape, readonly (readonly [string, MemberType])[]>();
function membersOf(shape: Shape) {
  let members = memberLists.get(shape);
  if (!members) memberLists.set(shape, (members = Object.entries(shape)));
  return members;
}

// The fast test of a record that passes. Nearly every record does, so it only reads: no copies,
// no closures, no reports. Anything it does not pass goes through `checkShape`, which decides.
const Code = { Text: 0, Boolean: 1, Number: 2, Texts: 3, Links: 4, Keywords: 5, MapEntries: 6 } as const;
type MemberCode = (typeof Code)[keyof typeof Code];

const codes: Readonly<Record<MemberType, MemberCode>> = {
  text: Code.Text,
  boolean: Code.Boolean,
  number: Code.Number,
  texts: Code.Texts,
  'texts!': Code.Texts,
  links: Code.Links,
  'links!': Code.Links,
  keywords: Code.Keywords,
  'mapEntries!': Code.MapEntries,
};

type FastShape = {
  /** Member name to its code. */
  readonly codes: ReadonlyMap<string, MemberCode>;
  /** The lists that must be present. */
  readonly required: readonly string[];
};

const fastShapes = new WeakMap<Shape, FastShape>();
function fastShapeOf(shape: Shape): FastShape {
  let fast = fastShapes.get(shape);
  if (!fast) {
    const byName = new Map<string, MemberCode>();
    for (const [member, type] of membersOf(shape)) byName.set(member, codes[type]);
    fast = { codes: byName, required: Object.keys(shape).filter((member) => alwaysList(shape[member])) };
    fastShapes.set(shape, fast);
  }
  return fast;
}

const fastLinkShape = fastShapeOf(linkShape);
const fastMapEntryShape = fastShapeOf(mapEntryShape);

// Only records whose members are all their own and plain: what JSON gives. `for…in` over them sees
// exactly the members a lookup by name would.
const plainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

function allTexts(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i++) if (typeof value[i] !== 'string') return false;
  return true;
}

function allPass(value: unknown, shape: FastShape, needsId: boolean): boolean {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (!plainRecord(element) || (needsId && typeof element.Id !== 'string')) return false;
    if (!passes(element, shape)) return false;
  }
  return true;
}

function allTextLists(value: unknown): boolean {
  if (!plainRecord(value)) return false;
  for (const key in value) if (!allTexts(value[key])) return false;
  return true;
}

/** Whether `checkShape` would hand the record back as it is, finding nothing. */
function passes(record: Record<string, unknown>, shape: FastShape): boolean {
  const byName = shape.codes;
  for (const member in record) {
    const code = byName.get(member);
    if (code === undefined) continue;
    const value = record[member];
    if (value === undefined) continue;
    switch (code) {
      case Code.Text:
        if (typeof value !== 'string') return false;
        break;
      case Code.Boolean:
        if (typeof value !== 'boolean') return false;
        break;
      case Code.Number:
        if (typeof value !== 'number' || !Number.isFinite(value)) return false;
        break;
      case Code.Texts:
        if (!allTexts(value)) return false;
        break;
      case Code.Links:
        if (!allPass(value, fastLinkShape, false)) return false;
        break;
      case Code.Keywords:
        if (!allTextLists(value)) return false;
        break;
      case Code.MapEntries:
        if (!allPass(value, fastMapEntryShape, true)) return false;
        break;
    }
  }
  const required = shape.required;
  for (let i = 0; i < required.length; i++) if (record[required[i]] === undefined) return false;
  return true;
}

/**
 * The record with every listed member checked: itself when all pass, else a copy with the failing
 * members left out (or empty, for lists readers rely on). Undefined when a required member fails.
 */
function checkShape<T extends Record<string, unknown>>(
  record: T,
  shape: Shape,
  kind: string,
  found: RecordProblems,
  required: readonly string[] = [],
): T | undefined {
  let copy: Record<string, unknown> | undefined;
  for (const [member, type] of membersOf(shape)) {
    const value = record[member];
    if (value === undefined && !alwaysList(type)) continue;
    let checked = value === null ? undefined : checkMember(value, type, found);
    if (checked === value && value !== undefined) continue;
    // A list that lost elements counts as mistyped too; null (the backend's "none") and an absent
    // list that readers need do not.
    if (value !== undefined && value !== null) found.add(kind, member);
    if (checked === undefined && required.includes(member)) return undefined;
    if (checked === undefined && alwaysList(type)) checked = [];
    copy ??= { ...record };
    if (checked === undefined) delete copy[member];
    else copy[member] = checked;
  }
  return (copy as T | undefined) ?? record;
}

/**
 * The records of one kind as the app may read them, in their order; records that are not objects
 * or have no text `Id` are left out. What was wrong is added to `found`.
 */
export function checkRecords<T extends RecordMetadata>(
  kind: SyncResponseField,
  records: readonly unknown[],
  found: RecordProblems,
): T[] {
  const shape = recordShapes[kind];
  const fast = fastShapeOf(shape);
  let i = 0;
  for (; i < records.length; i++) {
    const record = records[i];
    if (!plainRecord(record) || typeof record.Id !== 'string') break;
    if (!passes(record, fast)) break;
  }
  if (i === records.length) return records as T[];
  return keepElements<T>(records as unknown[], (record) => {
    if (!isObject(record) || !isText(record.Id)) {
      found.add(kind, '(left out)');
      return undefined;
    }
    if (plainRecord(record) && passes(record, fast)) return record as T;
    return checkShape(record, shape, kind, found) as T;
  });
}
