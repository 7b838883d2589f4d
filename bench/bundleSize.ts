// Size of the JavaScript that the web export ships: what a first visit downloads before the home tab
// draws, beside that of an empty expo-router app of the same SDK, both built offline in this run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { files: number; bytes: number; gzipBytes: number; folder: string };

const root = path.resolve(__dirname, '..');
const scratch = path.join(root, 'tmp', 'bench-web');

function exportWeb(projectRoot: string, folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', folder], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/** One screen and nothing else, with this project's packages and the same web output. */
function writeEmptyApp(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(path.join(folder, 'app'), { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'empty-router-app', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'empty',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    // The packages are this project's own, one folder up the tree.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
    ].join('\n'),
    'app/index.tsx': [
      "import { Text } from 'react-native';",
      '',
      'export default function Index() {',
      '  return <Text>Empty</Text>;',
      '}',
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(folder, name), content);
}

function measure(folder: string): BundleSize {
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

export function measureBundleSizes(): { app: BundleSize; empty: BundleSize } {
  const appOut = path.join(scratch, 'app-dist');
  exportWeb(root, appOut);
  const emptyRoot = path.join(scratch, 'empty-app');
  writeEmptyApp(emptyRoot);
  const emptyOut = path.join(scratch, 'empty-dist');
  exportWeb(emptyRoot, emptyOut);
  return { app: measure(appOut), empty: measure(emptyOut) };
}
