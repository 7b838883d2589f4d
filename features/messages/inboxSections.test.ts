/*
 * Checks how a list of messages becomes titled sections, then flat rows with keys, and how titles
 * are start-cased and unread messages counted. Messages are built from a small factory and the
 * section titles are fixed English texts, so no translation is involved. Expected results are
 * mostly compared as titles and ids, which makes the order of sections and messages part of what
 * is checked.
 */
import { inboxCounts, inboxRows, inboxSections, startCase } from './inboxSections';
import type { PrivateMessage } from './records';

const titles = {
  unread: 'Unread',
  from: (author: string) => `From ${author}`,
  fromUnknown: 'From unknown author',
};

/**
 * Shared by all tests here and not reset, so a generated `Id` depends on which tests ran before.
 * Tests that compare ids pass their own.
 */
let next = 0;
/**
 * Builds a message that is read and has no author unless `fields` says otherwise. The fields are
 * spread last, so even an explicit undefined replaces a default, which is how a missing read time
 * is made.
 */
function message(fields: Partial<PrivateMessage>): PrivateMessage {
  next += 1;
  return {
    Id: `m${next}`,
    Subject: `Subject ${next}`,
    Message: '',
    SentDateTimeUtc: '2025-09-04T10:00:00Z',
    ReadDateTimeUtc: '2025-09-04T11:00:00Z',
    ...fields,
  };
}

/**
 * Reduces sections to pairs of title and ids, so one comparison covers grouping and both orders.
 */
const layout = (list: PrivateMessage[]) =>
  inboxSections(list, titles).map((section) => [section.title, section.messages.map((m) => m.Id)]);

describe('inbox sections', () => {
  // "unread-1" by Zed stays ahead of "unread-2" by Ann, which shows that unread messages aren't
  // sorted by author. Among the read ones Zed's message of 3 September precedes that of 1
  // September.
  it('puts the unread messages first in the backend order, then the read ones by author, newest first', () => {
    const list = [
      message({ Id: 'zed-old', AuthorName: 'Zed', SentDateTimeUtc: '2025-09-01T08:00:00Z' }),
      message({ Id: 'unread-1', AuthorName: 'Zed', ReadDateTimeUtc: null }),
      message({ Id: 'ann', AuthorName: 'Ann' }),
      message({ Id: 'zed-new', AuthorName: 'Zed', SentDateTimeUtc: '2025-09-03T08:00:00Z' }),
      message({ Id: 'unread-2', AuthorName: 'Ann', ReadDateTimeUtc: null }),
    ];
    expect(layout(list)).toEqual([
      ['Unread', ['unread-1', 'unread-2']],
      ['From Ann', ['ann']],
      ['From Zed', ['zed-new', 'zed-old']],
    ]);
  });

  it.each([
    [
      'only unread messages: one Unread section',
      [{ ReadDateTimeUtc: null }, { ReadDateTimeUtc: null }],
      ['Unread'],
    ],
    [
      'only read messages: author sections only',
      [{ AuthorName: 'B' }, { AuthorName: 'A' }],
      ['From A', 'From B'],
    ],
    ['a missing read time counts as read', [{ AuthorName: 'A', ReadDateTimeUtc: undefined }], ['From A']],
    ['no messages: no sections', [], []],
  ])('%s', (_case, fields: Partial<PrivateMessage>[], expected) => {
    // `map` also passes an index and the array, which `message` ignores because it takes one
    // parameter.
    expect(inboxSections(fields.map(message), titles).map((section) => section.title)).toEqual(expected);
  });

  // The sort yields b, c, a, since a blank sorts before "C" and "C" before "S". Then b opens the
  // Siobhan section, c opens Callum's, and a joins the first one, because groups are keyed by the
  // title with the trimmed name and keep the place where they were opened.
  it('shows author names as sent, joining names that differ only in blanks around them', () => {
    const list = [
      message({ Id: 'a', AuthorName: "Siobhan O'Brien", SentDateTimeUtc: '2025-09-01T08:00:00Z' }),
      message({ Id: 'b', AuthorName: " Siobhan O'Brien ", SentDateTimeUtc: '2025-09-02T08:00:00Z' }),
      message({ Id: 'c', AuthorName: 'Callum McDonald' }),
    ];
    // Sorted by the untrimmed name first (" S…" before "S…"), then newest first.
    expect(layout(list)).toEqual([
      ["From Siobhan O'Brien", ['b', 'a']],
      ['From Callum McDonald', ['c']],
    ]);
  });

  // The section stands where its first message sorts. An empty name sorts before "Bea" and opens
  // the section early, and the null one joins it later; with null and missing names alone, both
  // sort after "Bea".
  it.each([
    ['first when one of the names is empty', [null, '', 'Bea'], ['From unknown author', 'From Bea']],
    ['last when the names are only missing', [null, undefined, 'Bea'], ['From Bea', 'From unknown author']],
  ])('puts messages without an author into one section, %s', (_case, names, expected) => {
    // For undefined the factory gets no `AuthorName` at all, so the message lacks the field,
    // unlike the null case.
    const list = names.map((AuthorName) => message(AuthorName === undefined ? {} : { AuthorName }));
    const sections = inboxSections(list, titles);
    expect(sections.map((section) => section.title)).toEqual(expected);
    expect(sections.find((s) => s.title === 'From unknown author')!.messages).toHaveLength(2);
  });

  // The instants are 13:30, 12:30 and 12:00 UTC, newest first. "yesterday" yields no instant, and
  // the comparison places that ahead of them.
  it('orders by the instant sent, whatever the text looks like; unreadable times come first', () => {
    const list = [
      message({ Id: 'noon-utc', AuthorName: 'A', SentDateTimeUtc: '2025-09-04T12:00:00Z' }),
      // 13:30 UTC, written with an offset: later, although its text sorts before "…T12".
      message({ Id: 'offset', AuthorName: 'A', SentDateTimeUtc: '2025-09-04T10:30:00-03:00' }),
      // No zone: UTC.
      message({ Id: 'no-zone', AuthorName: 'A', SentDateTimeUtc: '2025-09-04T12:30:00' }),
      message({ Id: 'garbage', AuthorName: 'A', SentDateTimeUtc: 'yesterday' }),
    ];
    expect(layout(list)).toEqual([['From A', ['garbage', 'offset', 'no-zone', 'noon-utc']]]);
  });

  // Positions restart in each section, so "y" gets "y0" although it is the second message overall.
  // The position also keeps two messages with the same `Id` in one section apart.
  it('gives the list rows: a header per section, messages keyed by id and position', () => {
    const rows = inboxRows(
      inboxSections(
        [message({ Id: 'x', ReadDateTimeUtc: null }), message({ Id: 'y', AuthorName: 'A' })],
        titles,
      ),
    );
    expect(rows.map((row) => [row.kind, row.key])).toEqual([
      ['header', 'header:Unread'],
      ['message', 'x0'],
      ['header', 'header:From A'],
      ['message', 'y0'],
    ]);
  });

  // The empty author sorts before "siobhan", hence the unknown section comes first. Start-casing
  // happens when rows are made; the sections keep the plain titles.
  it('shows the section titles start-cased', () => {
    const rows = inboxRows(
      inboxSections([message({ AuthorName: 'siobhan o’brien' }), message({ AuthorName: '' })], titles),
    );
    expect(rows.filter((row) => row.kind === 'header').map((row) => row.title)).toEqual([
      'From Unknown Author',
      'From Siobhan O’brien',
    ]);
  });

  // Hyphens, underscores, blanks and brackets end a word, so "ren-chan_42 (staff)" gives four
  // words. "McKay" splits between "c" and "K", while the apostrophe in "d’Artagnan" separates the
  // two letters and prevents such a split. Accents are dropped by decomposing letters and removing
  // the marks.
  it.each([
    ['From unknown author', 'From Unknown Author'],
    ['Unread', 'Unread'],
    // Names keep every letter, an apostrophe included.
    ["From Siobhan O'Brien", "From Siobhan O'Brien"],
    ['From d’Artagnan', 'From D’Artagnan'],
    ['From José Ñúñez', 'From Jose Nunez'],
    ['From  ren-chan_42 (staff)', 'From Ren Chan 42 Staff'],
    ['From McKay', 'From Mc Kay'],
    ['From 北斗', 'From 北斗'],
    ['', ''],
  ])('start-cases %j as %j', (title, expected) => {
    expect(startCase(title)).toBe(expected);
  });

  // The third message has no read time, which counts as read, so one of three is unread.
  it('counts unread messages as the screen reader hears them', () => {
    const list = [message({ ReadDateTimeUtc: null }), message({}), message({ ReadDateTimeUtc: undefined })];
    expect(inboxCounts(list)).toEqual({ total: 3, unread: 1 });
  });
});
