// One collator for the device's locale: building one per comparison is slow on large stores.
const collator = new Intl.Collator();

function isAbsent(key: unknown): key is null | undefined {
  return key === undefined || key === null;
}

/**
 * Compares two sort keys: texts by the device locale's collation, anything else numerically.
 * Records without a sort key go after all others in either direction, so that a stable sort of
 * merged lists keeps them together at the end in their previous order.
 */
export function compareSortKeys(a: unknown, b: unknown, direction: 'asc' | 'desc' = 'asc'): number {
  const aAbsent = isAbsent(a);
  const bAbsent = isAbsent(b);
  if (aAbsent || bAbsent) return aAbsent === bAbsent ? 0 : aAbsent ? 1 : -1;

  let result: number;
  if (typeof a === 'string' && typeof b === 'string') result = collator.compare(a, b);
  else result = (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
  return direction === 'desc' ? -result : result;
}
