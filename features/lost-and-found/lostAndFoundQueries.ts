import { useMemo } from 'react';

import { userQueryKey } from '@/identity/queryKeys';
import { useUserQuery } from '@/identity/useUserQuery';

import type { LostAndFoundItem } from './records';
import { getLostAndFound } from './requests';

export const lostAndFoundResource = 'lost-and-found';

/** The key of the register: [subject, "lost-and-found"]. */
export const lostAndFoundKey = (subject: string | undefined) => userQueryKey(subject, lostAndFoundResource);

/** The register; one cache entry serves the list and every item page. */
export function useLostAndFoundQuery() {
  return useUserQuery<LostAndFoundItem[]>({ resource: lostAndFoundResource, request: getLostAndFound });
}

/** The same query narrowed to one item: null when the register holds none with this `Id`, undefined before the first answer. */
export function useLostAndFoundItemQuery(id: string) {
  const query = useLostAndFoundQuery();
  const { data: list } = query;
  const item = useMemo(
    () => (list === undefined ? undefined : (list.find((entry) => entry.Id === id) ?? null)),
    [list, id],
  );
  return { ...query, data: item };
}
