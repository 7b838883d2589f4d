/*
 * Checks the comparator by running whole lists through a real array sort: both text orders,
 * numbers, and absent keys in either direction. The helper carries each key's original position
 * along, so a case can look at the sorted keys or at the order in which equal ones came out.
 */
import { compareSortKeys, type TextOrder } from './compareSortKeys';

/**
 * The wrapper objects matter for absent keys: an array sort moves bare `undefined` elements to the
 * end without calling the comparator.
 */
const sortBy = (keys: unknown[], direction: 'asc' | 'desc' = 'asc', order: TextOrder = 'locale') =>
  keys.map((key, index) => ({ key, index })).sort((x, y) => compareSortKeys(x.key, y.key, direction, order));

describe('compareSortKeys', () => {
  it("orders texts by the device locale's collation, not by character codes", () => {
    const names = ['zebra', 'Émile', 'apple', 'Apple', 'eagle'];
    const collated = [...names].sort(new Intl.Collator().compare);
    // Guards the sample: with names that both orders sort alike, the next expectation would prove
    // nothing.
    expect(collated).not.toEqual([...names].sort());
    expect(sortBy(names).map((x) => x.key)).toEqual(collated);
  });

  it('orders texts by code units where asked, as for times and hashes', () => {
    expect(sortBy(['b', 'B', 'a', 'É'], 'asc', 'codeUnits').map((x) => x.key)).toEqual(['B', 'a', 'b', 'É']);
    expect(sortBy(['0a', 'f0', '09'], 'desc', 'codeUnits').map((x) => x.key)).toEqual(['f0', '0a', '09']);
  });

  it('orders ISO times chronologically and numbers numerically', () => {
    expect(sortBy(['2025-09-04T08:00:00Z', '2025-09-03T23:00:00Z']).map((x) => x.key)).toEqual([
      '2025-09-03T23:00:00Z',
      '2025-09-04T08:00:00Z',
    ]);
    expect(sortBy([10, 9, 100]).map((x) => x.key)).toEqual([9, 10, 100]);
    expect(sortBy([10, 9, 100], 'desc').map((x) => x.key)).toEqual([100, 10, 9]);
  });

  it.each(['asc', 'desc'] as const)('puts absent keys last in %s order, keeping their order', (direction) => {
    const sorted = sortBy([undefined, 2, null, 1, undefined], direction);
    expect(sorted.map((x) => x.key).slice(0, 2)).toEqual(direction === 'asc' ? [1, 2] : [2, 1]);
    // Positions 0, 2 and 4 held undefined, null and undefined; both kinds compare as equal, so the
    // stable sort keeps them in input order.
    expect(sorted.slice(2).map((x) => x.index)).toEqual([0, 2, 4]);
  });
});
