/** The positions of the items for which `test` holds, ascending. */
export function findIndices<T>(items: readonly T[], test: (item: T, index: number) => boolean): number[] {
  const result: number[] = [];
  for (let i = 0; i < items.length; i++) if (test(items[i], i)) result.push(i);
  return result;
}
