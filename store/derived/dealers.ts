import type { EntityStore } from '../entityStore';
import type { DealerRecord, ImageRecord } from '../records';
import type { ExtendedEventConferenceDayRecord } from './eventDays';
import { extendRecord, lookUp, RecordCache, reuseList, reuseStore } from './memo';

export type ExtendedDealerRecord = DealerRecord & {
  CategoryPrimary: string | null;
  AttendanceDays: readonly ExtendedEventConferenceDayRecord[];
  Artist?: ImageRecord;
  ArtistThumbnail?: ImageRecord;
  ArtPreview?: ImageRecord;
  ShortDescriptionTable?: string;
  ShortDescriptionContent?: string;
  Favorite: boolean;
  MastodonUrl?: string;
};

/** Inverse document frequency of every category over all dealers, with or without categories. */
export function categoryWeights(dealers: readonly DealerRecord[]): Map<string, number> {
  const documentFrequency = new Map<string, number>();
  for (const dealer of dealers) {
    const categories = dealer.Categories;
    if (!Array.isArray(categories) || !categories.length) continue;
    const seen = new Set(categories);
    for (const category of seen) documentFrequency.set(category, (documentFrequency.get(category) ?? 0) + 1);
  }
  const total = dealers.length;
  const weights = new Map<string, number>();
  for (const [category, frequency] of documentFrequency) {
    weights.set(category, Math.log(total / (frequency + 1)) + 1);
  }
  return weights;
}

/**
 * The dealer's most distinctive category by TF-IDF: the rarest across all dealers, unless the dealer
 * lists a category repeatedly. On equal scores the category listed first wins.
 */
export function primaryCategory(
  categories: readonly string[] | undefined,
  weights: Map<string, number>,
): string | null {
  if (!Array.isArray(categories) || !categories.length) return null;
  const counts = new Map<string, number>();
  for (const category of categories) counts.set(category, (counts.get(category) ?? 0) + 1);
  let best: string | null = null;
  let bestScore = -Infinity;
  for (const category of categories) {
    const score = ((counts.get(category) ?? 0) / (categories.length + 1)) * (weights.get(category) ?? 1);
    if (score > bestScore) {
      best = category;
      bestScore = score;
    }
  }
  return best;
}

/** Splits a first line "Table …" off the short description: the dealer's table designation. */
export function splitTableDesignation(shortDescription: string | undefined): {
  table?: string;
  content?: string;
} {
  if (typeof shortDescription !== 'string') return {};
  if (!shortDescription) return { content: shortDescription };
  if (!shortDescription.startsWith('Table')) return { content: shortDescription };
  const [first, ...rest] = shortDescription.split(/\r?\n/);
  return { table: first.slice(5).trim(), content: rest.join('\n').trimStart() };
}

/** The profile address of a handle `user@server`, optionally with a leading at sign. */
export function mastodonUrl(handle: string | undefined): string | undefined {
  if (typeof handle !== 'string' || !handle) return undefined;
  const parts = (handle.startsWith('@') ? handle.slice(1) : handle).split('@');
  if (parts.length !== 2) return undefined;
  const [user, server] = parts;
  // "user@" or "@server" would make an address without host or user.
  if (!user || !server) return undefined;
  return `https://${server}/@${user}`;
}

type AttendanceFlags = Pick<DealerRecord, 'AttendsOnThursday' | 'AttendsOnFriday' | 'AttendsOnSaturday'>;

function flagsIndex(dealer: AttendanceFlags): number {
  return (
    (dealer.AttendsOnThursday ? 1 : 0) | (dealer.AttendsOnFriday ? 2 : 0) | (dealer.AttendsOnSaturday ? 4 : 0)
  );
}

/** The conference days on the weekdays the dealer attends, in the days' order. */
export function attendanceDays(
  dealer: AttendanceFlags,
  days: readonly ExtendedEventConferenceDayRecord[],
): ExtendedEventConferenceDayRecord[] {
  return days.filter(
    (day) =>
      (day.DayOfWeek === 4 && !!dealer.AttendsOnThursday) ||
      (day.DayOfWeek === 5 && !!dealer.AttendsOnFriday) ||
      (day.DayOfWeek === 6 && !!dealer.AttendsOnSaturday),
  );
}

type DealerInputs = [
  artist: ImageRecord | undefined,
  thumbnail: ImageRecord | undefined,
  preview: ImageRecord | undefined,
  days: readonly ExtendedEventConferenceDayRecord[],
  favorite: boolean,
  categoryPrimary: string | null,
];

export function deriveDealer(record: DealerRecord, inputs: DealerInputs): ExtendedDealerRecord {
  const [artist, thumbnail, preview, days, favorite, categoryPrimary] = inputs;
  const { table, content } = splitTableDesignation(record.ShortDescription);
  return extendRecord(record, {
    CategoryPrimary: categoryPrimary,
    AttendanceDays: days,
    Artist: artist,
    ArtistThumbnail: thumbnail,
    ArtPreview: preview,
    ShortDescriptionTable: table,
    ShortDescriptionContent: content,
    Favorite: favorite,
    MastodonUrl: mastodonUrl(record.MastodonHandle),
  });
}

export type DealerDerivationInputs = {
  dealers: EntityStore<DealerRecord>;
  images: EntityStore<ImageRecord>;
  eventDays: EntityStore<ExtendedEventConferenceDayRecord>;
  favorites: ReadonlySet<string>;
};

/**
 * Derives the dealers of a store. `only` derives just those that pass a test (the favourites for the
 * home tab) into the very records the whole derivation hands out, so they are not derived twice.
 */
export function createDealersDeriver() {
  const cache = new RecordCache<DealerRecord, ExtendedDealerRecord>();
  let previous: EntityStore<ExtendedDealerRecord> | undefined;
  // One shared list per combination of the three attendance flags, kept while its days stay the same.
  let daysFor: readonly (readonly ExtendedEventConferenceDayRecord[])[] = [];
  let daysSource: EntityStore<ExtendedEventConferenceDayRecord> | undefined;
  let weightsSource: EntityStore<DealerRecord> | undefined;
  let weights = new Map<string, number>();

  function deriverOf(input: DealerDerivationInputs): (record: DealerRecord) => ExtendedDealerRecord {
    const { dealers, images, eventDays, favorites } = input;
    if (daysSource !== eventDays) {
      const before = daysFor;
      daysFor = Array.from({ length: 8 }, (_, flags) =>
        reuseList(
          before[flags],
          attendanceDays(
            {
              AttendsOnThursday: !!(flags & 1),
              AttendsOnFriday: !!(flags & 2),
              AttendsOnSaturday: !!(flags & 4),
            },
            eventDays,
          ),
        ),
      );
      daysSource = eventDays;
    }
    if (weightsSource !== dealers) {
      weights = categoryWeights(dealers);
      weightsSource = dealers;
    }
    const days = daysFor;
    const categoryWeightsNow = weights;
    return (record) => {
      const inputs: DealerInputs = [
        lookUp(images, record.ArtistImageId),
        lookUp(images, record.ArtistThumbnailImageId),
        lookUp(images, record.ArtPreviewImageId),
        days[flagsIndex(record)],
        favorites.has(record.Id),
        primaryCategory(record.Categories, categoryWeightsNow),
      ];
      return cache.get(record, inputs, deriveDealer);
    };
  }

  const derive = (input: DealerDerivationInputs): EntityStore<ExtendedDealerRecord> => {
    const one = deriverOf(input);
    const { dealers } = input;
    const list = new Array<ExtendedDealerRecord>(dealers.length);
    for (let i = 0; i < dealers.length; i++) list[i] = one(dealers[i]);
    return (previous = reuseStore(previous, list));
  };

  /** The derived records of the dealers that pass `keep`, in store order. */
  const only = (
    input: DealerDerivationInputs,
    keep: (record: DealerRecord) => boolean,
  ): ExtendedDealerRecord[] => {
    const one = deriverOf(input);
    const list: ExtendedDealerRecord[] = [];
    for (const record of input.dealers) if (keep(record)) list.push(one(record));
    return list;
  };

  return Object.assign(derive, { only });
}
