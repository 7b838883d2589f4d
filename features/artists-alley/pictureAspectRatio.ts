import type { ImageRecord } from '@/store/records';

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * The shape of a registration's picture: `Width` / `Height` when both are sizes, else the shape of the picture
 * as loaded, else square. A size of 0 or a missing one must not give an endless or undefined shape.
 */
export function pictureAspectRatio(
  image: Pick<ImageRecord, 'Width' | 'Height'> | null | undefined,
  loaded?: { width: number; height: number } | null,
): number {
  if (image && positive(image.Width) && positive(image.Height)) return image.Width / image.Height;
  if (loaded && positive(loaded.width) && positive(loaded.height)) return loaded.width / loaded.height;
  return 1;
}
