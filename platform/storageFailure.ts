/** One Error for a storage failure, whatever the backend rejected with. */
export function asStorageError(failure: unknown, operation: string): Error {
  if (failure instanceof Error) return failure;
  // The multi-key calls of the earlier storage reject with a list of errors.
  if (Array.isArray(failure)) {
    const first = failure.find((item) => item instanceof Error) as Error | undefined;
    return new Error(`${operation} failed: ${first?.message ?? failure.length + ' errors'}`, {
      cause: failure,
    });
  }
  return new Error(`${operation} failed: ${String(failure)}`, { cause: failure });
}
