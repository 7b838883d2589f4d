import { messageInstant } from './messageTime';
import { isUnread, type PrivateMessage } from './records';

export type InboxSection = { title: string; messages: PrivateMessage[] };

/** The translated section titles. */
export type InboxTitles = {
  unread: string;
  from: (author: string) => string;
  fromUnknown: string;
};

/** One element of the inbox's flat list: a section header or a message with its row key. */
export type InboxRow =
  { kind: 'header'; key: string; title: string } | { kind: 'message'; key: string; item: PrivateMessage };

// Plain comparison by character code: no locale collation, so the order is the same on every device.
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Ascending by author; a null or missing name after every text, the empty name before every other. */
function compareAuthors(a: PrivateMessage, b: PrivateMessage): number {
  const x = typeof a.AuthorName === 'string' ? a.AuthorName : null;
  const y = typeof b.AuthorName === 'string' ? b.AuthorName : null;
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  return compareText(x, y);
}

/**
 * Newest first by the instant sent, so texts in other formats or offsets still order by time; a missing or
 * unreadable time stands before every time.
 */
function compareSentDescending(a: PrivateMessage, b: PrivateMessage): number {
  const x = messageInstant(a.SentDateTimeUtc);
  const y = messageInstant(b.SentDateTimeUtc);
  if (x === null || y === null) return x === y ? 0 : x === null ? -1 : 1;
  return y - x;
}

/** The author's name as sent, trimmed; absent when there is none to show. */
function shownAuthor(item: PrivateMessage): string | undefined {
  const name = typeof item.AuthorName === 'string' ? item.AuthorName.trim() : '';
  return name === '' ? undefined : name;
}

/**
 * The inbox's sections: the unread messages first (the backend's order), then the others grouped by
 * "From <author>", ordered by author and newest first inside one author. Names are shown as sent.
 */
export function inboxSections(list: readonly PrivateMessage[], titles: InboxTitles): InboxSection[] {
  const unread = list.filter(isUnread);
  const others = list.filter((item) => !isUnread(item));
  const sorted = [...others].sort((a, b) => compareAuthors(a, b) || compareSentDescending(a, b));

  const groups = new Map<string, PrivateMessage[]>();
  for (const item of sorted) {
    const author = shownAuthor(item);
    const title = author === undefined ? titles.fromUnknown : titles.from(author);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }

  const sections: InboxSection[] = [];
  if (unread.length > 0) sections.push({ title: titles.unread, messages: unread });
  for (const [title, messages] of groups) sections.push({ title, messages });
  return sections;
}

// Words: runs of letters, digits and apostrophes, so "O'Brien" stays one word with all its letters.
const wordPattern = /[\p{L}\p{N}'’]+/gu;
// Inside a word, a lower-case letter before a capital and a letter beside a digit start a new word.
const wordBreak = /(?<=\p{Ll})(?=\p{Lu})|(?<=\p{L})(?=\p{N})|(?<=\p{N})(?=\p{L})/u;

/**
 * A title in start case: accents removed, split into words, each word's first letter upper-cased and
 * the rest left as it is, joined by single blanks ("From unknown author" reads "From Unknown Author").
 */
export function startCase(text: string): string {
  const plain = text.normalize('NFD').replace(/\p{M}/gu, '');
  const words = (plain.match(wordPattern) ?? []).flatMap((word) => word.split(wordBreak));
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/**
 * The sections as one list for the virtualised list: a header with the start-cased title, then its
 * messages keyed by `Id` and position.
 */
export function inboxRows(sections: readonly InboxSection[]): InboxRow[] {
  return sections.flatMap((section): InboxRow[] => [
    { kind: 'header', key: `header:${section.title}`, title: startCase(section.title) },
    ...section.messages.map((item, index): InboxRow => ({
      kind: 'message',
      key: `${item.Id}${index}`,
      item,
    })),
  ]);
}

/** What the inbox tells a screen reader once a list is there. */
export function inboxCounts(list: readonly PrivateMessage[]): { total: number; unread: number } {
  return { total: list.length, unread: list.filter(isUnread).length };
}
