import { useCallback, useEffect, useRef } from 'react';

import { holdBackEntry } from '@/platform/backEntry';

/**
 * While `open`, the browser's Back calls `onBack` (which should close the dialog) instead of leaving the
 * page. Gives `leave`: a dialog closed by its own buttons calls it and acts on the choice once it resolves,
 * so that a navigation the choice starts does not race the removal of the dialog's history entry.
 */
export function useBackCloses(open: boolean, onBack: () => void): () => Promise<void> {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);
  const releaseRef = useRef<(() => Promise<void>) | null>(null);

  useEffect(() => {
    if (!open) return;
    const release = holdBackEntry(() => onBackRef.current());
    releaseRef.current = release;
    return () => {
      if (releaseRef.current === release) releaseRef.current = null;
      void release();
    };
  }, [open]);

  return useCallback(() => releaseRef.current?.() ?? Promise.resolve(), []);
}
