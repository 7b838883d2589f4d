/*
 * Turns benchmark results into printable text: measured rows become an aligned Markdown table, and
 * the counts of an equality check become one sentence. Both functions only build and return
 * strings, so printing is left to the caller.
 */
import type { BenchRow } from './sync.bench';

/** The rows as a Markdown table, as `npm run bench` and `npm run bench:hermes` print them. */
export function formatRows(rows: readonly BenchRow[]): string {
  const header = [
    'scale',
    'step',
    'time ms',
    'first run ms',
    'range ms',
    '× floor',
    '× floor p90',
    'heap MB',
    'target',
    'note',
  ];
  // Cells stand in the order of the header, because widths and rendering pair them by index alone.
  // A missing figure becomes an empty cell instead of being dropped, which would shift the later
  // columns.
  const lines = rows.map((row) => [
    Number.isNaN(row.scale) ? 'web' : String(row.scale),
    row.step,
    Number.isNaN(row.ms) ? '' : row.ms.toFixed(2),
    row.firstMs === undefined ? '' : row.firstMs.toFixed(2),
    row.minMs === undefined ? '' : `${row.minMs.toFixed(1)}–${row.maxMs!.toFixed(1)}`,
    Number.isFinite(row.ratio) ? row.ratio.toFixed(2) : '',
    row.ratioP90 !== undefined && Number.isFinite(row.ratioP90) ? row.ratioP90.toFixed(2) : '',
    Number.isFinite(row.heapMB) ? row.heapMB.toFixed(0) : '',
    row.target ?? '',
    row.note ?? '',
  ]);
  // With no rows the spread adds nothing and the title's own length stands.
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  const render = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join('\n');
}

/** The equality check's line of one scale. */
export function equalityLine(
  scale: number,
  result: { members: number; queries: number; cases: number },
  seconds: number,
): string {
  return (
    `Scale ${scale}: ${result.members} members and ${result.queries} queries on every index equal their ` +
    `definitions in ${result.cases} cases (fresh, after a delta, after a change of the marks, read back) ` +
    `(${seconds.toFixed(0)} s)`
  );
}
