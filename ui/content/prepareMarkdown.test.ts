/*
 * Checks the clean-up of a text before rendering, and the line heights derived for a style sheet,
 * against exact expected results. The first table covers line ends and joined lines, the second
 * addresses, code, HTML and links. Both run the whole of `prepareMarkdown`, so a row also shows
 * that the other steps leave its text alone.
 */
import { deriveLineHeights, prepareMarkdown } from './prepareMarkdown';

describe('prepareMarkdown', () => {
  // A line is joined to the next only if it ends in a non-blank and does not start with `#`, and
  // the next is not empty and starts no list item or heading. With carriage returns, the text
  // first becomes `a\nb\nc\n\nd`; then a, b and c join, and the empty line keeps d apart.
  it.each([
    ['joins the lines of one paragraph', 'one line\nand the next', 'one line and the next'],
    ['keeps paragraphs apart', 'first\n\nsecond', 'first\n\nsecond'],
    ['keeps list items', 'Bring:\n- a\n  * b\n+ c\n1. d', 'Bring:\n- a\n  * b\n+ c\n1. d'],
    ['keeps a heading at the start of a line', 'text\n# Heading', 'text\n# Heading'],
    [
      'keeps the paragraph after a heading out of it',
      '# Heading\nSome text\nmore',
      '# Heading\nSome text more',
    ],
    ['keeps a break after a trailing blank', 'line one \nline two', 'line one \nline two'],
    ['reads carriage returns as line feeds', 'a\r\nb\rc\r\n\r\nd', 'a b c\n\nd'],
    ['passes an absent text on as empty', undefined, ''],
  ])('%s', (_case, input, expected) => {
    expect(prepareMarkdown(input)).toBe(expected);
  });

  it.each([
    [
      'a bare address with path and query becomes one link',
      'See https://www.example.org/path/to?x=1&y=2 today',
      'See [https://www.example.org/path/to?x=1&y=2](https://www.example.org/path/to?x=1&y=2) today',
    ],
    [
      'an address in capitals is found',
      'HTTP://EXAMPLE.ORG/A',
      '[HTTP://EXAMPLE.ORG/A](HTTP://EXAMPLE.ORG/A)',
    ],
    ['the target of a link stays', '[the site](https://example.org/a)', '[the site](https://example.org/a)'],
    [
      'the text of a link stays',
      '[https://example.org](https://example.org)',
      '[https://example.org](https://example.org)',
    ],
    // Sentence punctuation and an unmatched bracket after an address are not part of it.
    [
      'a full stop after an address',
      'See https://example.org.',
      'See [https://example.org](https://example.org).',
    ],
    [
      'an address in brackets',
      '(at https://example.org/a)',
      '(at [https://example.org/a](https://example.org/a))',
    ],
    [
      'brackets that belong to the address',
      'https://en.example.org/wiki/Fox_(animal), then',
      '[https://en.example.org/wiki/Fox_(animal)](https://en.example.org/wiki/Fox_(animal)), then',
    ],
    // Code is shown as written.
    [
      'an address in a code span',
      'Type `curl https://example.org` here',
      'Type `curl https://example.org` here',
    ],
    [
      'an address in a fenced block',
      '```\nhttps://example.org <b>\n```\nhttps://example.net',
      '```\nhttps://example.org <b>\n```\n[https://example.net](https://example.net)',
    ],
    // HTML would show as literal markup: only its text is kept.
    ['HTML tags', 'A <b>bold</b> move<br/>ahead <!-- note -->', 'A bold moveahead '],
    ['a comparison is no tag', 'Ages 3 < 5 and 7 > 6', 'Ages 3 < 5 and 7 > 6'],
    // A link that may not be opened shows its text, not its markup.
    ['a script link', 'Press [here](javascript:alert(1)) now', 'Press here now'],
    ['a file link', '[notes](file:///etc/passwd)', 'notes'],
    ['a mail link stays', '[write](mailto:a@example.org)', '[write](mailto:a@example.org)'],
    ['a relative link stays', '[map](/maps/m1)', '[map](/maps/m1)'],
  ])('%s', (_case, input, expected) => {
    expect(prepareMarkdown(input)).toBe(expected);
  });
});

describe('deriveLineHeights', () => {
  it('gives sized entries without a line height 1.25 times their size, rounded up', () => {
    // 18 × 1.25 = 22.5 becomes 23, and 14 × 1.25 = 17.5 becomes 18. `body` has no size to derive
    // from, and `set` keeps its own 11 where the factor would give 13.
    expect(
      deriveLineHeights({
        heading3: { fontSize: 18 },
        heading5: { fontSize: 14, fontWeight: 'bold' },
        body: { lineHeight: 24 },
        set: { fontSize: 10, lineHeight: 11 },
      }),
    ).toEqual({
      heading3: { fontSize: 18, lineHeight: 23 },
      heading5: { fontSize: 14, fontWeight: 'bold', lineHeight: 18 },
      body: { lineHeight: 24 },
      set: { fontSize: 10, lineHeight: 11 },
    });
  });
});
