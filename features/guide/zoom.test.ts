/*
 * Pins the zoom arithmetic of the picture viewer and the map with worked sizes, among them zero,
 * negative and NaN ones, which must still give finite settings.
 */
import { mapZoomSettings, minZoomFor, viewerZoomSettings } from './zoom';

/**
 * With the margin of 20 this window leaves 400 by 800 for the picture, so the expected zooms come
 * out as round numbers.
 */
const window = { width: 440, height: 840 };

describe('minZoomFor', () => {
  it.each<[string, number, number, number]>([
    ['a wide picture fits its width', 800, 400, 0.5],
    ['a tall picture fits its height', 400, 1600, 0.5],
    ['a picture as wide as the room is shown at its size', 400, 300, 1],
    ['a zero width', 0, 300, 1],
    ['a zero height', 300, 0, 1],
    ['a negative size', -5, 300, 1],
    ['no size at all', Number.NaN, Number.NaN, 1],
  ])('%s', (_case, width, height, zoom) => {
    // At 800 by 400 the width decides, min(400 / 800, 800 / 400) = 0.5; at 400 by 1600 the height
    // does, min(400 / 400, 800 / 1600) = 0.5.
    expect(minZoomFor(width, height, 20, window)).toBe(zoom);
  });
});

describe('the viewer zoom', () => {
  it('starts a picture exactly the width of the room at 1.2 times its size, down to its size', () => {
    expect(viewerZoomSettings({ width: 400, height: 500 }, window)).toEqual({
      contentWidth: 440,
      contentHeight: 540,
      minZoom: 1,
      maxZoom: 5,
      initialZoom: 1.2,
    });
  });

  it('stays finite for a picture of unknown size', () => {
    expect(viewerZoomSettings({ width: 0, height: 0 }, window)).toEqual({
      contentWidth: 40,
      contentHeight: 40,
      minZoom: 1,
      maxZoom: 5,
      initialZoom: 1.2,
    });
  });
});

describe('the map zoom', () => {
  it('fills the width, and opened for an entry starts at three times that', () => {
    expect(mapZoomSettings({ width: 2000, height: 1400 }, 400, false)).toMatchObject({
      minZoom: 0.2,
      maxZoom: 1,
      initialZoom: 0.2,
    });
    // The entry start is the middle of the range, (0.2 + 1) / 2 = 0.6, and the step its whole
    // span, 1 - 0.2 = 0.8.
    const withEntry = mapZoomSettings({ width: 2000, height: 1400 }, 400, true);
    expect(withEntry.initialZoom).toBeCloseTo(0.6);
    expect(withEntry.zoomStep).toBeCloseTo(0.8);
  });

  it('stays at zoom 1 while the picture has no size', () => {
    // One zero side makes the whole size unknown, so the start is (1 + 5) / 2 = 3.
    expect(mapZoomSettings({ width: 0, height: 1400 }, 400, true)).toMatchObject({
      minZoom: 1,
      maxZoom: 5,
      initialZoom: 3,
    });
  });
});
