import { useCallback } from 'react';

import type { SettingsRecord } from '@/store/schema';
import { useCache } from '@/store/CacheProvider';

const noSettings: SettingsRecord = Object.freeze({});

/**
 * The stored `settings` record and a writer that replaces it as a whole. Writers copy the record they
 * were given, change one field and pass the copy; the cache writes it to storage a moment later.
 */
export function useStoredSettings(): {
  settings: SettingsRecord;
  setSettings: (next: SettingsRecord) => void;
} {
  const { getValue, setValue } = useCache();
  const settings = getValue('settings') ?? noSettings;
  const setSettings = useCallback((next: SettingsRecord) => setValue('settings', next), [setValue]);
  return { settings, setSettings };
}
