/*
 * Attaches to maps and table registrations the image record that their `ImageId` names. Both
 * exported factories return the same generic deriver, and each call of a factory makes one with
 * its own cache and last store, so a deriver has to be kept between calls for unchanged records
 * and stores to keep their identity.
 */
import type { EntityStore } from '../entityStore';
import type { ImageRecord, MapRecord, TableRegistrationRecord } from '../records';
import { extendRecord, lookUp, RecordCache, reuseStore } from './memo';

export type ExtendedMapRecord = MapRecord & {
  Image?: ImageRecord;
};

/** Registrations from the store have no `State` and count as accepted. */
export type ExtendedTableRegistrationRecord = TableRegistrationRecord & {
  Image?: ImageRecord;
};

/** Derives the records whose one extra field is the image record of their `ImageId`. */
function createImageDeriver<S extends { Id: string; ImageId?: string }>() {
  const cache = new RecordCache<S, S & { Image?: ImageRecord }>();
  // `Image` is set even when no image was found, so a source member of that name gives way to
  // undefined.
  const derive = (record: S, [image]: [ImageRecord | undefined]) => extendRecord(record, { Image: image });
  let previous: EntityStore<S & { Image?: ImageRecord }> | undefined;

  return (
    store: EntityStore<S>,
    images: EntityStore<ImageRecord>,
  ): EntityStore<S & { Image?: ImageRecord }> => {
    // The image record is the cache's one input: a replaced image re-derives the records that show
    // it, while a new image store holding the same record objects does not.
    const list = store.map((record) =>
      cache.get(record, [lookUp(images, record.ImageId)] as [ImageRecord | undefined], derive),
    );
    return (previous = reuseStore(previous, list));
  };
}

export const createMapsDeriver = (): ((
  maps: EntityStore<MapRecord>,
  images: EntityStore<ImageRecord>,
) => EntityStore<ExtendedMapRecord>) => createImageDeriver<MapRecord>();

export const createTableRegistrationsDeriver = (): ((
  registrations: EntityStore<TableRegistrationRecord>,
  images: EntityStore<ImageRecord>,
) => EntityStore<ExtendedTableRegistrationRecord>) => createImageDeriver<TableRegistrationRecord>();
