// First: the store reads `Intl` when its modules load.
import './intlStandIn';

import { checkEquality, runSyncBenchmark } from '../sync.bench';

// The benchmark's program on Hermes. Its input (the answer text) is compiled in beside it, since the
// VM has no file system; it prints one line of JSON per result.

declare const benchInput: { scale: number; fullText: string; check: boolean; timing: boolean };
declare function print(text: string): void;

const { scale, fullText, check, timing } = benchInput;
if (check) {
  const started = Date.now();
  const result = checkEquality(scale, fullText);
  print(JSON.stringify({ equality: result, seconds: (Date.now() - started) / 1000 }));
}
if (timing) print(JSON.stringify({ rows: runSyncBenchmark(scale, fullText) }));
