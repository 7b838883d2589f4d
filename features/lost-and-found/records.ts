import { z } from 'zod';

import { RequestError } from '@/platform/http';

const text = z.string().catch('');

// Texts that are missing or of another type read as empty.
const item = z.looseObject({
  Id: z.string().min(1),
  Title: text,
  /** May be empty. */
  Description: text,
  /** May be empty: no picture. */
  ImageUrl: text,
  /** "Lost", "Found", "Returned" or "Unknown"; other states are shown as the backend names them. */
  Status: text,
  /** ISO 8601 UTC; no zone designator counts as UTC. */
  LastChangeDateTimeUtc: text,
});

/** One entry of the lost-and-found register, as `LostAndFound/Items` sends it and its check reads it. */
export type LostAndFoundItem = z.infer<typeof item>;

/** The list answer; elements without an `Id` are left out, anything but a list is bad data. */
export function readLostAndFoundItems(answer: unknown): LostAndFoundItem[] {
  if (!Array.isArray(answer)) throw new RequestError('bad-data', 'The lost and found answer is not a list');
  return answer.flatMap((element) => {
    const parsed = item.safeParse(element);
    return parsed.success ? [parsed.data] : [];
  });
}
