// The browser tests run against the web export in dist/; one built before the latest change would test old
// code and pass or fail for the wrong reason. Exits non-zero, saying how to rebuild, when dist/ is stale.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const built = path.join(root, 'dist', 'index.html');

// What goes into the bundle. Tests do not, so a changed test alone needs no rebuild.
const sourceDirs = [
  'routes',
  'shell',
  'features',
  'ui',
  'store',
  'identity',
  'localisation',
  'platform',
  'configuration',
  'assets',
];
const sourceFiles = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];
const isTest = (name: string) => /\.test\.tsx?$/.test(name) || name === 'testSupport';

function newest(entry: string): { file: string; time: number } {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return { file: entry, time: stat.mtimeMs };
  let best = { file: entry, time: 0 };
  for (const name of readdirSync(entry)) {
    if (isTest(name)) continue;
    const found = newest(path.join(entry, name));
    if (found.time > best.time) best = found;
  }
  return best;
}

const rebuild = 'rm -rf dist && EXPO_OFFLINE=1 npx expo export -p web --output-dir dist';

if (!existsSync(built)) {
  console.error(`No web export in dist/. Build it first:\n  ${rebuild}`);
  process.exit(1);
}
const builtAt = statSync(built).mtimeMs;
const latest = [...sourceDirs, ...sourceFiles]
  .map((entry) => path.join(root, entry))
  .filter((entry) => existsSync(entry))
  .map(newest)
  .reduce((a, b) => (b.time > a.time ? b : a));
if (latest.time > builtAt) {
  console.error(
    `The web export in dist/ is older than ${path.relative(root, latest.file)}; the browser tests would run ` +
      `old code. Rebuild it first:\n  ${rebuild}`,
  );
  process.exit(1);
}
