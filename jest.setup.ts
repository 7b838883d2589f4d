import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// What earlier builds stored; the app's storage moves it at start.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-sqlite/kv-store', () => jest.requireActual('@/platform/sqliteStorage.memory'));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Icon fonts load asynchronously and re-render when ready; tests draw the stand-in instead.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('@/ui/testSupport/fakeIcon'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/ui/testSupport/fakeIcon'));

// The native modules behind these are absent under Jest.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The library's mock leaves out the reduced-motion hook; a test that needs less motion mocks the app's own hook.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
