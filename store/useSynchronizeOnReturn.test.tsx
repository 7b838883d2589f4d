/*
 * Drives the hook on a fake clock through a trip to the background or a lost connection, and
 * counts the synchronisations started. The mocks keep the callbacks that get registered, so a test
 * plays the platform by calling them. The hook's arguments come from one shared object read at
 * each render, so changing it needs a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resynchronizeAfter, useSynchronizeOnReturn } from './useSynchronizeOnReturn';

const mockCache = {
  synchronize: jest.fn(() => undefined),
  isSynchronizing: false,
  data: { lastSynchronised: '2025-07-03T10:00:00.000Z' },
};
const useOnReturn = () =>
  useSynchronizeOnReturn(mockCache.synchronize, mockCache.isSynchronizing, mockCache.data.lastSynchronised);

let mockConnectivity: (connected: boolean) => void = () => undefined;
jest.mock('@/platform/httpConnectivity', () => ({
  subscribeToConnectivity: (listener: (connected: boolean) => void) => {
    mockConnectivity = listener;
    // Reports online at once, so the hook starts out connected and only a later false followed by
    // true counts as a return.
    listener(true);
    return () => undefined;
  },
}));

let appState: (status: AppStateStatus) => void = () => undefined;
const minute = 60_000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-07-03T10:00:00Z') });
  mockCache.synchronize.mockClear();
  mockCache.isSynchronizing = false;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (status: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function comeBackAfter(ms: number, how: 'foreground' | 'network') {
  act(() => {
    if (how === 'foreground') appState('background');
    else mockConnectivity(false);
    jest.advanceTimersByTime(ms);
    if (how === 'foreground') appState('active');
    else mockConnectivity(true);
  });
}

describe('synchronisation when the attendee comes back', () => {
  it.each(['foreground', 'network'] as const)(
    'after the %s returns: only once the last synchronisation is older than five minutes',
    (how) => {
      renderHook(useOnReturn);
      comeBackAfter(resynchronizeAfter - minute, how);
      expect(mockCache.synchronize).not.toHaveBeenCalled();
      // No synchronisation ended in between, so the time adds up: 4 + 2 = 6 minutes since
      // mounting, past the limit of 5.
      comeBackAfter(2 * minute, how);
      expect(mockCache.synchronize).toHaveBeenCalledTimes(1);
    },
  );

  it('counts from the end of the latest synchronisation, and never starts one while one runs', () => {
    const { rerender } = renderHook(useOnReturn);
    act(() => jest.advanceTimersByTime(4 * minute));
    // Only the change of this value matters: the hook then notes the device's time, 4 minutes
    // after mounting. The return at 8 minutes is 4 minutes later.
    mockCache.data = { lastSynchronised: '2025-07-03T10:04:00.000Z' };
    rerender({});
    comeBackAfter(4 * minute, 'foreground');
    expect(mockCache.synchronize).not.toHaveBeenCalled();

    mockCache.isSynchronizing = true;
    rerender({});
    // This return comes 14 minutes after that synchronisation, so the running one alone holds the
    // call back.
    comeBackAfter(10 * minute, 'foreground');
    expect(mockCache.synchronize).not.toHaveBeenCalled();
  });

  it('does nothing when the app merely stays in the foreground or online', () => {
    renderHook(useOnReturn);
    act(() => {
      jest.advanceTimersByTime(30 * minute);
      appState('active');
      mockConnectivity(true);
    });
    expect(mockCache.synchronize).not.toHaveBeenCalled();
  });
});
