import type { EntityStore } from './entityStore';
import type {
  AnnouncementRecord,
  DealerRecord,
  EventRecord,
  KnowledgeEntryRecord,
  RecordId,
} from './records';

/** A key of the `Viewer` translation namespace. */
export type ImageLocationKey =
  | 'eventPoster'
  | 'eventBanner'
  | 'artist'
  | 'artistThumbnail'
  | 'artPreview'
  | 'announcement'
  | 'knowledgeEntryBanner';

export type ImageLocation = {
  /** The kind of record that uses the image. */
  type: 'Event' | 'Dealer' | 'Announcement' | 'KnowledgeEntry';
  location: ImageLocationKey;
  /** The name of the using record. */
  title?: string;
};

export type ImageLocations = { readonly [imageId: RecordId]: ImageLocation };

/**
 * Where each image is used, from the raw stores. Later uses overwrite earlier ones: events, then
 * dealers, announcements and knowledge entries, each in store order.
 */
export function imageLocationsOf(
  events: EntityStore<EventRecord>,
  dealers: EntityStore<DealerRecord>,
  announcements: EntityStore<AnnouncementRecord>,
  knowledgeEntries: EntityStore<KnowledgeEntryRecord>,
): ImageLocations {
  const locations = Object.create(null) as Record<RecordId, ImageLocation>;
  const put = (id: unknown, type: ImageLocation['type'], location: ImageLocationKey, title?: string) => {
    if (typeof id === 'string' && id) locations[id] = { type, location, title };
  };
  for (const event of events) {
    put(event.PosterImageId, 'Event', 'eventPoster', event.Title);
    put(event.BannerImageId, 'Event', 'eventBanner', event.Title);
  }
  for (const dealer of dealers) {
    const name = dealer.DisplayNameOrAttendeeNickname;
    put(dealer.ArtistImageId, 'Dealer', 'artist', name);
    put(dealer.ArtistThumbnailImageId, 'Dealer', 'artistThumbnail', name);
    put(dealer.ArtPreviewImageId, 'Dealer', 'artPreview', name);
  }
  for (const announcement of announcements) {
    put(announcement.ImageId, 'Announcement', 'announcement', announcement.Title);
  }
  for (const entry of knowledgeEntries) {
    if (!Array.isArray(entry.ImageIds)) continue;
    for (const id of entry.ImageIds) put(id, 'KnowledgeEntry', 'knowledgeEntryBanner', entry.Title);
  }
  return locations;
}
