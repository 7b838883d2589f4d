// A bare web address in running text (case-insensitive), as the backend's texts write them.
const bareAddress =
  /https?:\/\/(?:www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b[-a-z0-9()@:%_+.~#?&/=]*/gi;

/**
 * The backend's markdown as the renderer should see it: uniform line ends; single line breaks inside a
 * paragraph joined (list items, headings and the line after them, blank lines and breaks after trailing
 * blanks stay); bare web addresses turned into links unless they already are a link's text or target.
 */
export function prepareMarkdown(text: string | null | undefined): string {
  if (!text) return '';
  const unified = text.replace(/\r\n?/g, '\n');
  // A heading ends at its line end: joining the next line would pull a paragraph into the heading.
  const joined = unified.replace(/^(?!#)(.*\S)\n(?!\n|\s*[*+\-\d]|#)/gm, '$1 ');
  return joined.replace(bareAddress, (address, offset: number, whole: string) => {
    if (whole.slice(offset - 2, offset) === '](' || whole[offset - 1] === '[') return address;
    return `[${address}](${address})`;
  });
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
