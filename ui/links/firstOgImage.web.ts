import { namesOgImage } from './ogImageName';

/**
 * The content of the first `og:image` tag with one, trimmed, or "". The browser's own HTML parser reads the
 * page (it runs no scripts of it), so the web bundle carries none.
 */
export function firstOgImage(html: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const meta of Array.from(page.getElementsByTagName('meta'))) {
    if (!namesOgImage(Array.from(meta.attributes, (a): [string, string] => [a.name, a.value]))) continue;
    const content = meta.getAttribute('content')?.trim();
    if (content) return content;
  }
  return '';
}
