/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { collectLicences, licenceOf, packageFolders, repositoryAddress } from './licences';

it.each([
  ['github:kitten/2g', 'https://github.com/kitten/2g'],
  ['facebook/react', 'https://github.com/facebook/react'],
  ['gitlab:group/project', 'https://gitlab.com/group/project'],
  [{ type: 'git', url: 'git+https://github.com/expo/expo.git' }, 'https://github.com/expo/expo'],
  [{ url: 'git://github.com/user/repo.git' }, 'https://github.com/user/repo'],
  ['git+ssh://git@github.com/user/repo.git', 'https://github.com/user/repo'],
  ['git@github.com:user/repo.git', 'https://github.com/user/repo'],
  ['http://example.org/repo', 'https://example.org/repo'],
  ['javascript:alert(1)', undefined],
  [{ url: 42 }, undefined],
  [undefined, undefined],
])('reads the repository %p as %p', (repository, address) => {
  expect(repositoryAddress(repository)).toBe(address);
});

// Two entries in the old `licenses` list are joined with OR in parentheses; a single one would
// stand bare. An empty manifest still yields a text, so an entry's `license` is never missing.
it.each([
  [{ license: 'MIT' }, 'MIT'],
  [{ license: { type: 'ISC' } }, 'ISC'],
  [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
  [{}, 'UNKNOWN'],
])('reads the licence of %p as %p', (manifest, licence) => {
  expect(licenceOf(manifest)).toBe(licence);
});

describe('the packages a bundle carries', () => {
  it('finds each package folder once, nested and scoped ones included, and skips the app and generated modules', () => {
    expect(
      packageFolders([
        '/node_modules/react/index.js',
        '/node_modules/react/cjs/react.production.js',
        '/node_modules/@tanstack/query-core/build/modern/index.js',
        '/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
        '/work/app/node_modules/@expo/vector-icons/build/vendor/Fonts/Icons.ttf',
        'node_modules/lodash/debounce.js',
        '/features/settings/LicencesScreen.tsx',
        '/platform/bundleStubs/markdown-icons/index.js',
        '\0polyfill:external-require',
        '/node_modules/@scope',
        '/node_modules/.bin',
      ]),
    ).toEqual([
      'node_modules/@expo/vector-icons',
      'node_modules/@tanstack/query-core',
      'node_modules/lodash',
      'node_modules/metro/node_modules/metro-runtime',
      'node_modules/react',
    ]);
  });

  describe('licence entries', () => {
    let project: string;
    // Writes just a `package.json`, the one file of a package that `collectLicences` reads; the
    // source paths given to it need not exist on disk.
    const install = (folder: string, manifest: object) => {
      mkdirSync(path.join(project, folder), { recursive: true });
      writeFileSync(path.join(project, folder, 'package.json'), JSON.stringify(manifest));
    };
    // A new folder for each test, so packages installed by one test cannot satisfy the lookup in
    // another.
    beforeEach(() => {
      project = mkdtempSync(path.join(tmpdir(), 'licences-test-'));
    });
    afterEach(() => rmSync(project, { recursive: true, force: true }));

    it('lists only the shipped packages, each installed version once, from their manifests', () => {
      install('node_modules/entities', { name: 'entities', version: '8.1.0', license: 'BSD-2-Clause' });
      install('node_modules/markdown-it/node_modules/entities', {
        name: 'entities',
        version: '4.5.0',
        license: 'BSD-2-Clause',
      });
      install('node_modules/@scope/widget', {
        name: '@scope/widget',
        version: '1.0.0',
        licenses: [{ type: 'MIT' }],
        repository: 'github:scope/widget',
      });
      // Installed but named by no source path, so it must stay out of the list.
      install('node_modules/build-tool', { name: 'build-tool', version: '9.9.9', license: 'MIT' });

      // Folder order would put entities 8.1.0 before the nested 4.5.0; the final sort by name,
      // then version turns them round. The two files of 8.1.0 share a folder and give one entry.
      expect(
        collectLicences(
          [
            '/node_modules/entities/lib/decode.js',
            '/node_modules/entities/lib/decode_codepoint.js',
            '/node_modules/markdown-it/node_modules/entities/lib/index.js',
            '/node_modules/@scope/widget/index.js',
          ],
          project,
        ),
      ).toEqual([
        {
          name: '@scope/widget',
          version: '1.0.0',
          license: 'MIT',
          repository: 'https://github.com/scope/widget',
        },
        { name: 'entities', version: '4.5.0', license: 'BSD-2-Clause' },
        { name: 'entities', version: '8.1.0', license: 'BSD-2-Clause' },
      ]);
    });

    it('refuses a bundle made from packages that are not installed here', () => {
      // Nothing is installed in this test's folder, so the manifest lookup fails; the error has to
      // name the package folder.
      expect(() => collectLicences(['/node_modules/gone/index.js'], project)).toThrow(/node_modules\/gone/);
    });
  });
});
