/*
 * Checks how a page's preview picture is found and turned into an address ready to load. One table
 * of HTML snippets runs through both the htmlparser2 reader and the `DOMParser` reader, so a case
 * where one of them strays fails under that reader's name. The address resolver is then tried by
 * itself, and finally `fetchLinkPreview` runs from page address to result with only the page fetch
 * mocked.
 */
import { fetchPageText } from '@/platform/fetchPageText';

import { JSDOM } from 'jsdom';

import { extractOgMeta, resolvePreviewImage } from './extractOgMeta';
import { firstOgImage as firstOgImageInBrowser } from './firstOgImage.web';
import { fetchLinkPreview } from './useLinkPreview';

// Only the fetch is replaced; the parsing and resolving behind `fetchLinkPreview` run for real.
jest.mock('@/platform/fetchPageText', () => ({ fetchPageText: jest.fn() }));

const page = (head: string) =>
  `<!doctype html><html><head><title>Map</title>${head}</head><body></body></html>`;

// The web build reads pages with the browser's parser; both readers must name the same picture.
const readers: [string, (html: string) => string][] = [
  ['htmlparser2', (html) => extractOgMeta(html).image],
  [
    "the browser's parser",
    (html) => {
      const saved = globalThis.DOMParser;
      // `firstOgImage` looks up the global `DOMParser` when it is called, so swapping it around
      // the call is enough.
      globalThis.DOMParser = new JSDOM('').window.DOMParser;
      try {
        return firstOgImageInBrowser(html);
      } finally {
        // Put back even when the reader throws, so that later tests see the environment's own
        // value.
        globalThis.DOMParser = saved;
      }
    },
  ],
];

describe.each(readers)('the first preview picture, read with %s', (_reader, read) => {
  it.each([
    [
      'property before content',
      '<meta property="og:image" content="https://x.org/a.png">',
      'https://x.org/a.png',
    ],
    [
      'content before property',
      "<meta content='https://x.org/a.png' property='og:image'>",
      'https://x.org/a.png',
    ],
    ['a name attribute, in capitals', '<META NAME="OG:IMAGE" CONTENT="/a.png">', '/a.png'],
    ['blanks around the value', '<meta property="og:image" content="  /a.png \n">', '/a.png'],
    [
      'character references',
      '<meta property="og:image" content="/img?a=1&amp;b=2&#x26;c=3">',
      '/img?a=1&b=2&c=3',
    ],
    [
      'other attributes between',
      '<meta data-x="1" property="og:image" itemprop="image" content="/a.png" />',
      '/a.png',
    ],
    [
      'the first of two tags',
      '<meta property="og:image" content="/first.png"><meta property="og:image" content="/second.png">',
      '/first.png',
    ],
    ['no tag', '<meta property="og:title" content="Hall A">', ''],
    ['only a longer name', '<meta property="og:image:secure_url" content="https://x.org/a.png">', ''],
    [
      'an empty content, then a real one',
      '<meta property="og:image" content=""><meta property="og:image" content="/b.png">',
      '/b.png',
    ],
  ])('%s', (_case, head, expected) => {
    expect(read(page(head))).toBe(expected);
  });

  it('does not take a tag from a script or a comment', () => {
    // The first two tags sit in script text and in a comment, where a search over the raw text
    // would find /evil.png first.
    const html = page(
      '<script>var s = \'<meta property="og:image" content="/evil.png">\';</script>' +
        '<!-- <meta property="og:image" content="/old.png"> -->' +
        '<meta property="og:image" content="/real.png">',
    );
    expect(read(html)).toBe('/real.png');
  });

  it('gives the empty text for text that is no HTML at all', () => {
    expect(read('{"og:image": "/a.png"}')).toBe('');
  });
});

describe('resolvePreviewImage', () => {
  const pageUrl = 'https://map.example.org/hall/a?x=1';
  // `b.png` replaces the last path segment of /hall/a and drops the query, while a leading slash
  // starts from the host. Script, data and file addresses parse as URLs and are refused by their
  // protocol; the empty text is refused before parsing, since it would resolve to the page itself.
  it.each([
    ['/img/a.png', 'https://map.example.org/img/a.png'],
    ['b.png', 'https://map.example.org/hall/b.png'],
    ['//cdn.example.org/c.png', 'https://cdn.example.org/c.png'],
    ['HTTP://CDN.example.org/d.png', 'http://cdn.example.org/d.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/a.png', null],
    ['', null],
  ])('%j gives %j', (image, expected) => {
    expect(resolvePreviewImage(image, pageUrl)).toBe(expected);
  });
});

describe('fetchLinkPreview', () => {
  const fetchPage = fetchPageText as jest.MockedFunction<typeof fetchPageText>;
  // Drops the recorded calls and the resolved page; the last test needs this to see that nothing
  // was fetched.
  beforeEach(() => fetchPage.mockReset());

  it('reads a bounded page and gives the resolved, decoded picture address', async () => {
    fetchPage.mockResolvedValue(page('<meta property="og:image" content="/p?id=1&amp;s=2">'));
    await expect(fetchLinkPreview('https://map.example.org/d/1')).resolves.toEqual({
      image: 'https://map.example.org/p?id=1&s=2',
    });
    expect(fetchPage).toHaveBeenCalledWith('https://map.example.org/d/1', {
      signal: undefined,
      maxBytes: 512 * 1024,
      timeoutMs: 5000,
    });
  });

  // Each row ends at a different point: null text before parsing, a refused protocol in the
  // resolver, and an empty image that the resolver turns into null.
  it.each([
    ['a page that is not HTML', null],
    ['a picture that is no web address', page('<meta property="og:image" content="javascript:alert(1)">')],
    ['a page without picture', page('')],
  ])('gives no picture for %s', async (_case, text) => {
    fetchPage.mockResolvedValue(text);
    await expect(fetchLinkPreview('https://map.example.org/d/1')).resolves.toEqual({ image: '' });
  });

  it('asks for nothing when the address is no web address', async () => {
    await expect(fetchLinkPreview('file:///etc/passwd')).resolves.toEqual({ image: '' });
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
