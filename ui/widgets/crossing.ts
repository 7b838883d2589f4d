/** The activity line's bar waits this long before each crossing, so short activities never show it. */
export const crossingWait = 600;
export const crossingDuration = 900;

/**
 * The bar's left edge, in percent of the strip, at a point of its crossing: 0 puts it beyond the right
 * edge, 1 beyond the left, -1 far out of view.
 */
export function barLeft(at: number): `${number}%` {
  'worklet';
  return `${(1 - at) * 140 - 20}%`;
}
