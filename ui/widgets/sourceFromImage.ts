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

// Records are replaced, never changed, so a record's source is worked out once and stays the same object:
// a card drawn again or mounted anew hands the image view the source it had.
const sources = new WeakMap<ImageRecord, ImageSource | null>();

/** The source of an image record, or null without a record or when its address is not http(s). */
export function sourceFromImage(image: ImageRecord | null | undefined): ImageSource | null {
  if (!image) return null;
  let source = sources.get(image);
  if (source === undefined) {
    source = isLoadableImageUrl(image.Url)
      ? { uri: image.Url, cacheKey: image.ContentHashSha1, width: image.Width, height: image.Height }
      : null;
    sources.set(image, source);
  }
  return source;
}
