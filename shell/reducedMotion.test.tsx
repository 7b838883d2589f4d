/*
 * Runs the browser versions of the menu sheet and the fading toast on a fake clock, once with less
 * motion and once without. The flag of each case goes into `mockReduceMotion` before rendering,
 * and the same flag picks the test titles and the expected results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { FadingRow } from '@/ui/toasts/FadingRow';

import { Tabs } from './Tabs';

// The browser's motion, which runs on React Native's own Animated and so runs under Jest as it does there.
jest.mock('./sheetMotion', () => jest.requireActual('./sheetMotion.web'));
jest.mock('@/ui/toasts/FadingRow', () => jest.requireActual('@/ui/toasts/FadingRow.web'));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('expo-router', () => ({ useFocusEffect: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables only if
 * their names start with `mock`. The value is read on each call of the hook, so a later assignment
 * takes effect.
 */
let mockReduceMotion = false;
jest.mock('@/platform/reduceMotion', () => ({ useReduceMotion: () => mockReduceMotion }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up afresh each time, because the button's name changes with the sheet; it throws if the
 * sheet counts as open.
 */
const more = () => screen.getByRole('button', { name: 'More' });

describe.each([
  ['asked for', true],
  ['not asked for', false],
])('less motion %s', (_case, reduced) => {
  beforeEach(() => {
    mockReduceMotion = reduced;
  });

  it(reduced ? 'opens and closes the menu sheet at once' : 'springs the menu sheet open', () => {
    render(
      <FakeCacheProvider>
        <Tabs tabs={[]}>
          <Text>Menu</Text>
        </Tabs>
      </FakeCacheProvider>,
    );
    fireEvent.press(more());
    // Not a frame later: a spring would still be below the open threshold.
    expect(screen.queryByRole('button', { name: 'Less' }) !== null).toBe(reduced);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    // A closing spring starts from 1, so right after the press it is still above the open
    // threshold.
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(reduced);
    act(() => jest.advanceTimersByTime(2000));
    expect(more()).toBeTruthy();
  });

  it(reduced ? 'keeps a toast unfaded to its end' : 'fades a toast out', () => {
    render(
      <FadingRow style={null} queued={Date.now()} lifetime={3000}>
        <Text>Saved</Text>
      </FadingRow>,
    );
    // Stops 100 ms short of the toast's lifetime, when a fade must be more than half done.
    act(() => jest.advanceTimersByTime(2900));
    const row = screen.toJSON() as ReactTestRendererJSON;
    const opacity = StyleSheet.flatten(row.props.style as ViewStyle).opacity;
    if (reduced) expect(opacity).toBe(1);
    else expect(opacity).toBeLessThan(0.5);
  });
});
