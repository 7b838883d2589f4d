/*
 * Checks how a pull to refresh ends: which outcomes are reported, whether the device vibrates and
 * which sources are asked. The cache hooks, the error reporter and the haptics are mocked, while
 * the wrapper that waits before vibrating and the recognition of cancelled runs stay real. Some
 * tests go through the hook and others call the plain function with their own sources.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';
import { SyncCancelledError, SyncStatusError } from '@/store/synchronize';

import { refreshData, useRefreshData } from './useRefreshData';

/**
 * The prefix `mock` is needed: Jest hoists the factory below and lets it refer only to outer
 * variables named so. It is read when the hook runs, by which time it has been assigned.
 */
const mockSynchronize = jest.fn<Promise<void>, []>();
jest.mock('@/store/CacheProvider', () => ({
  useCacheActions: () => ({ synchronize: mockSynchronize }),
  useCacheSelector: (select: (cache: { isSynchronizing: boolean }) => unknown) =>
    select({ isSynchronizing: false }),
}));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrateFor: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * `refresh` is fired without awaiting it, as a screen would. Waiting for the outcome inside `act`
 * lets the reporting and vibrating that follow it finish, and the `catch` keeps an expected
 * rejection from failing the test itself.
 */
async function pull(outcome: Promise<void>) {
  mockSynchronize.mockReturnValue(outcome);
  const { result } = renderHook(() => useRefreshData('dealers'));
  await act(async () => {
    result.current.refresh();
    await outcome.catch(() => undefined);
  });
}

describe('useRefreshData', () => {
  // Outcomes are functions, so a rejected promise exists only once its own case runs; built with
  // the table, it would count as an unhandled rejection.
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
    // Holds in all four cases: vibration marks the end of the run, not its success.
    expect(vibrateFor).toHaveBeenCalledWith(100);
    expect((captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
  });
});

describe('pulling the register down', () => {
  beforeEach(() => jest.clearAllMocks());

  it('synchronises and fetches the register again, then vibrates once', async () => {
    const synchronize = jest.fn().mockResolvedValue(undefined);
    const refetch = jest.fn().mockResolvedValue({});
    await refreshData('lostAndFound', { synchronize, refetch });
    expect(synchronize).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Two sources but one vibration, because it waits for both together.
    expect(vibrateFor).toHaveBeenCalledTimes(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled synchronisation is no failure',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
      0,
    ],
    ['a failed synchronisation is reported', new Error('offline'), 1],
  ])('%s', async (_case, error, reports) => {
    // The fetch succeeds in both cases, so a report can only come from the synchronisation.
    await refreshData('lostAndFound', {
      synchronize: jest.fn().mockRejectedValue(error),
      refetch: jest.fn().mockResolvedValue({}),
    });
    expect(captureException).toHaveBeenCalledTimes(reports);
    expect(vibrateFor).toHaveBeenCalledTimes(1);
  });
});

describe('refreshing a list of the query cache', () => {
  it.each([
    ['fetches again, quietly', () => Promise.resolve({}), 0],
    ['reports a fetch-again that throws', () => Promise.reject(new Error('broken')), 1],
    [
      'takes a cancelled fetch for no failure',
      () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      0,
    ],
  ])('%s, without synchronising or vibrating', async (_case, outcome, reports) => {
    const refetch = jest.fn(outcome);
    const { result } = renderHook(() =>
      useRefreshData('privateMessages', { synchronise: false, refetch, vibrate: false }),
    );
    // Awaiting is fine even where the fetch rejects, since a refresh catches its failures and
    // resolves.
    await act(() => result.current.refresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    // With `synchronise` off no synchronising function is passed on, and the missing source simply
    // counts as settled.
    expect(mockSynchronize).not.toHaveBeenCalled();
    expect(vibrateFor).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(reports);
  });
});
