/*
 * Checks the delay and the clean-up of the hook that lists the map rows in view. Fake timers step
 * through the delay by hand, and `runAfterInteractions` is mocked to run its task at once, so the
 * rows are there as soon as the delay ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import type { ExtendedMapRecord } from '@/store/derived/imageField';

import { useRowsInView } from './useRowsInView';

const picture = { width: 2000, height: 1000 };
const map = {
  Id: 'm1',
  Description: 'Den',
  ImageId: 'i1',
  Order: 1,
  Entries: [
    { Id: 'left', X: 200, Y: 500, TapRadius: 20, Links: [{ FragmentType: 'DealerDetail', Target: 'd1' }] },
    { Id: 'right', X: 1800, Y: 500, TapRadius: 20, Links: [{ FragmentType: 'DealerDetail', Target: 'd2' }] },
  ],
} as ExtendedMapRecord;
// The whole picture in a 400 by 200 view, or the zoomed-in half around one of its two entries.
const view = (offsetX: number, zoomLevel = 0.2) => ({
  zoomLevel,
  offsetX,
  offsetY: 0,
  originalWidth: 400,
  originalHeight: 200,
  originalPageX: 0,
  originalPageY: 0,
});

// Interactions are over at once; the handle's cancel is what unmounting must call.
const cancel = jest.fn();
// The task runs before the handle is returned, so here nothing is ever left waiting for
// interactions; the last test replaces this for one call to get that state.
jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
  (task as () => void)();
  return { cancel } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
});

beforeEach(() => {
  jest.useFakeTimers();
  // Calls counted in one test must not satisfy the check in another.
  cancel.mockClear();
});
afterEach(() => jest.useRealTimers());

const targets = (rows: { link: { Target: string } }[]) => rows.map((row) => row.link.Target);

describe('useRowsInView', () => {
  it('lists nothing before the first report, then the view 350 ms after the last of a series of pans', () => {
    const { result } = renderHook(() => useRowsInView(map, picture));
    expect(result.current).toMatchObject({ rows: [], searching: false });

    act(() => result.current.onTransform(view(0)));
    // Only 200 of the 350 ms pass, so the first report is still pending when the second replaces
    // it.
    act(() => jest.advanceTimersByTime(200));
    // Offset 800 at zoom 1 puts the middle of the view at x = 1000 - 800 = 200. It covers x 0–400,
    // so only the entry at 200 is listed.
    act(() => result.current.onTransform(view(800, 1)));
    expect(result.current.searching).toBe(true);
    act(() => jest.advanceTimersByTime(349));
    expect(result.current.rows).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.searching).toBe(false);
    expect(targets(result.current.rows)).toEqual(['d1']);
  });

  it('leaves no timer running after the screen is left', () => {
    const { result, unmount } = renderHook(() => useRowsInView(map, picture));
    act(() => result.current.onTransform(view(0)));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels a computation still waiting for interactions when the screen is left', () => {
    // This time the interactions do not end before the screen goes.
    (InteractionManager.runAfterInteractions as jest.Mock).mockImplementationOnce(() => ({ cancel }));
    const { result, unmount } = renderHook(() => useRowsInView(map, picture));
    act(() => result.current.onTransform(view(0)));
    // The timer has now fired, which leaves the interaction handle as the one thing unmounting can
    // cancel.
    act(() => jest.advanceTimersByTime(350));
    unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
