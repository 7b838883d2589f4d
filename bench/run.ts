import { execFileSync } from 'node:child_process';

import { measureBundleSizes } from './bundleSize';
import { fullAnswerText } from './demoState';
import { checkEquality, runSyncBenchmark, type BenchRow } from './sync.bench';
import { equalityLine, formatRows } from './table';

// `npm run bench`; `node --expose-gc` (through NODE_OPTIONS) steadies the figures. Each scale is
// timed in a fresh process, so that its first runs show what a first synchronisation costs before
// the engine has warmed up; the equality check runs before, in this process. `BENCH_CHECK=0` skips
// the check, `BENCH_TIMING=0` the timings, `BENCH_WEB=0` the web export.

const child = process.env.BENCH_CHILD_SCALE;
if (child) {
  const scale = Number(child);
  process.stdout.write(JSON.stringify(runSyncBenchmark(scale, fullAnswerText(scale))));
} else {
  const scales = (process.env.BENCH_SCALES ?? '1,10').split(',').map(Number);
  const rows: BenchRow[] = [];
  for (const scale of scales) {
    if (process.env.BENCH_CHECK !== '0') {
      const started = performance.now();
      const result = checkEquality(scale, fullAnswerText(scale));
      console.log(equalityLine(scale, result, (performance.now() - started) / 1000));
    }
    if (process.env.BENCH_TIMING === '0') continue;
    const output = execFileSync(process.execPath, [...process.execArgv, __filename], {
      env: { ...process.env, BENCH_CHILD_SCALE: String(scale) },
      maxBuffer: 16 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    rows.push(...(JSON.parse(output.toString()) as BenchRow[]));
  }

  if (process.env.BENCH_WEB !== '0') {
    const bundle = measureBundleSizes();
    const kib = (bytes: number) => bytes / 1024;
    rows.push(
      {
        scale: NaN,
        step: `web export JavaScript, gzipped (${kib(bundle.app.bytes).toFixed(0)} KiB plain)`,
        ms: NaN,
        ratio: bundle.app.gzipBytes / bundle.empty.gzipBytes,
        heapMB: NaN,
        target: '≤ 3.5× empty',
        note: `${kib(bundle.app.gzipBytes).toFixed(0)} KiB`,
      },
      {
        scale: NaN,
        step: `empty expo-router app, same SDK, gzipped (${kib(bundle.empty.bytes).toFixed(0)} KiB plain)`,
        ms: NaN,
        ratio: 1,
        heapMB: NaN,
        note: `${kib(bundle.empty.gzipBytes).toFixed(0)} KiB`,
      },
    );
  }
  console.log(`Node ${process.version}, TZ=${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
  if (rows.length) console.log(formatRows(rows));
}
