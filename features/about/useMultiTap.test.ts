/*
 * Checks the tap counter on Jest's fake clock, which makes the gaps exact and spares the tests any
 * real waiting. A table of tap series counts how often the action runs for a limit of ten, and a
 * last test swaps the action within a series.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMultiTap } from './useMultiTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps once per gap (ms before each tap; the first is ignored). */
function tapWith(tap: () => void, gaps: number[]) {
  for (const [index, gap] of gaps.entries()) {
    if (index > 0) act(() => jest.advanceTimersByTime(gap));
    act(() => tap());
  }
}

const series = (taps: number, gap: number) => Array.from({ length: taps }, () => gap);

// After nine taps a gap of 501 ms lets the 500 ms timer fire, so the next tap counts as the first,
// while gaps of 499 ms never reach it.
it.each([
  ['ten taps 499 ms apart', series(10, 499), 1],
  ['nine taps', series(9, 100), 0],
  ['nine taps, a pause of 501 ms and one more', [...series(9, 100), 501], 0],
  ['nine, a pause, then ten quick ones', [...series(9, 100), 600, ...series(9, 100)], 1],
  ['twenty quick taps', series(20, 50), 2],
  ['eleven quick taps: the eleventh starts a new series', series(11, 50), 1],
])('%s', (_case, gaps, runs) => {
  const action = jest.fn();
  const { result } = renderHook(() => useMultiTap(10, action));
  tapWith(result.current, gaps);
  expect(action).toHaveBeenCalledTimes(runs);
});

it('keeps the count when the action changes between taps', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(({ action }: { action: () => void }) => useMultiTap(3, action), {
    initialProps: { action: first as () => void },
  });
  // Two of the three taps. The last one below reads result.current afresh, since the new action
  // produces a new handler.
  tapWith(result.current, [0, 100]);
  rerender({ action: second });
  act(() => jest.advanceTimersByTime(100));
  act(() => result.current());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
