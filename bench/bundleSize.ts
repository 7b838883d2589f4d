// Size of the JavaScript that the web export ships: what a first visit downloads before the home tab draws.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { files: number; bytes: number; gzipBytes: number; folder: string };

function exportedWeb(): string {
  const existing = path.resolve(__dirname, '..', 'dist');
  if (existsSync(path.join(existing, 'index.html'))) return existing;
  const folder = mkdtempSync(path.join(tmpdir(), 'hm-bench-web-'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', folder], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
  return folder;
}

export function measureBundleSize(): BundleSize {
  const folder = exportedWeb();
  const jsFolder = path.join(folder, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsFolder).filter((name) => name.endsWith('.js'));
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const content = readFileSync(path.join(jsFolder, name));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes, folder };
}
