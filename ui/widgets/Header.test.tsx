/*
 * Renders the header inside a fake cache and the toast provider, with the router and the safe-area
 * insets mocked. A helper component placed within the provider hands its `toast` function out
 * through `handle`, so a test can queue toasts from outside the tree. `renderHeader` sets up this
 * tree anew for each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider, useToastContext } from '@/ui/toasts/ToastProvider';

import { Continuous } from './Continuous';
import { Header } from './Header';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }),
}));
const mockRouter = { back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeAll(() => translationsReady);

const handle: { toast: ReturnType<typeof useToastContext>['toast'] } = { toast: () => undefined };
const queue = (...args: Parameters<typeof handle.toast>) => handle.toast(...args);
function Queue() {
  const { toast } = useToastContext();
  // Without a dependency list the effect runs after every render, so `handle` holds the function
  // of the latest one.
  useEffect(() => {
    handle.toast = toast;
  });
  return null;
}

function renderHeader(node: ReactNode) {
  return render(
    <FakeCacheProvider settings={{ theme: 'light' }}>
      <ToastProvider>
        <Queue />
        {node}
      </ToastProvider>
    </FakeCacheProvider>,
  );
}

describe('Header', () => {
  it('goes back, shows the title on one line and reaches under the status bar', () => {
    renderHeader(<Header>A very long title of an event that does not fit</Header>);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.accessibilityLabel).toBe('A very long title of an event that does not fit');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalled();
    // The mocked top inset of 24 plus the bar's own padding of 15 makes 39. Only host nodes, whose
    // type is a string, are compared.
    const padded = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style as ViewStyle)?.paddingTop === 39,
    );
    expect(padded.length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('has a second button only with an icon, and runs its action', () => {
    const share = jest.fn();
    renderHeader(
      <Header
        secondaryIcon="share"
        secondaryPress={share}
        secondaryAccessibilityLabel="Share"
        accessibilityLabel="Event"
      >
        Title
      </Header>,
    );
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Event');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalled();
  });

  it.each([
    [undefined, 0],
    [true, 1],
    [false, 1],
  ])('with loading %s has %d activity lines', (loading, lines) => {
    renderHeader(<Header loading={loading}>Title</Header>);
    const found = screen.UNSAFE_queryAllByType(Continuous);
    expect(found).toHaveLength(lines);
    // The line is mounted for `false` too, merely idle; leaving `loading` out is what removes it.
    if (lines) expect(found[0].props.active).toBe(loading);
  });

  it('hangs the five newest toasts below the bar, newest first', () => {
    jest.useFakeTimers();
    try {
      renderHeader(<Header>Title</Header>);
      expect(screen.queryAllByRole('button', { name: 'Dismiss notification' })).toHaveLength(0);
      // `act` applies the state updates of all seven calls before the texts are looked up.
      act(() => {
        for (let i = 1; i <= 7; i++) queue('info', `toast ${i}`);
      });
      // Matches come in tree order, so this list shows the drawing order as well: of seven toasts,
      // 7 down to 3 remain and the two oldest are absent.
      const shown = screen.queryAllByText(/^toast \d$/).map((node) => node.props.children);
      expect(shown).toEqual(['toast 7', 'toast 6', 'toast 5', 'toast 4', 'toast 3']);
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
