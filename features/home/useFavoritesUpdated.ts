import { useCallback } from 'react';

import { useCacheSelector } from '@/store/CacheProvider';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

/** The favourite events and dealers, when their pages were last shown, and forgetting all view times. */
export function useFavoritesUpdated() {
  const eventsFavorite = useCacheSelector((cache) => cache.eventsFavorite);
  const dealersFavorite = useCacheSelector((cache) => cache.dealersFavorite);
  const { settings, updateSettings } = useStoredSettings();
  const clear = useCallback(
    () => updateSettings((latest) => ({ ...latest, lastViewTimes: {} })),
    [updateSettings],
  );
  return {
    favoriteEvents: eventsFavorite,
    favoriteDealers: dealersFavorite,
    lastViewTimes: settings.lastViewTimes,
    clear,
  };
}
