import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { translationsReady } from '@/ui/testSupport/i18n';

import { LostAndFoundListScreen } from './LostAndFoundListScreen';
import { useLostAndFoundQuery } from './lostAndFoundQueries';

const mockSynchronize = jest.fn(async () => undefined);
jest.mock('@/store/CacheProvider', () => ({
  useCache: () => ({
    synchronize: mockSynchronize,
    isSynchronizing: false,
    getValue: () => undefined,
    setValue: () => undefined,
    updateValue: () => undefined,
  }),
}));
jest.mock('@/ui/widgets/Header', () => ({ Header: () => null }));
jest.mock('./lostAndFoundQueries', () => ({ useLostAndFoundQuery: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn(), back: jest.fn() }) }));
const query = useLostAndFoundQuery as jest.Mock;

beforeAll(() => translationsReady);

describe('the lost-and-found screen on a phone', () => {
  it.each([
    ['a failed fetch', { isError: true, data: [{ Id: 'x' }] }, 'Error loading items'],
    ['an empty register', { data: [] }, 'No items found'],
  ])('can be pulled to fetch again after %s', async (_case, state, text) => {
    const refetch = jest.fn(async () => undefined);
    query.mockReturnValue({ isPending: false, isError: false, isFetching: false, refetch, ...state });
    render(<LostAndFoundListScreen />);
    expect(screen.getByText(text)).toBeTruthy();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(mockSynchronize).toHaveBeenCalled();
  });
});
