// One collator for the device's locale: building one per comparison is slow on large stores.
const collator = new Intl.Collator();

function isAbsent(key: unknown): key is null | undefined {
  return key === undefined || key === null;
}

/**
 * How texts compare: by the device locale's collation, or by UTF-16 code units, which is several
 * times faster and is the order of texts such as ISO times and hexadecimal hashes.
 */
export type TextOrder = 'locale' | 'codeUnits';

/**
 * Compares two sort keys: texts by `order`, anything else numerically. Records without a sort key
 * go after all others in either direction, so that a stable sort of merged lists keeps them
 * together at the end in their previous order.
 */
export function compareSortKeys(
  a: unknown,
  b: unknown,
  direction: 'asc' | 'desc' = 'asc',
  order: TextOrder = 'locale',
): number {
  const aAbsent = isAbsent(a);
  const bAbsent = isAbsent(b);
  if (aAbsent || bAbsent) return aAbsent === bAbsent ? 0 : aAbsent ? 1 : -1;

  let result: number;
  if (typeof a === 'string' && typeof b === 'string' && order === 'locale') result = collator.compare(a, b);
  else result = (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
  return direction === 'desc' ? -result : result;
}
