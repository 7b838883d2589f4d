/*
 * Checks pull to refresh on the lost-and-found screen: it synchronises the convention data each
 * time and fetches the register again just after a failure. The cache and the register query are
 * mocked, so a case sets the query's state directly and no request is made. The refresh control is
 * taken from the rendered tree and its handler called, since the test renderer has no pull
 * gesture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { translationsReady } from '@/ui/testSupport/i18n';

import { LostAndFoundListScreen } from './LostAndFoundListScreen';
import { useLostAndFoundQuery } from './lostAndFoundQueries';

const mockSynchronize = jest.fn(async () => undefined);
/**
 * One object for the whole file, so the cache actions keep their identity between renders, as
 * memoised callbacks expect.
 */
const mockCache = {
  synchronize: mockSynchronize,
  isSynchronizing: false,
  data: {},
  getValue: () => undefined,
  setValue: () => undefined,
  updateValue: () => undefined,
};
jest.mock('@/store/CacheProvider', () => ({
  useCacheActions: () => mockCache,
  // Runs the screen's real selectors on the mock cache, so a field they need has to exist there.
  useCacheSelector: (select: (cache: typeof mockCache) => unknown) => select(mockCache),
}));
jest.mock('@/ui/widgets/Header', () => ({ Header: () => null }));
jest.mock('./lostAndFoundQueries', () => ({ useLostAndFoundQuery: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn(), back: jest.fn() }) }));
const query = useLostAndFoundQuery as jest.Mock;

beforeAll(() => translationsReady);

describe('the lost-and-found screen on a phone', () => {
  // The last row has data as well as an error: it is the error flag that triggers the fetch, not
  // missing data. An empty register is a successful answer and is not fetched again.
  it.each([
    ['the register', { data: [{ Id: 'x', Title: 'Blue scarf', Status: 'Found' }] }, 0],
    ['an empty register', { data: [] }, 0],
    // Nothing else would try again.
    ['a failed fetch', { isError: true, data: [{ Id: 'x' }] }, 1],
  ])(
    'pulled on %s, synchronises the convention data, and fetches the register only after a failure',
    async (_case, state, fetches) => {
      // The mock is shared by the cases, so calls from an earlier row would otherwise add to the
      // count.
      mockSynchronize.mockClear();
      const refetch = jest.fn(async () => undefined);
      // `state` comes last, so a row's `isError: true` replaces the default.
      query.mockReturnValue({ isPending: false, isError: false, isFetching: false, refetch, ...state });
      render(<LostAndFoundListScreen />);

      // The awaited `act` lets the promises started by the handler, and the state updates after
      // them, settle before the counts are read.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(mockSynchronize).toHaveBeenCalledTimes(1);
      expect(refetch).toHaveBeenCalledTimes(fetches);
    },
  );

  // Screens without any cards must still offer the pull, as it is the way to try again. The failed
  // case shows the error text although the query holds an item.
  it.each([
    ['a failed fetch', { isError: true, data: [{ Id: 'x' }] }, 'Error loading items'],
    ['an empty register', { data: [] }, 'No items found'],
  ])('can be pulled after %s', (_case, state, text) => {
    query.mockReturnValue({
      isPending: false,
      isError: false,
      isFetching: false,
      refetch: jest.fn(),
      ...state,
    });
    render(<LostAndFoundListScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    // `UNSAFE_getByType` throws when no such element exists, so finding the control is the actual
    // check.
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });
});
