import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { BehindSheet } from './BehindSheet';
import { MenuSheetState } from './menuSheetOpen';
import { Tabs } from './Tabs';

// The browser's motion runs on React Native's own Animated, which runs under Jest as on a device.
jest.mock('./sheetMotion', () => jest.requireActual('./sheetMotion.web'));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('expo-router', () => ({ useFocusEffect: jest.fn() }));
// The sheet opens and closes at once, so each press shows its end state.
jest.mock('@/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

// What TalkBack reaches: only elements outside a hidden subtree.
const reachable = (text: string) => screen.queryByText(text) !== null;

it('hides the page behind from the screen reader while the menu sheet is open, and only then', () => {
  render(
    <FakeCacheProvider>
      <MenuSheetState>
        <BehindSheet>
          <Text>Page</Text>
        </BehindSheet>
        <Tabs tabs={[]}>
          <Text>Menu</Text>
        </Tabs>
      </MenuSheetState>
    </FakeCacheProvider>,
  );
  expect(reachable('Page')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(reachable('Page')).toBe(false);
  expect(screen.getByText('Page', { includeHiddenElements: true })).toBeTruthy();
  expect(reachable('Menu')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Less' }));
  expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  expect(reachable('Page')).toBe(true);
});
