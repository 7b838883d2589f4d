/*
 * Gives each knowledge entry the image records behind its `ImageIds`, and hands out the same entry
 * and store objects again while the entries and their images stay the same.
 */
import type { EntityStore } from '../entityStore';
import type { ImageRecord, KnowledgeEntryRecord } from '../records';
import { extendRecord, lookUp, RecordCache, reuseStore } from './memo';

export type ExtendedKnowledgeEntryRecord = KnowledgeEntryRecord & {
  /** The stored images of `ImageIds`, in that order; Ids without a record are left out. */
  Images: ImageRecord[];
};

function imagesOf(record: KnowledgeEntryRecord, images: EntityStore<ImageRecord>): ImageRecord[] {
  const found: ImageRecord[] = [];
  if (!Array.isArray(record.ImageIds)) return found;
  // An Id listed twice gives its image twice.
  for (const id of record.ImageIds) {
    const image = lookUp(images, id);
    if (image) found.push(image);
  }
  return found;
}

export function createKnowledgeEntriesDeriver() {
  const cache = new RecordCache<KnowledgeEntryRecord, ExtendedKnowledgeEntryRecord>();
  const derive = (record: KnowledgeEntryRecord, found: ImageRecord[]): ExtendedKnowledgeEntryRecord =>
    extendRecord(record, { Images: found });
  let previous: EntityStore<ExtendedKnowledgeEntryRecord> | undefined;

  return (
    entries: EntityStore<KnowledgeEntryRecord>,
    images: EntityStore<ImageRecord>,
  ): EntityStore<ExtendedKnowledgeEntryRecord> => {
    // The images are the inputs themselves and are compared one by one, so the new array made on
    // each call still hits the cache. An image that arrives later makes the list longer, and the
    // entry is derived again.
    const list = entries.map((record) => cache.get(record, imagesOf(record, images), derive));
    return (previous = reuseStore(previous, list));
  };
}
