// Reading a web page that came from outside: never more than a bounded number of bytes, never longer than
// a bounded time. Shared by the native and the browser form of `fetchPageText`.

export type PageFetchOptions = {
  signal?: AbortSignal;
  /** Bytes read at most; the rest of a longer page is never downloaded. */
  maxBytes: number;
  /** Milliseconds until the request is given up. */
  timeoutMs: number;
};

type MinimalResponse = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

export type PageFetcher = (url: string, init: { signal: AbortSignal }) => Promise<MinimalResponse>;

export class PageFetchError extends Error {
  override name = 'PageFetchError';
}

function isHtml(contentType: string | null): boolean {
  if (contentType === null) return true;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'text/html' || type === 'application/xhtml+xml';
}

async function readBounded(response: MinimalResponse, maxBytes: number, abort: () => void): Promise<string> {
  const body = response.body;
  if (body && typeof body.getReader === 'function' && typeof TextDecoder !== 'undefined') {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    let read = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const room = maxBytes - read;
      const chunk = value.byteLength > room ? value.subarray(0, room) : value;
      read += chunk.byteLength;
      text += decoder.decode(chunk, { stream: true });
      if (read >= maxBytes) {
        // Enough to find the head of any sane page; the rest is not fetched.
        reader.cancel().catch(() => undefined);
        abort();
        break;
      }
    }
    return text + decoder.decode();
  }
  // Without a readable stream the timeout is what bounds the download.
  const text = await response.text();
  return text.length > maxBytes ? text.slice(0, maxBytes) : text;
}

/**
 * The text of an HTML page, cut at `maxBytes`; null when the answer is not HTML or announces more than
 * `maxBytes`. Rejects when the request fails, answers with an error status or takes longer than `timeoutMs`.
 */
export async function fetchBoundedPage(
  fetcher: PageFetcher,
  url: string,
  options: PageFetchOptions,
): Promise<string | null> {
  const controller = new AbortController();
  const { signal } = options;
  const forward = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', forward);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);

  try {
    const response = await fetcher(url, { signal: controller.signal });
    if (!response.ok) throw new PageFetchError(`Page answered with status ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    if (
      !isHtml(response.headers.get('content-type')) ||
      (Number.isFinite(length) && length > options.maxBytes)
    ) {
      controller.abort();
      return null;
    }
    return await readBounded(response, options.maxBytes, () => controller.abort());
  } catch (error) {
    if (timedOut) throw new PageFetchError('Page did not answer in time');
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}
