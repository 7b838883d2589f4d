/*
 * Checks how dealers become one flat list of headers and dealers, by category and by first letter,
 * and how category titles are ordered and given icons. `instance` wraps a partial record as a list
 * item, the grouping functions insert the headers, and `outline` reduces the outcome to strings,
 * so one array comparison covers headers, membership and order.
 */
import type { ExtendedDealerRecord } from '@/store/derived/dealers';

import {
  compareCategoryTitles,
  dealerAlphabeticalGroupsOf,
  dealerGroupsOf,
  dealerSectionForCategory,
  isDealerInstance,
  type DealerListItem,
} from './dealerGroups';
import type { DealerInstance } from './dealerInstances';

/**
 * Shared by the whole file and never reset, so Ids are unique but depend on which tests ran
 * before; no expectation should name one.
 */
let next = 0;
const instance = (fields: Partial<ExtendedDealerRecord>): DealerInstance => ({
  details: {
    Id: `d${++next}`,
    DisplayNameOrAttendeeNickname: '',
    CategoryPrimary: null,
    ...fields,
  } as ExtendedDealerRecord,
  present: true,
  offDays: '',
});

/** Headers as "# title", dealers by name. */
const outline = (items: DealerListItem[]) =>
  items.map((item) =>
    isDealerInstance(item) ? item.details.DisplayNameOrAttendeeNickname : `# ${item.title}`,
  );

describe('category sections', () => {
  // Titles starting with "adult" in either case go last; the rest follow character codes, so
  // "Prints" precedes "artwork". "ADULT" would come before "Art" by codes alone, so its last place
  // shows the rule at work, while "Ädult Art" does not fall under it.
  it.each([
    [
      ['Prints', 'artwork', 'Adult Art', 'No category', 'Artwork'],
      ['Artwork', 'No category', 'Prints', 'artwork', 'Adult Art'],
    ],
    [
      ['adult comics', 'Adult Prints', 'Zines'],
      ['Zines', 'Adult Prints', 'adult comics'],
    ],
    [
      ['Ädult Art', 'Art', 'ADULT'],
      ['Art', 'Ädult Art', 'ADULT'],
    ],
  ])('orders %j as %j', (titles, expected) => {
    // Sorts a copy, because `sort` works in place and would alter the case table.
    expect([...titles].sort(compareCategoryTitles)).toEqual(expected);
  });

  it('files dealers under their primary category, or "No category", keeping their order within each', () => {
    // Bee has a null category and Eel an empty one; both must land under the same header.
    const items = dealerGroupsOf([
      instance({ DisplayNameOrAttendeeNickname: 'Ant', CategoryPrimary: 'Prints' }),
      instance({ DisplayNameOrAttendeeNickname: 'Bee', CategoryPrimary: null }),
      instance({ DisplayNameOrAttendeeNickname: 'Cat', CategoryPrimary: 'Adult Art' }),
      instance({ DisplayNameOrAttendeeNickname: 'Dog', CategoryPrimary: 'Prints' }),
      instance({ DisplayNameOrAttendeeNickname: 'Eel', CategoryPrimary: '' }),
    ]);
    expect(outline(items)).toEqual([
      '# No category',
      'Bee',
      'Eel',
      '# Prints',
      'Ant',
      'Dog',
      '# Adult Art',
      'Cat',
    ]);
  });

  // The lookup is case-sensitive, so "prints" gets the fallback icon. "constructor" is a name that
  // plain objects inherit, and it must not be mistaken for an entry.
  it.each([
    ['Prints', 'printer'],
    ['Fursuits', 'scissors-cutting'],
    ['prints', 'folder-image'],
    ['No category', 'folder-image'],
    ['constructor', 'folder-image'],
  ])('gives the category %j the icon %j', (title, icon) => {
    expect(dealerSectionForCategory(title)).toEqual({ title, icon });
  });
});

describe('letter sections', () => {
  const named = (...names: string[]) => names.map((name) => ({ DisplayNameOrAttendeeNickname: name }));
  // The section for names without a letter is titled "#", so `outline` prints it as "# #".
  // Sections are ordered, but dealers within one keep their input order: Ängel stays before Ant.
  // In the last case the dealer files under Z by its display name, yet prints as an empty string
  // because `outline` reads only the nickname.
  it.each<[string, Partial<ExtendedDealerRecord>[], string[]]>([
    [
      'upper and lower case under one letter, a nameless dealer at the end',
      [...named('Bear', 'bison'), { DisplayName: '' }, ...named('Tiger', 'Unicorn')],
      ['# B', 'Bear', 'bison', '# T', 'Tiger', '# U', 'Unicorn', '# #', ''],
    ],
    [
      'an accented initial files under its base letter and takes no other names',
      named('Eagle', 'Émile', 'Eve', 'Ezra', 'émeraude'),
      ['# E', 'Eagle', 'Émile', 'Eve', 'Ezra', 'émeraude'],
    ],
    [
      'ß files under S, and the names after it stay under their own letters',
      named('Sable', 'ßtraße', 'Stoat', 'Tapir'),
      ['# S', 'Sable', 'ßtraße', 'Stoat', '# T', 'Tapir'],
    ],
    [
      'letters in the collator order whatever the input order',
      named('Otter', 'Ängel', 'Zebra', 'Ant'),
      ['# A', 'Ängel', 'Ant', '# O', 'Otter', '# Z', 'Zebra'],
    ],
    [
      'digits, signs and emoji share the last section',
      named('42 Prints', 'Badger', '🦊 Fox Den', '_under', '  '),
      ['# B', 'Badger', '# #', '42 Prints', '🦊 Fox Den', '_under', '  '],
    ],
    [
      'the display name when the nickname is empty',
      [{ DisplayNameOrAttendeeNickname: '', DisplayName: 'zebra works' }],
      ['# Z', ''],
    ],
  ])('%s', (_case, dealers, expected) => {
    expect(outline(dealerAlphabeticalGroupsOf(dealers.map(instance)))).toEqual(expected);
  });

  it('never makes a header of half a surrogate pair', () => {
    // This initial takes two UTF-16 units, so cutting the name by index, as in `name[0]`, would
    // yield only half of it.
    const [header] = dealerAlphabeticalGroupsOf([instance({ DisplayNameOrAttendeeNickname: '𝒜lpha' })]);
    expect(isDealerInstance(header) ? null : header.title).toBe('𝒜');
  });
});
