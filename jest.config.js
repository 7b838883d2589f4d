const base = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: [
    '<rootDir>/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.expo/',
    '<rootDir>/tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/tmp/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|fuse\\.js|jwt-decode|date-fns|date-fns-tz|@faker-js/faker|@ronradtke|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer|standard-navigation|@formatjs))',
  ],
};

// Node's URL is not the phone's: the code that parses addresses runs its tests a second time with the URL the
// native entry installs.
const phoneUrlTests = [
  'platform/openUrl.test.ts',
  'platform/upload.test.ts',
  'shell/deepLinks.test.ts',
  'ui/links/extractOgMeta.test.ts',
  'features/artists-alley/registrationForm.test.ts',
  'configuration/index.test.ts',
];

/** @type {import('jest').Config} */
module.exports = {
  // A component's first render loads its whole module graph; on a machine busy with other work that can
  // take longer than Jest's five seconds, which says nothing about the code. Jest reads this only here,
  // not inside a project.
  testTimeout: 30_000,
  projects: [
    { ...base, displayName: 'app' },
    {
      ...base,
      displayName: 'phone URL',
      setupFiles: [...base.setupFiles, '<rootDir>/jest.phoneUrl.ts'],
      testMatch: phoneUrlTests.map((file) => `<rootDir>/${file}`),
    },
  ],
};
