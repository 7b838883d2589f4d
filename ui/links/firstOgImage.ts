/*
 * Runs the page through htmlparser2 and keeps the first non-empty picture content.
 */
import { Parser } from 'htmlparser2';

import { namesOgImage } from './ogImageName';

/** The content of the first `og:image` tag with one, trimmed, or "". */
export function firstOgImage(html: string): string {
  let image = '';
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (image !== '' || name !== 'meta' || !namesOgImage(Object.entries(attributes))) return;
        const content = attributes.content?.trim();
        if (content) {
          image = content;
          // Stops the tokenizer inside the running `write`, so the rest of the page is not parsed.
          parser.pause();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  if (image === '') parser.end();
  return image;
}
