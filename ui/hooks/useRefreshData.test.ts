import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';
import { SyncCancelledError, SyncStatusError } from '@/store/synchronize';

import { useRefreshData } from './useRefreshData';

const mockSynchronize = jest.fn<Promise<void>, []>();
jest.mock('@/store/CacheProvider', () => ({
  useCache: () => ({ synchronize: mockSynchronize, isSynchronizing: false }),
}));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrateFor: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

async function pull(outcome: Promise<void>) {
  mockSynchronize.mockReturnValue(outcome);
  const { result } = renderHook(() => useRefreshData('dealers'));
  await act(async () => {
    result.current.refresh();
    await outcome.catch(() => undefined);
  });
}

describe('useRefreshData', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['a synchronisation that worked', () => Promise.resolve(), false],
    ['one superseded by a newer one', () => Promise.reject(new SyncCancelledError('superseded')), false],
    [
      'one whose request was aborted',
      () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      false,
    ],
    ['one that failed', () => Promise.reject(new SyncStatusError(503)), true],
  ])('vibrates after %s, and reports it only when it failed', async (_case, outcome, reported) => {
    await pull(outcome());
    expect(vibrateFor).toHaveBeenCalledWith(100);
    expect((captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
  });
});
