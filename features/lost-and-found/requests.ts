/*
 * Fetches the register and passes the answer through readLostAndFoundItems, so an answer that is
 * not a list rejects as "bad-data".
 */
import { apiUrl, authorizedJson } from '@/identity/authorizedRequest';

import { readLostAndFoundItems, type LostAndFoundItem } from './records';

/** GET the lost-and-found register. */
export async function getLostAndFound(
  accessToken: string | null | undefined,
  signal?: AbortSignal,
): Promise<LostAndFoundItem[]> {
  return readLostAndFoundItems(await authorizedJson(accessToken, apiUrl('LostAndFound/Items'), { signal }));
}
