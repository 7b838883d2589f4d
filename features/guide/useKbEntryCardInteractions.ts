/*
 * Gives an article's card the press handler that navigates to the article by its id, in an object
 * that stays the same while the router does.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { KnowledgeEntryRecord } from '@/store/records';

/** Pressing an article's card opens the article. */
export function useKbEntryCardInteractions() {
  const router = useRouter();
  const onPress = useCallback(
    (entry: Pick<KnowledgeEntryRecord, 'Id'>) =>
      router.navigate({ pathname: '/knowledge/[id]', params: { id: entry.Id } }),
    [router],
  );
  return useMemo(() => ({ onPress }), [onPress]);
}
