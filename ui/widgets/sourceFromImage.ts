import type { ImageRecord } from '@/store/records';

/** What the cached image view loads for an image record. */
export type ImageSource = {
  uri: string;
  /** The content hash: the cache recognises a picture by its content, not its address. */
  cacheKey?: string;
  width?: number;
  height?: number;
};

/** Only web addresses are loaded; an image record could name a local file or a script. */
export function isLoadableImageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The source of an image record, or null without a record or when its address is not http(s). */
export function sourceFromImage(image: ImageRecord | null | undefined): ImageSource | null {
  if (!image || !isLoadableImageUrl(image.Url)) return null;
  return { uri: image.Url, cacheKey: image.ContentHashSha1, width: image.Width, height: image.Height };
}
