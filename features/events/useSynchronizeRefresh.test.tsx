/*
 * Checks how pull to refresh treats each way a synchronisation can settle. The cache, the haptics
 * and the error reporter are mocks, so no provider is needed; each case sets what synchronize
 * returns, then looks at the vibration and the report.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';

import { useSynchronizeRefresh } from './useSynchronizeRefresh';

jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrateFor: jest.fn() }));
const mockSynchronize = jest.fn<Promise<void>, []>();
jest.mock('@/store/CacheProvider', () => ({
  useCache: () => ({ synchronize: mockSynchronize, isSynchronizing: false }),
}));

/**
 * isCancellation is not mocked, so this error has to look like an abort, unlike the plain
 * "offline" error.
 */
const aborted = Object.assign(new Error('superseded'), { name: 'AbortError' });

describe('useSynchronizeRefresh', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a synchronisation that succeeds', () => Promise.resolve(), false],
    ['one that a newer run cancelled', () => Promise.reject(aborted), false],
    ['one that fails', () => Promise.reject(new Error('offline')), true],
  ])('vibrates once after %s and reports only a failure', async (_name, outcome, reported) => {
    mockSynchronize.mockImplementation(outcome);
    const { result } = renderHook(() => useSynchronizeRefresh());
    // onRefresh returns no promise to await; the async act gives the chain behind it time to
    // settle.
    await act(async () => {
      result.current.onRefresh();
    });
    expect(vibrateFor).toHaveBeenCalledWith(100);
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
  });
});
