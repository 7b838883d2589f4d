import { fetchBoundedPage, type PageFetcher, type PageFetchOptions } from './boundedText';

export type { PageFetchOptions } from './boundedText';

const fetcher: PageFetcher = (url, init) => fetch(url, init);

/**
 * A web page as text, bounded in size and time; null when it is not an HTML page. The browser blocks
 * reading other sites' pages (and says so in the console), so only pages of the app's own origin are asked.
 */
export async function fetchPageText(url: string, options: PageFetchOptions): Promise<string | null> {
  if (typeof window === 'undefined' || new URL(url, window.location.href).origin !== window.location.origin)
    return null;
  return fetchBoundedPage(fetcher, url, options);
}
