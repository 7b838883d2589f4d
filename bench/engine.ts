// What the benchmark needs of the engine it runs on: Node, or the Hermes command-line VM, which has
// no `performance`, no `process` and a millisecond clock.

type HermesStats = { js_allocatedBytes: number };
declare const HermesInternal: { getInstrumentedStats(): HermesStats } | undefined;

const hasPerformance = typeof performance === 'object' && typeof performance.now === 'function';

/** Milliseconds from an arbitrary origin. */
export const now: () => number = hasPerformance ? () => performance.now() : () => Date.now();

/** Collects garbage where the engine lets the script ask for it (Node with `--expose-gc`, Hermes). */
export function gc(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/** Heap in use, in MB. */
export function heapMB(): number {
  if (typeof process === 'object' && typeof process.memoryUsage === 'function')
    return process.memoryUsage().heapUsed / 1_048_576;
  if (typeof HermesInternal === 'object')
    return HermesInternal.getInstrumentedStats().js_allocatedBytes / 1_048_576;
  return NaN;
}
