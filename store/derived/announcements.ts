/*
 * Extends announcement records with a tidied title, their image and their validity in two forms of
 * time. The deriver holds a record cache and its last store between calls: a call resolves each
 * record's image, fetches the extended record through the cache, and passes the finished list to
 * `reuseStore` together with the store returned before.
 */
import type { EntityStore } from '../entityStore';
import type { AnnouncementRecord, ImageRecord } from '../records';
import { extendRecord, lookUp, RecordCache, reuseStore } from './memo';
import type { TimeTexts } from './timeTexts';

export type ExtendedAnnouncementRecord = AnnouncementRecord & {
  NormalizedTitle?: string;
  Image?: ImageRecord;
  /** Convention wall-clock values of the validity. */
  ValidFrom: Date;
  ValidUntil: Date;
  /** The validity as instants. */
  ValidFromLocal: Date;
  ValidUntilLocal: Date;
};

const ellipsis = '[...]';

/**
 * The backend truncates long titles to the start of the content plus "[...]"; such a title is cut
 * back to the last sentence or line it starts with.
 */
export function normalizeTitle(title: string | undefined, content: string | undefined): string | undefined {
  if (typeof title !== 'string' || !title.endsWith(ellipsis)) return title;
  const prefix = title.slice(0, -ellipsis.length);
  // The title is cut only when the content really begins with the same text; a title that merely
  // happens to end in the marker is returned untouched.
  if (typeof content !== 'string' || !content.startsWith(prefix)) return title;
  const end = Math.max(prefix.indexOf('.'), prefix.indexOf('!'), prefix.indexOf('?'), prefix.indexOf('\n'));
  // Without any of the four marks `end` is -1 and the prefix stays whole, minus the marker.
  // Otherwise the mark itself is kept: "Pool closed. Ple[...]" becomes "Pool closed."
  return end < 0 ? prefix : prefix.slice(0, end + 1);
}

export function deriveAnnouncement(
  record: AnnouncementRecord,
  image: ImageRecord | undefined,
  times: TimeTexts,
): ExtendedAnnouncementRecord {
  return extendRecord(record, {
    NormalizedTitle: normalizeTitle(record.Title, record.Content),
    Image: image,
    ValidFrom: times.wallClock(record.ValidFromDateTimeUtc),
    ValidUntil: times.wallClock(record.ValidUntilDateTimeUtc),
    ValidFromLocal: times.instant(record.ValidFromDateTimeUtc),
    ValidUntilLocal: times.instant(record.ValidUntilDateTimeUtc),
  });
}

export function createAnnouncementsDeriver(times: TimeTexts) {
  const cache = new RecordCache<AnnouncementRecord, ExtendedAnnouncementRecord>();
  // Takes the image from the inputs handed to the cache instead of looking it up here, so the
  // cache sees what the result depends on besides the record. `times` is fixed for the deriver's
  // lifetime.
  const derive = (record: AnnouncementRecord, [image]: [ImageRecord | undefined]) =>
    deriveAnnouncement(record, image, times);
  let previous: EntityStore<ExtendedAnnouncementRecord> | undefined;

  return (
    announcements: EntityStore<AnnouncementRecord>,
    images: EntityStore<ImageRecord>,
  ): EntityStore<ExtendedAnnouncementRecord> => {
    const list = announcements.map((record) =>
      cache.get(record, [lookUp(images, record.ImageId)] as [ImageRecord | undefined], derive),
    );
    return (previous = reuseStore(previous, list));
  };
}
