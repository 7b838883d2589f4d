// The SDK's SQLite key/value store in memory, for tests (installed for every test in the Jest set-up).
// Its operations are mock functions, so a test can make one fail once, as with
// `(Storage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'))`.
import type { SQLiteStorage } from 'expo-sqlite/kv-store';

type Used = Pick<
  SQLiteStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'clear' | 'multiGet' | 'multiSet' | 'multiRemove'
>;

function memoryStorage(): Used {
  const texts = new Map<string, string>();
  const storage: Used = {
    getItem: jest.fn(async (key: string) => texts.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string | ((previous: string | null) => string)) => {
      texts.set(key, typeof value === 'string' ? value : value(texts.get(key) ?? null));
    }),
    removeItem: jest.fn(async (key: string) => {
      texts.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...texts.keys()]),
    clear: jest.fn(async () => texts.clear()),
    multiGet: jest.fn(async (keys: string[]) =>
      keys.map((key): [string, string | null] => [key, texts.get(key) ?? null]),
    ),
    // All or nothing, as the store's transaction.
    multiSet: jest.fn(async (pairs: [string, string][]) => {
      for (const [key, text] of pairs) texts.set(key, text);
    }),
    multiRemove: jest.fn(async (keys: string[]) => {
      for (const key of keys) texts.delete(key);
    }),
  };
  return storage;
}

export const AsyncStorage = memoryStorage();
export const Storage = AsyncStorage;
export default AsyncStorage;
