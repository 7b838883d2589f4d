// The app's key/value storage in the browser is IndexedDB: these page functions read and write it as the
// app does, for tests that look at what was stored or seed it. `openApp` installs them in every page.
import type { Page } from 'playwright-core';

declare global {
  /** The stored text of a key, null when none. */
  function storedText(key: string): Promise<string | null>;
  /** Stores a text under a key, as the app's storage would. */
  function storeText(key: string, text: string): Promise<void>;
}

export const storageScript = `(() => {
  const withStore = (mode, work) =>
    new Promise((resolve, reject) => {
      const opening = indexedDB.open('harrowmoot');
      opening.onupgradeneeded = () => opening.result.createObjectStore('keyValue');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        const transaction = db.transaction('keyValue', mode);
        const request = work(transaction.objectStore('keyValue'));
        transaction.oncomplete = () => { db.close(); resolve(request.result); };
        transaction.onerror = () => { db.close(); reject(transaction.error); };
      };
    });
  globalThis.storedText = async (key) => {
    const text = await withStore('readonly', (store) => store.get(key));
    return typeof text === 'string' ? text : null;
  };
  globalThis.storeText = (key, text) => withStore('readwrite', (store) => store.put(text, key)).then(() => undefined);
})();`;

/** The text the app stored under `key`, null when none. */
export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => storedText(k), key);
}

/** The stored value of `key` parsed as JSON; `fallback` when nothing (or "undefined") is stored. */
export async function readStoredJson<T>(page: Page, key: string, fallback: T): Promise<T> {
  const text = await readStored(page, key);
  return text === null || text === 'undefined' ? fallback : (JSON.parse(text) as T);
}

export function writeStored(page: Page, key: string, text: string): Promise<void> {
  return page.evaluate(([k, t]) => storeText(k, t), [key, text] as const);
}

/**
 * Until the text stored under `key` passes `test` (IndexedDB answers asynchronously, which the page's own
 * wait does not await); gives that text.
 */
export async function waitForStored(
  page: Page,
  key: string,
  test: (text: string | null) => boolean,
  { timeout = 20_000 }: { timeout?: number } = {},
): Promise<string | null> {
  const deadline = Date.now() + timeout;
  for (;;) {
    // A page that is navigating has no context to ask; the next round asks the new one.
    const text = await readStored(page, key).catch(() => undefined);
    if (text !== undefined && test(text)) return text;
    if (Date.now() > deadline)
      throw new Error(`waitForStored(${key}): still ${JSON.stringify(text)?.slice(0, 200)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
