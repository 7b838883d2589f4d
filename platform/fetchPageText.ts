import { fetch as expoFetch } from 'expo/fetch';

import { fetchBoundedPage, type PageFetcher, type PageFetchOptions } from './boundedText';

export type { PageFetchOptions } from './boundedText';

// expo's fetch streams the body, so a huge page is cut off instead of downloaded whole.
const fetcher = expoFetch as unknown as PageFetcher;

/** A public web page as text, bounded in size and time; null when it is not an HTML page. */
export function fetchPageText(url: string, options: PageFetchOptions): Promise<string | null> {
  return fetchBoundedPage(fetcher, url, options);
}
