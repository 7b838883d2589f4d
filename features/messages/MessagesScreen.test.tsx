/*
 * Checks what the inbox shows when it has no messages to list: loading, failed, trying again or
 * empty. The query hook is replaced by a mock, so each test sets the query's state directly and no
 * request is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { useCommunicationsQuery } from './communicationsQueries';
import { MessagesScreen } from './MessagesScreen';

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), Redirect: () => null }));
jest.mock('@/identity/useUserRecordStatus', () => ({ useUserRecordStatus: () => 'present' }));
jest.mock('@/identity/UserProvider', () => ({ useUserContext: () => ({ user: null }) }));
jest.mock('@/ui/widgets/Header', () => ({ Header: () => null }));
jest.mock('./communicationsQueries', () => ({ useCommunicationsQuery: jest.fn() }));
/**
 * The same function the screen calls, since the factory above put a `jest.fn` in its place; the
 * cast only gives access to `mockReturnValue`.
 */
const query = useCommunicationsQuery as jest.Mock;

beforeAll(() => translationsReady);

/**
 * The neutral base: nothing loaded, running or failed. Rows name only the fields that differ, and
 * these are spread last so that they win.
 */
const state = { data: undefined, isPending: false, isFetching: false, isError: false };

describe('the inbox without messages to show', () => {
  it.each([
    ['the first load under way', { isPending: true, isFetching: true }, 'Loading messages…'],
    ['a failed load with no list yet', { isError: true }, 'The messages could not be loaded.'],
    ['another try under way', { isError: true, isFetching: true }, 'Loading messages…'],
    ['an empty inbox', { data: [] }, "There's nothing here yet"],
  ])('shows %s as such', (_case, fields, text) => {
    query.mockReturnValue({ ...state, refetch: jest.fn(), ...fields });
    render(
      <FakeCacheProvider>
        <MessagesScreen />
      </FakeCacheProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Compares two booleans, so the button must be there in the failed row and absent in the other
    // three, including the row where another try is already running.
    expect(screen.queryByText('Try again') !== null).toBe(text === 'The messages could not be loaded.');
  });

  it('tries again from the failure', () => {
    const refetch = jest.fn(async () => undefined);
    // `isFetching` stays false from the base; with it true the screen would show the loading text
    // and there would be no button to press.
    query.mockReturnValue({ ...state, isError: true, refetch });
    render(
      <FakeCacheProvider>
        <MessagesScreen />
      </FakeCacheProvider>,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
