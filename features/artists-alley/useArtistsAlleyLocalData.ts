import { useCallback, useMemo } from 'react';

import { useSubject } from '@/identity/useUserQuery';
import type { ArtistsAlleyLocalData } from '@/store/schema';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

/** The stored entries with the subject of the user who made them. */
type OwnedLocalData = ArtistsAlleyLocalData & { owner?: string };

/** The stored entries when they belong to `subject`; entries of another user (or of nobody known) are not. */
export function localDataFor(
  stored: ArtistsAlleyLocalData | undefined,
  subject: string | undefined,
): ArtistsAlleyLocalData | undefined {
  if (!stored || subject === undefined) return undefined;
  const { owner, ...data } = stored as OwnedLocalData;
  return owner === subject ? data : undefined;
}

/**
 * The signed-in user's last submitted form entries, kept in `settings` for the next form. They carry the
 * user's subject, so on a shared device the next user never gets them as prefill.
 */
export function useArtistsAlleyLocalData(): {
  localData: ArtistsAlleyLocalData | undefined;
  setLocalData: (data: ArtistsAlleyLocalData) => void;
} {
  const subject = useSubject();
  const { settings, updateSettings } = useStoredSettings();
  const setLocalData = useCallback(
    (data: ArtistsAlleyLocalData) => {
      if (subject === undefined) return;
      const owned: OwnedLocalData = { ...data, owner: subject };
      updateSettings((latest) => ({ ...latest, artistsAlleyLocal: owned }));
    },
    [subject, updateSettings],
  );
  const stored = settings.artistsAlleyLocal;
  const localData = useMemo(() => localDataFor(stored, subject), [stored, subject]);
  return { localData, setLocalData };
}
