/*
 * Renders the about screen with a fake store and a sound that throws, then holds a credit. The
 * long press must write the theme and nothing else, and must not navigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakeCacheProvider, writes } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { AboutScreen } from './AboutScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`.
 */
const mockRouter = { navigate: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The header's toasts animate; this test looks at the credits only.
jest.mock('@/ui/widgets/Header', () => ({ Header: () => null }));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
// A device whose audio fails outright.
jest.mock('@/platform/audio', () => ({
  // The hook succeeds and the function it returns throws, so rendering works and the failure comes
  // on playing.
  useSoundEffect: () => () => {
    throw new Error('No audio output');
  },
}));

beforeAll(() => translationsReady);
beforeEach(() => {
  // Emptied in place, because the fake store keeps writing to this same array.
  writes.length = 0;
  jest.clearAllMocks();
});

it.each([
  ['Dorrimel - Moral support and snacks', 'dorrimel'],
  ['Vantelow - Official cheese taster', 'vantelow'],
])('a held "%s" sets its theme even when its sound cannot play', (label, theme) => {
  render(
    <FakeCacheProvider settings={{ theme: 'dark' }}>
      <AboutScreen />
    </FakeCacheProvider>,
  );
  fireEvent(screen.getByRole('button', { name: label }), 'longPress');
  expect(writes).toEqual([{ key: 'settings', value: { theme } }]);
  expect(mockRouter.navigate).not.toHaveBeenCalled();
});
