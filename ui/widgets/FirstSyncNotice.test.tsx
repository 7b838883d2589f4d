/*
 * Renders the notice against a mocked cache whose state is one mutable object. The selector mock
 * copies that object at each call, so a test sets what the component sees by assigning to it
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirstSyncNotice } from './FirstSyncNotice';

const mockCache = {
  firstSyncFailed: true,
  isSynchronizing: false,
  synchronize: jest.fn(async () => undefined),
};
jest.mock('@/store/CacheProvider', () => ({
  // The theme reads the stored settings: none.
  useCacheActions: () => ({ setValue: jest.fn(), updateValue: jest.fn() }),
  useCacheSelector: (select: (cache: typeof mockCache & { data: object }) => unknown) =>
    select({ ...mockCache, data: {} }),
}));

// The same mock function serves all tests, so its call count has to go back to 0 before each.
beforeEach(() => mockCache.synchronize.mockClear());

describe('FirstSyncNotice', () => {
  it('says that the data could not be loaded, and tries again when asked', () => {
    render(<FirstSyncNotice />);
    screen.getByText(/The convention's data could not be loaded/);
    fireEvent.press(screen.getByText('Try again'));
    expect(mockCache.synchronize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing failed', { firstSyncFailed: false, isSynchronizing: false }, false, 0],
    ['a try is running', { firstSyncFailed: true, isSynchronizing: true }, true, 0],
  ])('%s', (_, state, shown, presses) => {
    Object.assign(mockCache, state);
    render(<FirstSyncNotice />);
    expect(screen.queryByTestId('first-sync-notice') !== null).toBe(shown);
    if (shown) fireEvent.press(screen.getByText('Try again'));
    // While a try runs the button is disabled, so the press made above reaches no handler and the
    // count stays 0.
    expect(mockCache.synchronize).toHaveBeenCalledTimes(presses);
    Object.assign(mockCache, { firstSyncFailed: true, isSynchronizing: false });
  });
});
