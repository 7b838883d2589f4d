/*
 * Checks the vibration wrapper, the index finder, the latch and the changed-since-last-view flag,
 * with haptics mocked and settings held in a fake cache. Each note test mounts that cache with its
 * own settings, so a view the hook records comes back through the same cache the assertions read.
 * Only the last group fakes the timers, since it alone depends on a delay and on the date. The
 * vibration mock is shared and cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { vibrateFor } from '@/platform/haptics';
import type { SettingsRecord } from '@/store/schema';
import { FakeCacheProvider, useCache, writes } from '@/ui/testSupport/fakeCache';

import { findIndices } from './findIndices';
import { useLatchTrue } from './useLatchTrue';
import { useUpdateSinceNote, type ViewTrackedRecord } from './useUpdateSinceNote';
import { vibrateAfter } from './vibrateAfter';

// Jest hoists both mocks above the imports, so the hooks load the fake cache. `requireActual`
// gives them the same module instance this file imports, and with it the same context.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/haptics', () => ({ vibrateFor: jest.fn() }));

const vibrate = vibrateFor as jest.MockedFunction<typeof vibrateFor>;
beforeEach(() => vibrate.mockClear());

describe('vibrateAfter', () => {
  it('vibrates once a failing promise settles and fails with the same error', async () => {
    const error = new Error('sync failed');
    // The executor of a promise runs synchronously, so the real `reject` has replaced this
    // placeholder before it is called below.
    let reject: (reason: unknown) => void = () => undefined;
    const pending = vibrateAfter(new Promise((_, r) => (reject = r)), 250);
    expect(vibrate).not.toHaveBeenCalled();
    reject(error);
    // Waits for the settling first, as the vibration comes only then; `toBe` asks for the very
    // same error object, not a wrapped one.
    await expect(pending).rejects.toBe(error);
    expect(vibrate).toHaveBeenCalledWith(250);
  });

  it('passes a fulfilled value through after vibrating for 100 ms', async () => {
    await expect(vibrateAfter(Promise.resolve(7))).resolves.toBe(7);
    expect(vibrate).toHaveBeenCalledWith(100);
  });

  it('vibrates at once for a value that is no promise and gives it back', () => {
    const value = { done: true };
    // No `await` here: a plain value has to come back synchronously and by identity, not inside a
    // promise.
    expect(vibrateAfter(value)).toBe(value);
    expect(vibrate).toHaveBeenCalledWith(100);
  });
});

describe('findIndices', () => {
  it.each([
    [[], []],
    [
      ['h', 'e', 'e', 'h', 'e'],
      [0, 3],
    ],
  ])('of %j gives %j', (items, expected) => {
    expect(findIndices(items, (item) => item === 'h')).toEqual(expected);
  });
});

describe('useLatchTrue', () => {
  it('starts with the first value and stays true once it was true', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useLatchTrue(value), {
      initialProps: { value: false },
    });
    expect(result.current).toBe(false);
    rerender({ value: true });
    expect(result.current).toBe(true);
    // The input is false again, so only the latch's own state can still give true.
    rerender({ value: false });
    expect(result.current).toBe(true);
  });
});

describe('useUpdateSinceNote', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Expected stamps count from this moment: a view recorded 500 ms after mounting reads
    // 10:00:00.500Z.
    jest.setSystemTime(new Date('2025-08-14T10:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  function renderNote(record: ViewTrackedRecord | undefined, settings: SettingsRecord) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FakeCacheProvider settings={settings}>{children}</FakeCacheProvider>
    );
    return renderHook(
      () => {
        // One result feeds both the plain flag and the latch, so a test can see them part after
        // the same write.
        const updated = useUpdateSinceNote(record);
        return {
          updated,
          latched: useLatchTrue(updated),
          settings: useCache().getValue('settings') as SettingsRecord,
        };
      },
      { wrapper },
    );
  }

  // Changed 22 hours before the faked present, so a view recorded now is later than the change.
  const event = { Id: 'e1', LastChangeDateTimeUtc: '2025-08-13T12:00:00.000Z' };

  it('on a first visit is false and records the view 500 ms later, keeping the other settings', () => {
    const { result } = renderNote(event, {
      devMenu: true,
      lastViewTimes: { other: '2025-01-01T00:00:00.000Z' },
    });
    expect(result.current.updated).toBe(false);
    // One millisecond short of the delay, so nothing may be stored yet; the next step completes
    // the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.settings.lastViewTimes?.e1).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.settings).toEqual({
      devMenu: true,
      lastViewTimes: { other: '2025-01-01T00:00:00.000Z', e1: '2025-08-14T10:00:00.500Z' },
    });
  });

  it('records the app clock, time travel included', () => {
    // The offset is one hour: 10:00:00.500 on the device is stored as 11:00:00.500.
    const { result } = renderNote(event, { timeTravelEnabled: true, timeTravelOffset: 3_600_000 });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.settings.lastViewTimes?.e1).toBe('2025-08-14T11:00:00.500Z');
  });

  it('is true for a record changed since the last view, turns false once recorded, and the latch holds', () => {
    // A server text without zone counts as UTC.
    const { result } = renderNote(event, { lastViewTimes: { e1: '2025-08-13T11:00:00' } });
    expect(result.current.updated).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    // The stored view is now 14 August, later than the change on the 13th. The plain flag
    // therefore drops, and only the latch keeps a mark on screen for this visit.
    expect(result.current.updated).toBe(false);
    expect(result.current.latched).toBe(true);
    // One view per visit.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.settings.lastViewTimes?.e1).toBe('2025-08-14T10:00:00.500Z');
  });

  it('records nothing when the page is left within the delay, nor without a record', () => {
    // Emptied in place, because an imported binding cannot be reassigned and the array outlives
    // the single test.
    writes.length = 0;
    const left = renderNote(event, {});
    // Leaves at 300 of 500 ms; the 1000 ms that follow would pass the deadline if the timer had
    // survived unmounting.
    act(() => jest.advanceTimersByTime(300));
    left.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(writes).toEqual([]);

    const none = renderNote(undefined, {});
    act(() => jest.advanceTimersByTime(1000));
    expect(none.result.current.updated).toBe(false);
    expect(none.result.current.settings).toEqual({});
    expect(writes).toEqual([]);
  });
});
