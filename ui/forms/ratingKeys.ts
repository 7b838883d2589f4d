/**
 * The rating a key gives a slider of stars from 0 to `max` in steps of `step`: the arrows one step up or
 * down, Home none, End all; undefined for any other key.
 */
export function ratingForKey(key: string, rating: number, max: number, step: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(max, rating + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, rating - step);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return undefined;
  }
}
