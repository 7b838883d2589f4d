/*
 * Checks that a usable stated size is given at once and that otherwise the size stays null until a
 * load reports a usable one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePictureSize } from './usePictureSize';

describe('usePictureSize', () => {
  it('gives the stated size, the same object on every render', () => {
    const { result, rerender } = renderHook(() => usePictureSize(800, 600));
    const first = result.current.size;
    rerender({});
    // `toBe` compares identity: an equal but new object would run effects on the size again.
    expect(result.current.size).toBe(first);
    expect(first).toEqual({ width: 800, height: 600 });
  });

  it.each([
    [0, 600],
    [800, undefined],
    [-1, -1],
  ])('without a usable stated size (%j by %j) waits for the loaded picture', (width, height) => {
    const { result } = renderHook(() => usePictureSize(width, height));
    expect(result.current.size).toBeNull();
    // A load of 0 by 0 is ignored, and the next one still counts.
    act(() => result.current.onLoad({ source: { width: 0, height: 0 } }));
    expect(result.current.size).toBeNull();
    act(() => result.current.onLoad({ source: { width: 1024, height: 768 } }));
    expect(result.current.size).toEqual({ width: 1024, height: 768 });
  });
});
