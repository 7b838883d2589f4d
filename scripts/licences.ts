// Writes the list of open-source licences shown in the settings: every package that the app's production
// dependencies pull in, as installed in node_modules. Run with `npx tsx scripts/licences.ts` after an install.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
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

/** Where Node would find `name` when required from the package in `from`. */
function resolvePackage(name: string, from: string): string | null {
  let dir = from;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === root) return null;
    const parent = path.dirname(dir);
    if (parent === dir) return null;
    dir = parent;
    // Climb out of a package's own node_modules folder (and a scope folder) to the next package.
    while (path.basename(dir) === 'node_modules' || path.basename(dir).startsWith('@')) {
      if (dir === root) break;
      dir = path.dirname(dir);
    }
  }
}

export function collectLicences(projectRoot = root): LicenceEntry[] {
  const project = readManifest(projectRoot);
  if (!project) throw new Error(`No package.json in ${projectRoot}`);
  const seen = new Set<string>();
  const entries = new Map<string, LicenceEntry>();
  const pending: { name: string; from: string; optional: boolean }[] = [
    ...Object.keys(project.dependencies ?? {}).map((name) => ({ name, from: projectRoot, optional: false })),
    ...Object.keys(project.optionalDependencies ?? {}).map((name) => ({
      name,
      from: projectRoot,
      optional: true,
    })),
  ];

  while (pending.length > 0) {
    const { name, from, optional } = pending.pop()!;
    const dir = resolvePackage(name, from);
    if (!dir) {
      if (!optional)
        console.warn(
          `licences: ${name} (needed by ${path.relative(projectRoot, from) || 'the app'}) is not installed`,
        );
      continue;
    }
    if (seen.has(dir)) continue;
    seen.add(dir);
    const manifest = readManifest(dir);
    if (!manifest) continue;
    const version = typeof manifest.version === 'string' ? manifest.version : '';
    const entryName = typeof manifest.name === 'string' ? manifest.name : name;
    const entry: LicenceEntry = { name: entryName, version, license: licenceOf(manifest) };
    const repository = repositoryAddress(manifest.repository);
    if (repository) entry.repository = repository;
    entries.set(`${entryName}@${version}`, entry);
    for (const dependency of Object.keys(manifest.dependencies ?? {}))
      pending.push({ name: dependency, from: dir, optional: false });
    for (const dependency of Object.keys(manifest.optionalDependencies ?? {}))
      pending.push({ name: dependency, from: dir, optional: true });
  }

  return [...entries.values()].sort(
    (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) || (a.version < b.version ? -1 : 1),
  );
}

if (require.main === module) {
  const list = collectLicences();
  writeFileSync(output, JSON.stringify(list, null, 2) + '\n');
  console.log(`licences: ${list.length} packages written to ${path.relative(root, output)}`);
}
