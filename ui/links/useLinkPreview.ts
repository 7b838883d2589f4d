import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { fetchPageText } from '@/platform/fetchPageText';

import { extractOgMeta, resolvePreviewImage, type OgImageResult } from './extractOgMeta';

export const previewPageLimit = 512 * 1024;
export const previewTimeout = 5000;

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The preview picture of a page, ready to load: an http(s) address resolved against the page, or "" when
 * the page names none, is not HTML, or is not a web page at all. Rejects when the page cannot be read.
 */
export async function fetchLinkPreview(url: string, signal?: AbortSignal): Promise<OgImageResult> {
  if (!isWebAddress(url)) return { image: '' };
  const text = await fetchPageText(url, { signal, maxBytes: previewPageLimit, timeoutMs: previewTimeout });
  if (text === null) return { image: '' };
  return { image: resolvePreviewImage(extractOgMeta(text).image, url) ?? '' };
}

export function linkPreviewQueryKey(url: string) {
  return ['og-meta', url] as const;
}

/** A public query: no token, shared by every card showing the same page for five minutes. */
export function useLinkPreview(url: string) {
  return useQuery({
    queryKey: linkPreviewQueryKey(url),
    queryFn: ({ signal }) => fetchLinkPreview(url, signal),
    retry: 1,
    staleTime: 300_000,
    placeholderData: keepPreviousData,
  });
}
