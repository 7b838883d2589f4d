import { Parser } from 'htmlparser2';

export type OgImageResult = {
  /** The preview picture's address as the page names it (entities decoded, blanks trimmed), or "". */
  image: string;
};

function namesOgImage(attributes: Record<string, string>): boolean {
  for (const [name, value] of Object.entries(attributes)) {
    // `property="og:image"` and `name="og:image"`; `og:image:width` and the like name something else.
    if ((name.endsWith('property') || name.endsWith('name')) && value.toLowerCase() === 'og:image')
      return true;
  }
  return false;
}

/**
 * The first Open Graph preview picture that a page names. The page comes from outside, so it is read with
 * an HTML parser: a tag inside a script or a comment, or an attribute that merely contains the words,
 * names nothing.
 */
export function extractOgMeta(html: string): OgImageResult {
  let image = '';
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (image !== '' || name !== 'meta' || !namesOgImage(attributes)) return;
        const content = attributes.content?.trim();
        if (content) {
          image = content;
          parser.pause();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  if (image === '') parser.end();
  return { image };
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
