/*
 * Pins exact colours for area names and for hues, so a change in the hash or in the rounding shows
 * up as a different hex string.
 */
import { colorForArea, colorFromHsv } from './colorForArea';

describe('area colours', () => {
  it.each([
    ['abc', 0.7, '#5cc13a'],
    ['abc', 0.5, '#79c160'],
    ['', 0.7, '#9f3ac1'],
    // The hash rounds in double precision from about 18 characters on; exact integers would give hue 15.
    ['A'.repeat(20), 0.7, '#3ac19f'],
  ])('%j at saturation %d is %s', (area, saturation, colour) => {
    expect(colorForArea(area, saturation, 0.76)).toBe(colour);
  });

  it('gives one area the same colour every time and different areas different hues', () => {
    const areas = ['Convention', 'Security', 'Dealers Den', 'Art Show', 'Registration'];
    const colours = areas.map((area) => colorForArea(area, 0.7, 0.76));
    expect(areas.map((area) => colorForArea(area, 0.7, 0.76))).toEqual(colours);
    // Asks only that the five areas do not all share one colour: with 24 hues, two names can land
    // on the same one.
    expect(new Set(colours).size).toBeGreaterThan(1);
    for (const colour of colours) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
  });

  // Red at hue 105: k = 6.75 % 6 = 0.75, and (0.76 − 0.532 × 0.75) × 255 floors to 92, which is
  // 5c.
  it.each([
    [0, 0.7, '#c13a3a'],
    [120, 0.7, '#3ac13a'],
    [240, 0.7, '#3a3ac1'],
    [0, 0.5, '#c16060'],
    [105, 0.7, '#5cc13a'],
    [345, 0, '#c1c1c1'],
  ])('hue %d at saturation %d and value 0.76 is %s', (hue, saturation, colour) => {
    expect(colorFromHsv(hue, saturation, 0.76)).toBe(colour);
  });
});
