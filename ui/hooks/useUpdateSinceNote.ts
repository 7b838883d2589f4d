import { useEffect, useMemo, useRef } from 'react';

import type { RecordId } from '@/store/records';
import { parseDefaultISO } from '@/store/time';

import { useGetNow } from './useGetNow';
import { useStoredSettings } from './useStoredSettings';

export type ViewTrackedRecord = { Id: RecordId; LastChangeDateTimeUtc?: string };

/**
 * Whether the record changed after the user's last recorded view of it; records this view `delay` ms after
 * the page opened (once per mount). The answer turns false once the view is recorded, so pages latch it
 * with `useLatchTrue`.
 */
export function useUpdateSinceNote(record: ViewTrackedRecord | null | undefined, delay = 500): boolean {
  const { settings, updateSettings } = useStoredSettings();
  const getNow = useGetNow();
  const id = record?.Id;
  const lastView = id !== undefined ? ownEntry(settings.lastViewTimes, id) : undefined;
  const changed = record?.LastChangeDateTimeUtc;

  const updated = useMemo(() => {
    if (changed === undefined || lastView === undefined) return false;
    return parseDefaultISO(changed).getTime() > parseDefaultISO(lastView).getTime();
  }, [changed, lastView]);

  const recorded = useRef(false);
  useEffect(() => {
    if (!id || recorded.current) return;
    const timer = setTimeout(() => {
      recorded.current = true;
      updateSettings((latest) => ({
        ...latest,
        lastViewTimes: { ...latest.lastViewTimes, [id]: getNow().toISOString() },
      }));
    }, delay);
    return () => clearTimeout(timer);
  }, [id, updateSettings, getNow, delay]);

  return updated;
}

function ownEntry(times: Readonly<Record<RecordId, string>> | undefined, id: RecordId): string | undefined {
  if (!times || !Object.prototype.hasOwnProperty.call(times, id)) return undefined;
  const value = times[id];
  return typeof value === 'string' ? value : undefined;
}
