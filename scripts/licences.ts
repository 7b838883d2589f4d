// Writes the list of open-source licences shown in the settings: every package whose code or assets the
// Android bundle carries, read from the bundle's source map. Run `npx tsx scripts/licences.ts` after a change
// of packages; `npx tsx scripts/licences.ts --check DIR` fails when the list differs from the Android export
// (made with --source-maps) in DIR.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type LicenceEntry = {
  name: string;
  version: string;
  license: string;
  repository?: string;
};

type Manifest = {
  name?: unknown;
  version?: unknown;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
};

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'features/settings/licences.generated.json');

function readManifest(dir: string): Manifest | null {
  const file = path.join(dir, 'package.json');
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
  } catch {
    return null;
  }
}

/** The licence text of a manifest: `license` as a text or `{ type }`, else the old `licenses` list. */
export function licenceOf(manifest: Pick<Manifest, 'license' | 'licenses'>): string {
  const typeOf = (value: unknown): string | null => {
    if (typeof value === 'string' && value.trim()) return value.trim();
    if (value && typeof value === 'object' && typeof (value as { type?: unknown }).type === 'string')
      return (value as { type: string }).type;
    return null;
  };
  const single = typeOf(manifest.license);
  if (single) return single;
  if (Array.isArray(manifest.licenses)) {
    const types = manifest.licenses.map(typeOf).filter((type): type is string => type !== null);
    if (types.length === 1) return types[0];
    if (types.length > 1) return `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

/** A browsable https address for a manifest's `repository`, or undefined when it names none. */
export function repositoryAddress(repository: unknown): string | undefined {
  let text: string | undefined;
  if (typeof repository === 'string') text = repository;
  else if (repository && typeof repository === 'object') {
    const url = (repository as { url?: unknown }).url;
    if (typeof url === 'string') text = url;
  }
  if (!text) return undefined;
  text = text.trim();

  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(text);
  if (shorthand) {
    const host = { github: 'github.com', gitlab: 'gitlab.com', bitbucket: 'bitbucket.org' }[
      (shorthand[1] ?? 'github') as 'github' | 'gitlab' | 'bitbucket'
    ];
    return `https://${host}/${shorthand[2]}`;
  }
  const address = text
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
  return /^https?:\/\/[^\s]+$/.test(address) ? address.replace(/^http:/, 'https:') : undefined;
}

/**
 * The package folders (relative to the project, e.g. `node_modules/@scope/name`) that a bundle's source
 * paths lie in. A package nested in another's node_modules is its own folder; the app's own files and the
 * bundler's generated modules are in none.
 */
export function packageFolders(sources: readonly string[]): string[] {
  const folders = new Set<string>();
  for (const source of sources) {
    const parts = source.replace(/\\/g, '/').split('/');
    const at = parts.lastIndexOf('node_modules');
    if (at < 0 || at + 1 >= parts.length - 1) continue;
    const scoped = parts[at + 1].startsWith('@');
    if (scoped && at + 2 >= parts.length - 1) continue;
    const start = parts.indexOf('node_modules');
    folders.add(parts.slice(start, at + (scoped ? 3 : 2)).join('/'));
  }
  return [...folders].sort();
}

/** The licence entries of the packages the sources lie in, read from their manifests under the project. */
export function collectLicences(sources: readonly string[], projectRoot = root): LicenceEntry[] {
  const seen = new Map<string, LicenceEntry>();
  for (const folder of packageFolders(sources)) {
    const manifest = readManifest(path.join(projectRoot, folder));
    if (!manifest) throw new Error(`The bundle has modules of ${folder}, which has no package.json here`);
    const name = typeof manifest.name === 'string' ? manifest.name : folder.split('node_modules/').pop()!;
    const version = typeof manifest.version === 'string' ? manifest.version : '';
    const entry: LicenceEntry = { name, version, license: licenceOf(manifest) };
    const repository = repositoryAddress(manifest.repository);
    if (repository) entry.repository = repository;
    seen.set(`${name}@${version}`, entry);
  }
  return [...seen.values()].sort(
    (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) || (a.version < b.version ? -1 : 1),
  );
}

/** The source paths of the Android bundle in an export folder, from its source map. */
export function bundleSources(exportDir: string): string[] {
  const bundles = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const map = existsSync(bundles) ? readdirSync(bundles).find((name) => name.endsWith('.map')) : undefined;
  if (!map) throw new Error(`No Android source map in ${bundles}: export with --source-maps`);
  const { sources } = JSON.parse(readFileSync(path.join(bundles, map), 'utf8')) as { sources?: unknown };
  if (!Array.isArray(sources)) throw new Error(`The source map ${map} lists no sources`);
  return sources.filter((source): source is string => typeof source === 'string');
}

function exportAndroid(): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'licences-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', dir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return bundleSources(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const text = (list: LicenceEntry[]) => JSON.stringify(list, null, 2) + '\n';

if (require.main === module) {
  const [flag, exportDir] = process.argv.slice(2);
  try {
    if (flag === '--check') {
      if (!exportDir) throw new Error('--check needs the folder of an Android export');
      const wanted = collectLicences(bundleSources(exportDir));
      const written = existsSync(output) ? readFileSync(output, 'utf8') : '';
      if (written !== text(wanted)) {
        const key = (entry: LicenceEntry) => `${entry.name}@${entry.version}`;
        const had = new Set((JSON.parse(written || '[]') as LicenceEntry[]).map(key));
        const has = new Set(wanted.map(key));
        console.error(
          `licences: ${path.relative(root, output)} does not match the Android bundle ` +
            `(new: ${[...has].filter((id) => !had.has(id)).join(', ') || 'none'}; ` +
            `gone: ${[...had].filter((id) => !has.has(id)).join(', ') || 'none'}). ` +
            'Run npx tsx scripts/licences.ts',
        );
        process.exit(1);
      }
      console.log(`licences: the list matches the ${wanted.length} packages in the Android bundle`);
    } else {
      const list = collectLicences(exportAndroid());
      writeFileSync(output, text(list));
      console.log(`licences: ${list.length} packages written to ${path.relative(root, output)}`);
    }
  } catch (error) {
    console.error('licences:', error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
