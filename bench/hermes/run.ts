import { transformAsync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build, type Plugin } from 'esbuild';

import { fullAnswerText } from '../demoState';
import type { BenchRow } from '../sync.bench';
import { equalityLine, formatRows } from '../table';

// `npm run bench:hermes`: the benchmark's store steps on the Hermes VM of the `hermes-engine-cli`
// package. Each module is lowered with the project's Babel preset as Metro lowers it for a Hermes
// build, the modules are bundled, and the package's own compiler makes bytecode for its own VM
// (bytecode is tied to the VM's version, so the SDK's newer compiler cannot be used).
// `BENCH_SCALES` picks the scales (default 1,10); `BENCH_CHECK=0` skips the equality check,
// `BENCH_TIMING=0` the timings.

const root = resolve(__dirname, '../..');
const out = join(root, 'tmp/bench-hermes');
export const binaries = join(
  root,
  'node_modules/hermes-engine-cli',
  `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`,
);

const caller = {
  name: 'metro',
  bundler: 'metro',
  platform: 'android',
  engine: 'hermes',
  isDev: false,
  supportsStaticESM: false,
} as const;

/** Lowers every module as Metro does; Babel's own helpers are taken as they ship. */
const babelLowering: Plugin = {
  name: 'babel-preset-expo',
  setup(esbuild) {
    esbuild.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, async ({ path }) => {
      if (path.includes('/node_modules/@babel/runtime/')) return undefined;
      const source = readFileSync(path, 'utf8');
      const result = await transformAsync(source, {
        filename: path,
        root,
        configFile: false,
        babelrc: false,
        // The project's preset (its `babel.config.js` holds nothing else), with its profile for
        // Hermes before v1, which lowers classes and the like for this VM as the phone's build
        // need not. This VM also lacks the `u` flag's property escapes (`\p{L}`); the search
        // library holds one, for a mode the app does not use.
        presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-v0' }]],
        plugins: ['@babel/plugin-transform-unicode-regex'],
        caller,
        sourceMaps: false,
        compact: false,
      });
      return { contents: result?.code ?? '', loader: 'js' };
    });
  },
};

export async function bundle(entry = join(__dirname, 'main.ts')): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    absWorkingDir: root,
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'esnext',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'require', 'default'],
    resolveExtensions: [
      '.android.ts',
      '.native.ts',
      '.ts',
      '.tsx',
      '.android.js',
      '.native.js',
      '.js',
      '.json',
    ],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // As React Native's runtime provides it, for environment reads the preset did not inline.
    banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
    plugins: [babelLowering],
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

type Output = { equality?: Parameters<typeof equalityLine>[1]; seconds?: number; rows?: BenchRow[] };

function runOnHermes(program: string, scale: number): Output[] {
  const source = join(out, `bench-${scale}.js`);
  const bytecode = join(out, `bench-${scale}.hbc`);
  writeFileSync(source, program);
  execFileSync(join(binaries, 'hermesc'), ['-O', '-emit-binary', '-w', `-out=${bytecode}`, source], {
    stdio: 'inherit',
  });
  const output = execFileSync(join(binaries, 'hermes'), ['-gc-max-heap=3G', bytecode], {
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return output
    .toString()
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => JSON.parse(line) as Output);
}

async function main() {
  mkdirSync(out, { recursive: true });
  const scales = (process.env.BENCH_SCALES ?? '1,10').split(',').map(Number);
  const check = process.env.BENCH_CHECK !== '0';
  const timing = process.env.BENCH_TIMING !== '0';
  const code = await bundle();
  const rows: BenchRow[] = [];
  for (const scale of scales) {
    const input = JSON.stringify({ scale, fullText: fullAnswerText(scale), check, timing });
    for (const output of runOnHermes(`var benchInput = ${input};\n${code}`, scale)) {
      if (output.equality)
        console.log(`Hermes: ${equalityLine(scale, output.equality, output.seconds ?? NaN)}`);
      if (output.rows) rows.push(...output.rows);
    }
  }
  const version = execFileSync(join(binaries, 'hermes'), ['-version']).toString();
  console.log(
    `Hermes ${/release version: (\S+)/.exec(version)?.[1] ?? '?'} (hermes-engine-cli), bytecode -O`,
  );
  if (rows.length) console.log(formatRows(rows));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
