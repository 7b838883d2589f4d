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

type CheckerModule = {
  licenses?: string | string[];
  repository?: string;
};

/**
 * The packages that the app's production dependencies pull in, as the licence checker finds them in
 * node_modules; the app itself is left out.
 */
export async function collectLicences(projectRoot = root): Promise<LicenceEntry[]> {
  const project = readManifest(projectRoot);
  if (!project) throw new Error(`No package.json in ${projectRoot}`);
  const { init } = (await import('license-checker-rseidelsohn')) as {
    init: (
      options: { start: string; production: boolean; json: boolean },
      done: (error: Error | null, modules: Record<string, CheckerModule>) => void,
    ) => void;
  };
  const modules = await new Promise<Record<string, CheckerModule>>((resolve, reject) =>
    init({ start: projectRoot, production: true, json: true }, (error, found) =>
      error ? reject(error) : resolve(found),
    ),
  );
  const entries: LicenceEntry[] = [];
  for (const [id, module] of Object.entries(modules)) {
    const at = id.lastIndexOf('@');
    const name = at > 0 ? id.slice(0, at) : id;
    if (name === project.name) continue;
    const licenses = Array.isArray(module.licenses) ? module.licenses : [module.licenses];
    const entry: LicenceEntry = {
      name,
      version: at > 0 ? id.slice(at + 1) : '',
      license: licenceOf({ licenses: licenses.filter(Boolean).map((type) => ({ type })) }),
    };
    const repository = repositoryAddress(module.repository);
    if (repository) entry.repository = repository;
    entries.push(entry);
  }
  return entries.sort(
    (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) || (a.version < b.version ? -1 : 1),
  );
}

if (require.main === module) {
  collectLicences().then(
    (list) => {
      writeFileSync(output, JSON.stringify(list, null, 2) + '\n');
      console.log(`licences: ${list.length} packages written to ${path.relative(root, output)}`);
    },
    (error: unknown) => {
      console.error('licences:', error);
      process.exit(1);
    },
  );
}
