import { execFileSync } from 'node:child_process';

import { measureBundleSizes } from './bundleSize';
import { checkEquality, runSyncBenchmark, type BenchRow } from './sync.bench';

// `npm run bench`; `node --expose-gc` (through NODE_OPTIONS) steadies the figures. Each scale is
// timed in a fresh process, so that its first runs show what a first synchronisation costs before
// the engine has warmed up; the equality check runs before, in this process.

function format(rows: BenchRow[]): string {
  const header = [
    'scale',
    'step',
    'time ms',
    'first run ms',
    'range ms',
    '× floor',
    'heap MB',
    'target',
    'note',
  ];
  const lines = rows.map((row) => [
    Number.isNaN(row.scale) ? 'web' : String(row.scale),
    row.step,
    Number.isNaN(row.ms) ? '' : row.ms.toFixed(2),
    row.firstMs === undefined ? '' : row.firstMs.toFixed(2),
    row.minMs === undefined ? '' : `${row.minMs.toFixed(1)}–${row.maxMs!.toFixed(1)}`,
    Number.isFinite(row.ratio) ? row.ratio.toFixed(2) : '',
    Number.isFinite(row.heapMB) ? row.heapMB.toFixed(0) : '',
    row.target ?? '',
    row.note ?? '',
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  const render = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join('\n');
}

const child = process.env.BENCH_CHILD_SCALE;
if (child) {
  process.stdout.write(JSON.stringify(runSyncBenchmark(Number(child))));
} else {
  const scales = (process.env.BENCH_SCALES ?? '1,10').split(',').map(Number);
  const rows: BenchRow[] = [];
  for (const scale of scales) {
    const started = performance.now();
    const { members, queries } = checkEquality(scale);
    console.log(
      `Scale ${scale}: ${members} members and ${queries} queries on every index equal their definitions ` +
        `(${((performance.now() - started) / 1000).toFixed(0)} s)`,
    );
    const output = execFileSync(process.execPath, [...process.execArgv, __filename], {
      env: { ...process.env, BENCH_CHILD_SCALE: String(scale) },
      maxBuffer: 16 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    rows.push(...(JSON.parse(output.toString()) as BenchRow[]));
  }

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
  console.log(`Node ${process.version}, TZ=${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
  console.log(format(rows));
}
