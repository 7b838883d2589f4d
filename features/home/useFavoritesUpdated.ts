import { useCallback } from 'react';

import { useCache } from '@/store/CacheProvider';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

/** The favourite events and dealers, when their pages were last shown, and forgetting all view times. */
export function useFavoritesUpdated() {
  const { eventsFavorite, dealersFavorite } = useCache();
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
