import { measureBundleSize } from './bundleSize';
import { runSyncBenchmark, type BenchRow } from './sync.bench';

// `npm run bench`; `node --expose-gc` (through NODE_OPTIONS) steadies the figures.

function format(rows: BenchRow[]): string {
  const header = ['scale', 'step', 'time ms', '× floor', 'heap MB', 'target', 'note'];
  const lines = rows.map((row) => [
    String(row.scale),
    row.step,
    row.ms.toFixed(2),
    row.ratio.toFixed(2),
    row.heapMB.toFixed(0),
    row.target ?? '',
    row.note ?? '',
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  const render = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join('\n');
}

const scales = (process.env.BENCH_SCALES ?? '1,10').split(',').map(Number);
const rows: BenchRow[] = [];
for (const scale of scales) rows.push(...runSyncBenchmark(scale));
console.log(`Node ${process.version}, TZ=${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
console.log(format(rows));

const bundle = measureBundleSize();
console.log(
  `\nWeb export JavaScript (${bundle.folder}): ${bundle.files} file(s), ` +
    `${(bundle.bytes / 1024).toFixed(0)} KiB, ${(bundle.gzipBytes / 1024).toFixed(0)} KiB gzipped`,
);
