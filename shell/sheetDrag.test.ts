/*
 * Checks the arithmetic that decides where a dragged sheet ends up, without rendering. The table
 * chains both functions as the gesture code does, feeding the same drag distance to each; upward
 * distances are negative.
 */
import { draggedOffset, sheetDragTarget } from './sheetDrag';

describe('sheet drag', () => {
  // On a sheet of height 300: drag from the start raise, released where the finger left it.
  it.each([
    ['closed, up 50: below the threshold but a long upward drag', 0, -50, 1],
    ['closed, up 30: short, released below the threshold', 0, -30, 0],
    ['closed, up 120: past the threshold', 0, -120, 1],
    ['open, down 100: a long downward drag', 1, 100, 0],
    ['open, down 50: short, released above the threshold', 1, 50, 1],
    ['open, down 220: released below the threshold', 1, 220, 0],
    ['open, up a little: stays open', 1, -10, 1],
    ['part-open at 0.5, down 30: short, released above the threshold', 0.5, 30, 1],
    ['part-open at 0.5, down 60: short, released below the threshold', 0.5, 60, 0],
    ['part-open at 0.3, up 20: short, ends above the threshold', 0.3, -20, 1],
    ['part-open at 0.3, down 10: ends below the threshold', 0.3, 10, 0],
  ])('%s', (_case, start, translationY, expected) => {
    // Closed and up 50 gives 50/300, about 0.167: under 0.35, but longer than 40, so it opens.
    // Part-open at 0.3 and up 20 gives about 0.367, which opens by position alone.
    const offset = draggedOffset(start, translationY, 300);
    expect(sheetDragTarget(offset, translationY)).toBe(expected);
  });

  it('keeps the raise between closed and open', () => {
    expect(draggedOffset(0, 50, 300)).toBe(0);
    expect(draggedOffset(1, -400, 300)).toBe(1);
    expect(draggedOffset(1, 100, 300)).toBeCloseTo(0.667, 3);
  });

  it('decides at the exact threshold as closed', () => {
    expect(sheetDragTarget(0.35, 0)).toBe(0);
    expect(sheetDragTarget(0.351, 0)).toBe(1);
    // Drags of exactly 80 down or 40 up are not long enough, so the position decides.
    expect(sheetDragTarget(0.9, 80)).toBe(1);
    expect(sheetDragTarget(0.1, -40)).toBe(0);
  });
});
