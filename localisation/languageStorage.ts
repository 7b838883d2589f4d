import * as keyValueStorage from '@/platform/keyValueStorage';

import { isSupportedLanguage, type SupportedLanguage } from './languages';

/**
 * The chosen language lives under its own key, as the bare code ("de"), not JSON like the store's values;
 * the key must stay clear of the store's keys and the query cache's.
 */
export const languageStorageKey = 'interfaceLanguage';

export async function readStoredLanguage(): Promise<string | null> {
  const [[, stored]] = await keyValueStorage.multiGet([languageStorageKey]);
  return stored;
}

export function storeLanguage(code: SupportedLanguage): Promise<void> {
  return keyValueStorage.set(languageStorageKey, code);
}

/** The stored choice when it names a language we have; anything else counts as nothing stored. */
export function parseStoredLanguage(stored: string | null): SupportedLanguage | null {
  return isSupportedLanguage(stored) ? stored : null;
}
