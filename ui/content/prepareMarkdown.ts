// A bare web address in running text (case-insensitive), as the backend's texts write them.
const bareAddress =
  /https?:\/\/(?:www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b[-a-z0-9()@:%_+.~#?&/=]*/gi;

// Code as markdown writes it: fenced blocks (to their closing fence or the end), and inline spans
// between equal runs of backticks.
const fencedBlock = /^(```|~~~)[^\n]*\n[\s\S]*?(?:^\1[^\n]*$|(?![\s\S]))/gm;
const codeSpan = /(`+)[^`][\s\S]*?\1(?!`)/g;

// HTML tags and comments: the renderer shows them as literal markup, so only their text is kept.
const htmlMarkup = /<!--[\s\S]*?-->|<\/?[a-z][a-z0-9-]*(?:\s[^<>]*)?\/?>/gi;

// An inline link or picture with its target ("[text](target)").
const inlineLink =
  /(!?)\[([^\]\n]*)\]\(\s*<?((?:[^\s()<>]|\([^\s()]*\))*)>?(?:\s+(?:"[^"]*"|'[^']*'))?\s*\)/g;
const allowedLinkScheme = /^(?:https?|mailto):/i;
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

/** Punctuation that ends a sentence after an address, and a closing bracket that opened before it. */
function trimAddress(address: string): string {
  let end = address.length;
  for (;;) {
    const last = address[end - 1];
    if ('.,;:!?'.includes(last)) end -= 1;
    else if (last === ')') {
      const part = address.slice(0, end);
      if (part.split(')').length > part.split('(').length) end -= 1;
      else break;
    } else break;
  }
  return address.slice(0, end);
}

/** `text` with `prepare` applied to the parts between the matches of `code`, which stay as written. */
function outsideCode(text: string, code: RegExp, prepare: (part: string) => string): string {
  let result = '';
  let from = 0;
  for (const found of text.matchAll(code)) {
    result += prepare(text.slice(from, found.index)) + found[0];
    from = found.index + found[0].length;
  }
  return result + prepare(text.slice(from));
}

/** Text outside fenced code: lines of a paragraph joined, and the prose between code spans prepared. */
function prepareParagraphs(text: string): string {
  // A heading ends at its line end: joining the next line would pull a paragraph into the heading. The
  // last line of the part stays apart from the fence after it.
  const joined = text.replace(/^(?!#)(.*\S)\n(?=[^\n])(?!\s*[*+\-\d]|#)/gm, '$1 ');
  return outsideCode(joined, codeSpan, prepareProse);
}

function prepareProse(text: string): string {
  const withoutHtml = text.replace(htmlMarkup, '');
  // A link whose target may not be opened shows its text, not its markup.
  const safeLinks = withoutHtml.replace(
    inlineLink,
    (link: string, _picture: string, label: string, target: string) =>
      anyScheme.test(target) && !allowedLinkScheme.test(target) ? label : link,
  );
  return safeLinks.replace(bareAddress, (match: string, offset: number, whole: string) => {
    if (whole.slice(offset - 2, offset) === '](' || whole[offset - 1] === '[') return match;
    const address = trimAddress(match);
    return `[${address}](${address})${match.slice(address.length)}`;
  });
}

/**
 * The backend's markdown as the renderer should see it: uniform line ends; single line breaks inside a
 * paragraph joined (list items, headings and the line after them, blank lines and breaks after trailing
 * blanks stay); outside code, HTML markup dropped for its text, links with a refused scheme reduced to
 * their text, and bare web addresses turned into links (up to trailing punctuation) unless they already
 * are a link's text or target.
 */
export function prepareMarkdown(text: string | null | undefined): string {
  if (!text) return '';
  return outsideCode(text.replace(/\r\n?/g, '\n'), fencedBlock, prepareParagraphs);
}

type StyleEntry = { fontSize?: unknown; lineHeight?: unknown };

/** Gives every entry that sets a size but no line height the line height size × `factor`, rounded up. */
export function deriveLineHeights<T extends Record<string, StyleEntry>>(sheet: T, factor = 1.25): T {
  const result: Record<string, StyleEntry> = {};
  for (const [key, entry] of Object.entries(sheet)) {
    result[key] =
      typeof entry.fontSize === 'number' && entry.lineHeight === undefined
        ? { ...entry, lineHeight: Math.ceil(entry.fontSize * factor) }
        : entry;
  }
  return result as T;
}
