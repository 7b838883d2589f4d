import { useCallback } from 'react';

import type { SettingsRecord } from '@/store/schema';
import { useCacheActions, useCacheSelector } from '@/store/CacheProvider';

const noSettings: SettingsRecord = Object.freeze({});

/**
 * The stored `settings` record and its writers. `updateSettings` builds the new record from the latest
 * stored one, so two writes in one render cycle (a view-time note and a hide button, say) keep both
 * changes; the cache writes the record to storage a moment later.
 */
export function useStoredSettings(): {
  settings: SettingsRecord;
  setSettings: (next: SettingsRecord) => void;
  updateSettings: (change: (latest: SettingsRecord) => SettingsRecord) => SettingsRecord;
} {
  const { setValue, updateValue } = useCacheActions();
  const settings = useCacheSelector((cache) => cache.data.settings) ?? noSettings;
  const setSettings = useCallback((next: SettingsRecord) => setValue('settings', next), [setValue]);
  const updateSettings = useCallback(
    (change: (latest: SettingsRecord) => SettingsRecord) => {
      let next: SettingsRecord = noSettings;
      updateValue('settings', (latest) => (next = change(latest ?? noSettings)));
      return next;
    },
    [updateValue],
  );
  return { settings, setSettings, updateSettings };
}
