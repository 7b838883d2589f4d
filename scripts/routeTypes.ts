// Writes the route types that expo-router's typed routes read (what `expo start` writes into `.expo/types`),
// into a tracked file so that `tsc` checks every navigation call without a running bundler. `--check`
// fails when the file no longer matches the route files.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'types', 'router.d.ts');

type TypedRoutesModule = { regenerateDeclarations: (outputDir: string, options: object) => void };

// The generator ships with the Expo CLI; it reads the route folder from this variable.
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'routes');
const fromRoot = createRequire(path.join(root, 'package.json'));
const cli = path.dirname(
  fromRoot.resolve('@expo/cli/package.json', {
    paths: [path.dirname(fromRoot.resolve('expo/package.json'))],
  }),
);
const generator = fromRoot(
  fromRoot.resolve('@expo/router-server/build/typed-routes', { paths: [cli] }),
) as TypedRoutesModule;

const scratch = mkdtempSync(path.join(tmpdir(), 'route-types-'));
generator.regenerateDeclarations(scratch, {});
// The generator writes after its debounce of one second.
setTimeout(() => {
  const generated = readFileSync(path.join(scratch, 'router.d.ts'), 'utf8');
  rmSync(scratch, { recursive: true, force: true });
  if (process.argv.includes('--check')) {
    const current = readFileSync(target, 'utf8');
    if (current !== generated) {
      console.error('types/router.d.ts is stale: run `npx tsx scripts/routeTypes.ts` and commit it.');
      process.exit(1);
    }
    return;
  }
  writeFileSync(target, generated);
}, 1500);
