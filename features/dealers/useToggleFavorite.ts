import { useCallback } from 'react';

import { useCacheActions } from '@/store/CacheProvider';
import type { ExtendedDealerRecord } from '@/store/derived/dealers';

export type FavoriteChange = 'added' | 'removed';

/** The favourite list of a settings record; anything but a list of texts (a corrupt value) holds nothing. */
function favoriteIdsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The next favourite list after toggling `id`: appended when absent, otherwise every occurrence removed. */
export function toggledFavorites(current: unknown, id: string): { ids: string[]; change: FavoriteChange } {
  const ids = favoriteIdsOf(current);
  if (!ids.includes(id)) return { ids: [...ids, id], change: 'added' };
  return { ids: ids.filter((other) => other !== id), change: 'removed' };
}

/** Marks or unmarks a dealer as favourite; the whole settings record is written anew. */
export function useToggleFavorite(): (dealer: Pick<ExtendedDealerRecord, 'Id'>) => FavoriteChange {
  const { updateValue } = useCacheActions();
  return useCallback(
    (dealer) => {
      let change: FavoriteChange = 'added';
      updateValue('settings', (latest) => {
        const toggled = toggledFavorites(latest?.favoriteDealers, dealer.Id);
        change = toggled.change;
        return { ...latest, favoriteDealers: toggled.ids };
      });
      return change;
    },
    [updateValue],
  );
}
