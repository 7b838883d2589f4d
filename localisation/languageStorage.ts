import * as keyValueStorage from '@/platform/keyValueStorage';

import type { SupportedLanguage } from './languages';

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

// A bare language code, perhaps with a region ("fr", "pt-BR"); a JSON text or "undefined" is no choice.
const languageCodeShape = /^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/;

/**
 * The stored choice as it stands when it is a language code, also one without a table (the lookup then
 * falls back to English); anything else counts as nothing stored.
 */
export function parseStoredLanguage(stored: string | null): string | null {
  return stored !== null && languageCodeShape.test(stored) ? stored : null;
}
