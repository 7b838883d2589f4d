import { firstOgImage } from './firstOgImage';

export type OgImageResult = {
  /** The preview picture's address as the page names it (entities decoded, blanks trimmed), or "". */
  image: string;
};

/**
 * The first Open Graph preview picture that a page names. The page comes from outside, so it is read with
 * an HTML parser: a tag inside a script or a comment, or an attribute that merely contains the words,
 * names nothing.
 */
export function extractOgMeta(html: string): OgImageResult {
  return { image: firstOgImage(html) };
}

/** The picture's address resolved against the page's, when the result is a web address; otherwise null. */
export function resolvePreviewImage(image: string, pageUrl: string): string | null {
  if (!image) return null;
  try {
    const url = new URL(image, pageUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
