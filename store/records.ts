/**
 * Records as the backend's `Sync` endpoint delivers them, with the backend's
 * member names. Members the app does not read are kept and written back to
 * storage unchanged, hence the open index signature on every record.
 *
 * Each record's check sits in `recordShapes` (`./recordCheck`), bound to its type: a new member
 * needs its check there, or the build fails. A member the check can drop (mistyped reads as
 * absent) is optional here; only lists the check fills in are required.
 *
 * Time members are ISO 8601 UTC texts; read them with `parseDefaultISO`.
 */

/** Members the app does not read, passed through untouched. */
export type RecordPassthrough = { [member: string]: unknown };

/** Identifies a record within its kind; references to other records hold such a text. */
export type RecordId = string;

/** Every stored record has an `Id`. */
export type RecordMetadata = RecordPassthrough & {
  Id: RecordId;
};

/** Records that carry the server's time of their last change. */
export type ChangeTrackedRecord = RecordMetadata & {
  LastChangeDateTimeUtc?: string;
};

export type LinkFragmentType = 'WebExternal' | 'DealerDetail' | 'MapEntry' | 'EventConferenceRoom';

export type LinkFragment = RecordPassthrough & {
  /** Unknown kinds may arrive from a newer backend; the link widget ignores them. */
  FragmentType: LinkFragmentType | (string & {});
  Name?: string;
  Target: string;
};

export type EventRecord = ChangeTrackedRecord & {
  Title?: string;
  SubTitle?: string;
  Abstract?: string;
  Description?: string;
  /** Hosts separated by commas. */
  PanelHosts?: string;
  Tags?: string[];
  StartDateTimeUtc?: string;
  EndDateTimeUtc?: string;
  ConferenceDayId?: RecordId;
  ConferenceRoomId?: RecordId;
  ConferenceTrackId?: RecordId;
  PosterImageId?: RecordId;
  BannerImageId?: RecordId;
  IsInternal?: boolean;
  IsAcceptingFeedback?: boolean;
  MapLink?: string;
};

export type DealerRecord = ChangeTrackedRecord & {
  DisplayNameOrAttendeeNickname?: string;
  DisplayName?: string;
  Categories?: string[];
  Keywords?: Record<string, string[]>;
  ShortDescription?: string;
  AboutTheArtistText?: string;
  AboutTheArtText?: string;
  ArtPreviewCaption?: string;
  AttendsOnThursday?: boolean;
  AttendsOnFriday?: boolean;
  AttendsOnSaturday?: boolean;
  ArtistImageId?: RecordId;
  ArtistThumbnailImageId?: RecordId;
  ArtPreviewImageId?: RecordId;
  IsAfterDark?: boolean;
  TelegramHandle?: string;
  TwitterHandle?: string;
  DiscordHandle?: string;
  BlueskyHandle?: string;
  /** `user@server`, optionally with a leading at sign. */
  MastodonHandle?: string;
  Links?: LinkFragment[];
  MapLink?: string;
};

export type EventConferenceDayRecord = RecordMetadata & {
  Date?: string;
  Name?: string;
};

export type EventConferenceRoomRecord = RecordMetadata & {
  Name?: string;
  ShortName?: string;
  MapLink?: string;
};

export type EventConferenceTrackRecord = RecordMetadata & {
  Name?: string;
};

export type ImageRecord = RecordMetadata & {
  Url?: string;
  ContentHashSha1?: string;
  Width?: number;
  Height?: number;
};

/** Never has `KnowledgeGroupId`: mixed lists tell groups and entries apart by it. */
export type KnowledgeGroupRecord = RecordMetadata & {
  Name?: string;
  Description?: string;
  FontAwesomeIconName?: string;
  Order?: number;
};

export type KnowledgeEntryRecord = RecordMetadata & {
  KnowledgeGroupId?: RecordId;
  Title?: string;
  Text?: string;
  ImageIds: RecordId[];
  Links?: LinkFragment[];
  Order?: number;
};

export type MapEntryRecord = RecordMetadata & {
  X?: number;
  Y?: number;
  TapRadius?: number;
  Links: LinkFragment[];
};

export type MapRecord = RecordMetadata & {
  Description?: string;
  ImageId?: RecordId;
  Order?: number;
  Entries: MapEntryRecord[];
};

export type AnnouncementRecord = RecordMetadata & {
  Title?: string;
  Content?: string;
  Author?: string;
  Area?: string;
  ImageId?: RecordId;
  ValidFromDateTimeUtc?: string;
  ValidUntilDateTimeUtc?: string;
};

/** Published registrations from `Sync` carry no `State` and count as accepted. */
export type TableRegistrationRecord = RecordMetadata & {
  DisplayName?: string;
  WebsiteUrl?: string;
  ShortDescription?: string;
  Location?: string;
  TelegramHandle?: string;
  ImageId?: RecordId;
};

/**
 * A record with the named members known to be there, as the demo backend writes them and tests
 * read them back; the app itself reads records only as checked.
 */
export type WithMembers<R, Present extends keyof R> = R & { [K in Present]-?: NonNullable<R[K]> };

/** The changes of one entity store in a `Sync` answer. */
export type SyncEntityChanges<T> = {
  RemoveAllBeforeInsert: boolean;
  DeletedEntities: RecordId[];
  ChangedEntities: T[];
};

/** The `Sync` answer; other members are ignored. */
export type SyncResponse = RecordPassthrough & {
  ConventionIdentifier: string;
  CurrentDateTimeUtc: string;
  TableRegistrations: SyncEntityChanges<TableRegistrationRecord>;
  Announcements: SyncEntityChanges<AnnouncementRecord>;
  Dealers: SyncEntityChanges<DealerRecord>;
  Events: SyncEntityChanges<EventRecord>;
  EventConferenceDays: SyncEntityChanges<EventConferenceDayRecord>;
  EventConferenceRooms: SyncEntityChanges<EventConferenceRoomRecord>;
  EventConferenceTracks: SyncEntityChanges<EventConferenceTrackRecord>;
  Images: SyncEntityChanges<ImageRecord>;
  KnowledgeGroups: SyncEntityChanges<KnowledgeGroupRecord>;
  KnowledgeEntries: SyncEntityChanges<KnowledgeEntryRecord>;
  Maps: SyncEntityChanges<MapRecord>;
};

/** The entity-store parts of a `Sync` answer, in the answer's order. */
export const syncResponseFields = [
  'TableRegistrations',
  'Announcements',
  'Dealers',
  'Events',
  'EventConferenceDays',
  'EventConferenceRooms',
  'EventConferenceTracks',
  'Images',
  'KnowledgeGroups',
  'KnowledgeEntries',
  'Maps',
] as const;

/** The entity-store fields of a `Sync` answer. */
export type SyncResponseField = (typeof syncResponseFields)[number];
