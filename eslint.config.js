/**
 * Adds to the Expo lint rules one import restriction per layer, which `layerRule` builds from the
 * layer's files and the names it must not import. A forbidden `@/` import is an error that shows
 * the message of that layer.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers import downwards only: routes → shell → features → ui/store/identity/localisation → platform →
// configuration. Tests and their fixtures may reach across (the demo backend, the benchmark's data, a route).
const tests = ['**/*.test.ts', '**/*.test.tsx', '**/testSupport/**', '**/testSupport.ts'];
/**
 * `layerRule` adds these to the forbidden names of each layer, so even the routes, with no layer
 * above them, are kept from importing them.
 */
const outside = [
  '@/demo',
  '@/demo/*',
  '@/bench',
  '@/bench/*',
  '@/e2e',
  '@/e2e/*',
  '@/scripts',
  '@/scripts/*',
];
const layer = (names) => names.flatMap((name) => [`@/${name}`, `@/${name}/*`]);

/**
 * `below` names the layers these files sit below, which they may not import. Further patterns for
 * the same files belong in `extra`: a later config entry that sets this rule again would replace
 * its options, not add to them.
 */
function layerRule(files, below, message, extra = [], paths = []) {
  return {
    files,
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths, patterns: [{ group: [...layer(below), ...outside], message }, ...extra] },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'tmp/*',
      'e2e/artifacts/*',
      'android/*',
      'ios/*',
      'types/router.d.ts',
    ],
  },
  layerRule(['routes/**'], [], 'The app imports neither the demo, the benchmark nor the test tools.'),
  layerRule(['shell/**'], ['routes'], 'The shell sits under the routes.'),
  layerRule(['features/**'], ['routes', 'shell'], 'Features sit under the routes and the shell.', [
    {
      group: ['@/features/*/*'],
      message: "Another feature is used through its index.ts ('@/features/name'); the own one through './'.",
    },
  ]),
  layerRule(
    ['ui/**', 'store/**', 'identity/**', 'localisation/**'],
    ['routes', 'shell', 'features'],
    'The kit, the store, identity and localisation sit under the features.',
  ),
  layerRule(
    ['platform/**'],
    ['routes', 'shell', 'features', 'ui', 'store', 'identity', 'localisation'],
    'The platform door sits under everything but the configuration.',
  ),
  layerRule(
    ['configuration/**'],
    ['routes', 'shell', 'features', 'ui', 'store', 'identity', 'localisation', 'platform'],
    'The configuration sits at the bottom and imports no other layer.',
  ),
]);
