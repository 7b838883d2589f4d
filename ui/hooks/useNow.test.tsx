/*
 * Steps the app clock through faked time and checks when its held moment is replaced and when that
 * costs a render. The helper renders the held clock, the live reader and the fake cache together,
 * so a test can change the time-travel settings and watch both clocks. The system time has to be
 * set before rendering, since the first value is read during the first render; advancing the
 * timers then moves the date along with them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SettingsRecord } from '@/store/schema';
import { inZone } from '@/features/events/eventFixtures';
import { FakeCacheProvider, useCache } from '@/ui/testSupport/fakeCache';

import { useGetNow } from './useGetNow';
import { useNow, type NowResolution } from './useNow';

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

// Berlin summer times: the buckets are those of the convention's day, whatever the machine's zone.
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(Date.UTC(2025, 7, 14, hours - 2, minutes, seconds, ms));

function renderClock(resolution: NowResolution, settings?: SettingsRecord) {
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FakeCacheProvider settings={settings}>{children}</FakeCacheProvider>
  );
  const hook = renderHook(
    ({ res }: { res: NowResolution }) => {
      renders++;
      return { now: useNow(res), getNow: useGetNow(), cache: useCache() };
    },
    { wrapper, initialProps: { res: resolution } },
  );
  // Handed out as a function, because a plain number would stay at the count of this moment.
  return { ...hook, renders: () => renders };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNow', () => {
  it('holds the moment its 5-minute bucket began and re-renders only when the bucket changes', () => {
    // The 200 ms shift the checks off the full second: they fall at .200 and .700, so the new
    // bucket is noticed at 10:05:00.200, not at 10:05 sharp.
    jest.setSystemTime(at(10, 0, 0, 200));
    const { result, renders } = renderClock(5);
    const start = result.current.now;
    expect(start).toEqual(at(10, 0, 0, 200));
    const rendersAfterMount = renders();

    act(() => jest.advanceTimersByTime(4 * 60_000 + 59_000)); // 10:04:59.2
    // `toBe` matters: the timer hands back the held Date object itself, which is what lets React
    // skip the render.
    expect(result.current.now).toBe(start);
    expect(renders()).toBe(rendersAfterMount);

    act(() => jest.advanceTimersByTime(1_000)); // 10:05:00.2
    // Minute 600 lies in bucket 120 and minute 605 in 121. The range allows for a delay of up to
    // one check.
    expect(result.current.now.getTime()).toBeGreaterThanOrEqual(at(10, 5).getTime());
    expect(result.current.now.getTime()).toBeLessThan(at(10, 5, 0, 500).getTime());
    expect(renders()).toBe(rendersAfterMount + 1);
  });

  it('counts 7-minute buckets from the start of the convention day', () => {
    // Minute 6 gives bucket 0 and minute 7 gives bucket 1. The start at :59 puts the second check
    // exactly on 00:07:00.
    jest.setSystemTime(at(0, 6, 59));
    const { result } = renderClock(7);
    const first = result.current.now;
    act(() => jest.advanceTimersByTime(500)); // 00:06:59.5, still the first bucket
    expect(result.current.now).toBe(first);
    act(() => jest.advanceTimersByTime(500)); // 00:07:00
    expect(result.current.now).toEqual(at(0, 7));
  });

  it('with 60 moves once per hour, on the hour', () => {
    jest.setSystemTime(at(9, 30));
    const { result, renders } = renderClock(60);
    const before = renders();
    // Ends half a second before ten: 9:59 is minute 599, still bucket 9, and the last check brings
    // minute 600 and bucket 10.
    act(() => jest.advanceTimersByTime(29 * 60_000 + 59_500));
    expect(renders()).toBe(before);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.now).toEqual(at(10, 0));
    expect(renders()).toBe(before + 1);
  });

  it('with 60 in Kolkata moves on the convention hour, so the new day comes at Berlin midnight', () =>
    inZone('Asia/Kolkata', () => {
      // Berlin's midnight is half past three in Kolkata. Buckets taken from the device's own hours
      // would not change at that moment.
      jest.setSystemTime(at(23, 50));
      const { result } = renderClock(60);
      act(() => jest.advanceTimersByTime(10 * 60_000)); // 00:00 Berlin, 03:30 in Kolkata
      expect(result.current.now).toEqual(at(24, 0));
    }));

  it('with a bucket wider than a day never moves by the timer, but takes a new offset at once', () => {
    // A day's highest minute is 1439, so with a width of 5000 the bucket stays 0, and widths of a
    // day or more skip the comparison of dates. Three hours later it is 02:00 of the next day and
    // the value still holds.
    jest.setSystemTime(at(23, 0));
    const { result } = renderClock(5000);
    const start = result.current.now;
    act(() => jest.advanceTimersByTime(3 * 60 * 60_000)); // past midnight
    expect(result.current.now).toBe(start);

    act(() =>
      result.current.cache.setValue('settings', { timeTravelEnabled: true, timeTravelOffset: 60_000 }),
    );
    // Faked time stands still between the write and this line, so the comparison can be exact to
    // the millisecond.
    expect(result.current.now.getTime()).toBe(Date.now() + 60_000);
  });

  it('applies the time-travel offset only while time travel is enabled', () => {
    jest.setSystemTime(at(12, 0));
    const { result } = renderClock('static', { timeTravelEnabled: true, timeTravelOffset: -3_600_000 });
    expect(result.current.now).toEqual(at(11, 0));
    expect(result.current.getNow()).toEqual(at(11, 0));

    // The offset stays stored and only the switch goes off, so both clocks must return from 11:00
    // to 12:00.
    act(() =>
      result.current.cache.setValue('settings', { timeTravelEnabled: false, timeTravelOffset: -3_600_000 }),
    );
    expect(result.current.now).toEqual(at(12, 0));
    expect(result.current.getNow()).toEqual(at(12, 0));
  });

  it('"static" changes by nothing but a new offset or resolution; a new resolution reads the clock at once', () => {
    jest.setSystemTime(at(8, 0));
    const { result, rerender } = renderClock('static');
    act(() => jest.advanceTimersByTime(30 * 60_000));
    expect(result.current.now).toEqual(at(8, 0));
    // Going from "static" to 5 runs the effect again, which reads 8:30 straight away; no check of
    // the new timer has passed yet.
    rerender({ res: 5 });
    expect(result.current.now).toEqual(at(8, 30));
  });

  it('stops its timer when the screen goes away', () => {
    jest.setSystemTime(at(8, 0));
    const { unmount } = renderClock(5);
    unmount();
    // An interval left running would go on setting state for a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useGetNow', () => {
  it('reads the clock at every call and stays the same function until the offset changes', () => {
    jest.setSystemTime(at(8, 0));
    const { result, rerender } = renderClock('static', { timeTravelEnabled: true, timeTravelOffset: 1000 });
    const getNow = result.current.getNow;
    act(() => jest.advanceTimersByTime(10_000));
    // The function obtained earlier still reads the present: 10 s of advanced time plus the 1 s
    // offset make 8:00:11.
    expect(getNow()).toEqual(at(8, 0, 11));
    rerender({ res: 'static' });
    // A stable identity lets callers name the function among an effect's dependencies without
    // running it at each render.
    expect(result.current.getNow).toBe(getNow);
    act(() => result.current.cache.setValue('settings', { timeTravelEnabled: true, timeTravelOffset: 2000 }));
    expect(result.current.getNow).not.toBe(getNow);
  });
});
