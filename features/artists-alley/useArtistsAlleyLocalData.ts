import { useCallback } from 'react';

import type { ArtistsAlleyLocalData } from '@/store/schema';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

/** The last submitted form entries, kept in `settings` for the next form. */
export function useArtistsAlleyLocalData(): {
  localData: ArtistsAlleyLocalData | undefined;
  setLocalData: (data: ArtistsAlleyLocalData) => void;
} {
  const { settings, updateSettings } = useStoredSettings();
  const setLocalData = useCallback(
    (data: ArtistsAlleyLocalData) => updateSettings((latest) => ({ ...latest, artistsAlleyLocal: data })),
    [updateSettings],
  );
  return { localData: settings.artistsAlleyLocal, setLocalData };
}
