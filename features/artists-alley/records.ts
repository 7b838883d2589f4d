import { z } from 'zod';

import { RequestError } from '@/platform/http';
import type { ImageRecord } from '@/store/records';

/** Where a table registration stands; the backend may add states that the app shows as it can. */
export type ArtistsAlleyState = 'Pending' | 'Accepted' | 'Published' | 'Rejected' | 'CheckedOut';

/** The states that a moderator sets; the backend moves registrations into the others. */
export type ArtistsAlleyReviewState = 'Accepted' | 'Rejected';

/** What the registration form hands to the upload. */
export type TableRegistrationRequest = {
  displayName: string;
  websiteUrl: string;
  shortDescription: string;
  location: string;
  telegramHandle: string;
  /** A picked picture ("file:" on the device, "blob:" or "data:" in the browser) or the stored picture's web address. */
  imageUri: string;
};

const text = z.string().catch('');

const image = z.looseObject({
  Id: z.string().catch(''),
  Url: z.string(),
  ContentHashSha1: z.string().catch(''),
  Width: z.number().catch(0),
  Height: z.number().catch(0),
}) satisfies z.ZodType<ImageRecord>;

// Texts that are missing or of another type read as empty; a picture without an address reads as none.
const item = z.looseObject({
  Id: z.string().min(1),
  DisplayName: text,
  WebsiteUrl: text,
  ShortDescription: text,
  Location: text,
  TelegramHandle: text,
  Image: image.optional().catch(undefined),
  State: z.string().optional().catch(undefined),
  OwnerUsername: z.string().optional().catch(undefined),
  OwnerRegSysId: z.union([z.string(), z.number()]).optional().catch(undefined),
});

/** A table registration as the `ArtistsAlley` endpoints return it. */
export type ArtistsAlleyItem = z.infer<typeof item>;

function badData(what: string): RequestError {
  return new RequestError('bad-data', `The artists' alley ${what} answer is not readable`);
}

/** One registration of an answer; anything without an `Id` is bad data. */
export function readArtistsAlleyItem(answer: unknown): ArtistsAlleyItem {
  const parsed = item.safeParse(answer);
  if (!parsed.success) throw badData('registration');
  return parsed.data;
}

/** A list answer; unreadable elements are left out, so one odd record does not hide the others. */
export function readArtistsAlleyList(answer: unknown): ArtistsAlleyItem[] {
  if (!Array.isArray(answer)) throw badData('list');
  return answer.flatMap((element) => {
    const parsed = item.safeParse(element);
    return parsed.success ? [parsed.data] : [];
  });
}
