import { Dimensions } from 'react-native';

export type Size = { width: number; height: number };

/** A usable picture size: both sides finite and above zero. */
export function isKnownSize(width: unknown, height: unknown): boolean {
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isFinite(width) &&
    Number.isFinite(height) &&
    width > 0 &&
    height > 0
  );
}

/**
 * The zoom at which a picture fits the window with `margin` free on every side; 1 while its size is
 * unknown (zero, negative or missing), never a division by zero.
 */
export function minZoomFor(
  width: number,
  height: number,
  margin: number,
  window: Size = Dimensions.get('window'),
): number {
  if (!isKnownSize(width, height)) return 1;
  return Math.min((window.width - 2 * margin) / width, (window.height - 2 * margin) / height);
}

export type ZoomSettings = {
  contentWidth: number;
  contentHeight: number;
  minZoom: number;
  maxZoom: number;
  initialZoom: number;
};

export const viewerMargin = 20;

/** The image viewer's zoom: a 20-unit margin around the picture, starting a little above the fit. */
export function viewerZoomSettings(picture: Size, window: Size): ZoomSettings {
  const minZoom = minZoomFor(picture.width, picture.height, viewerMargin, window);
  const known = isKnownSize(picture.width, picture.height);
  return {
    contentWidth: (known ? picture.width : 0) + 2 * viewerMargin,
    contentHeight: (known ? picture.height : 0) + 2 * viewerMargin,
    minZoom,
    maxZoom: 5 * minZoom,
    initialZoom: 1.2 * minZoom,
  };
}

export type MapZoomSettings = ZoomSettings & { zoomStep: number };

/** A map starts with its width filling the window; opened for an entry, at three times that. */
export function mapZoomSettings(picture: Size, windowWidth: number, withEntry: boolean): MapZoomSettings {
  const known = isKnownSize(picture.width, picture.height) && windowWidth > 0;
  const minZoom = known ? windowWidth / picture.width : 1;
  const maxZoom = 5 * minZoom;
  return {
    contentWidth: known ? picture.width : 0,
    contentHeight: known ? picture.height : 0,
    minZoom,
    maxZoom,
    zoomStep: maxZoom - minZoom,
    initialZoom: withEntry ? (minZoom + maxZoom) / 2 : minZoom,
  };
}
