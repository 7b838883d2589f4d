/*
 * Checks the derived dealers: primary category, attendance days, table designation, Mastodon
 * address, images and favourites. The two text helpers are called directly, while the rest goes
 * through the full extension deriver on a state built from fixtures, which also covers how
 * settings, images and conference days reach a dealer.
 */
import { createCacheExtensionsDeriver } from '../cacheExtensions';
import { day, dealer, image, stateWith } from '../testFixtures';
import { mastodonUrl, splitTableDesignation } from './dealers';

/**
 * A new deriver for each call, so no case sees records cached by another.
 */
const derive = (parts: Parameters<typeof stateWith>[0]) => createCacheExtensionsDeriver()(stateWith(parts));

/** Ten dealers: the first with `first`, the others filling up the category counts. */
function tenDealers(first: string[], others: string[][]) {
  // The total is ten only if `others` has nine entries. The scores depend on it: a category that
  // one dealer in ten has weighs ln(10 / 2) + 1, about 2.609.
  return [
    dealer('d0', { Categories: first }),
    ...others.map((categories, i) => dealer(`d${i + 1}`, { Categories: categories })),
  ];
}

describe('derived dealers', () => {
  it.each([
    // Prints in six dealers, Plush in one: the rarer one wins (0.452 against 0.870).
    ['rarity', ['Prints', 'Plush'], [...Array(5).fill(['Prints']), ...Array(4).fill([])], 'Plush'],
    // A in five, B in one: the repeated A outweighs the rare B (0.755 against 0.652).
    ['repetition', ['A', 'A', 'B'], [...Array(4).fill(['A']), ...Array(5).fill([])], 'A'],
    // Same frequency: the first listed wins.
    ['a tie', ['X', 'Y'], [['X'], ['Y'], ...Array(7).fill([])], 'X'],
    // A category every dealer has still scores above zero.
    ['a common category', ['All'], Array(9).fill(['All']), 'All'],
  ])('picks the primary category by %s', (_, first, others, primary) => {
    // Just `d0` is checked; the other nine exist to set how frequent each category is.
    const { dealers } = derive({ dealers: tenDealers(first, others) });
    expect(dealers.dict.d0?.CategoryPrimary).toBe(primary);
  });

  it('gives no primary category without categories', () => {
    const { dealers } = derive({ dealers: [dealer('a'), dealer('b', { Categories: [] })] });
    expect(dealers.map((d) => d.CategoryPrimary)).toEqual([null, null]);
  });

  it('takes the attendance days by weekday on the convention clock', () => {
    // Wednesday and Sunday are there as days that no attendance flag refers to, so they must not
    // turn up in a dealer's list.
    const days = [
      day('wed', '2025-09-03'),
      day('thu', '2025-09-04T00:00:00Z'),
      day('fri', '2025-09-05'),
      day('sat', '2025-09-06'),
      day('sun', '2025-09-07'),
    ];
    const { dealers } = derive({
      eventDays: days,
      dealers: [dealer('a', { AttendsOnThursday: true, AttendsOnSaturday: true }), dealer('b')],
    });
    expect(dealers.dict.a?.AttendanceDays.map((d) => d.Id)).toEqual(['thu', 'sat']);
    // A dealer without flags gets an empty list, not undefined, so callers can iterate without a
    // check.
    expect(dealers.dict.b?.AttendanceDays).toEqual([]);
  });

  it.each([
    ['Table 12\nHand-made prints', '12', 'Hand-made prints'],
    ['Table 12\r\nHand-made prints\r\nand more', '12', 'Hand-made prints\nand more'],
    ['Table', '', ''],
    ['Tabletop games', 'top games', ''],
    ['A table of prints', undefined, 'A table of prints'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
  ])('splits the table designation off %p', (text, table, content) => {
    // `toEqual` ignores members that are undefined, so a result without `table`, or the empty
    // object returned for a missing description, matches the rows that list undefined.
    expect(splitTableDesignation(text)).toEqual({ table, content });
  });

  it.each([
    ['@artist@meow.social', 'https://meow.social/@artist'],
    ['artist@meow.social', 'https://meow.social/@artist'],
    ['@artist', undefined],
    ['@a@b@c', undefined],
    ['artist@', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives the Mastodon address of %p', (handle, url) => {
    expect(mastodonUrl(handle)).toBe(url);
  });

  it('resolves images and marks favourites from the settings', () => {
    const { dealers } = derive({
      images: [image('art')],
      dealers: [dealer('a', { ArtistImageId: 'art', ArtPreviewImageId: 'gone' }), dealer('b')],
      settings: { favoriteDealers: ['b'] },
    });
    expect(dealers.dict.a).toMatchObject({ Favorite: false, Artist: { Id: 'art' } });
    // No image has the Id "gone", so the link resolves to undefined instead of failing.
    expect(dealers.dict.a?.ArtPreview).toBeUndefined();
    expect(dealers.dict.b?.Favorite).toBe(true);
  });
});
