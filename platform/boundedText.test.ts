/*
 * Drives `fetchBoundedPage` with hand-made fetchers, so no request is sent. The cases follow its
 * order of checks: status first, then the headers, then the bounded read, with the timeout running
 * alongside.
 */
import { fetchBoundedPage, type PageFetcher } from './boundedText';

const options = { maxBytes: 16, timeoutMs: 5000 };

function answer(
  body: string,
  headers: Record<string, string> = { 'content-type': 'text/html; charset=utf-8' },
  status = 200,
) {
  return new Response(body, { status, headers });
}

describe('fetchBoundedPage', () => {
  it('reads at most the byte limit of a long page and stops the download', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled++;
        // Each chunk is 12 bytes. Of the second only 4 fit under the limit of 16, which leaves
        // `<met` at the end.
        controller.enqueue(new TextEncoder().encode('<meta a="b">'));
      },
    });
    const fetcher: PageFetcher = async () =>
      new Response(endless, { headers: { 'content-type': 'text/html' } });
    const text = await fetchBoundedPage(fetcher, 'https://x.org/', options);
    expect(text).toBe('<meta a="b"><met');
    // The stream may fill its queue ahead of the reader, so the count can exceed the two chunks
    // read.
    expect(pulled).toBeLessThan(5);
  });

  it.each([
    ['a picture', { 'content-type': 'image/png' }],
    ['JSON', { 'content-type': 'application/json' }],
    ['a page announcing more than the limit', { 'content-type': 'text/html', 'content-length': '1000000' }],
  ])('gives null for %s without reading it', async (_case, headers) => {
    // This 13-byte body would fit the limit, so the null can only come from the headers.
    const fetcher: PageFetcher = async () => answer('<html></html>', headers);
    await expect(fetchBoundedPage(fetcher, 'https://x.org/', options)).resolves.toBeNull();
  });

  it('fails for an error status', async () => {
    const fetcher: PageFetcher = async () => answer('gone', {}, 404);
    await expect(fetchBoundedPage(fetcher, 'https://x.org/', options)).rejects.toThrow('status 404');
  });

  it('gives up a page that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const fetcher: PageFetcher = (_url, { signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const pending = fetchBoundedPage(fetcher, 'https://slow.example.org/', options);
      // The timer and the abort listener are set before the first await, so advancing the clock at
      // once reaches both; the fetcher's 'aborted' error is then replaced by the timeout message.
      jest.advanceTimersByTime(5000);
      await expect(pending).rejects.toThrow('did not answer in time');
    } finally {
      jest.useRealTimers();
    }
  });
});
