/*
 * Checks the contrast arithmetic on known pairs, then holds every entry of `textOnBands` against
 * every palette, so a changed colour that becomes hard to read fails by name.
 */
import { composite, contrastRatio } from './contrast';
import { textOnBands } from './textOnBands';
import { errorTextColor, recededOpacity, themes, type ThemeName } from './themes';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#767676', '#ffffff', 4.54],
    ['#ffffff', '#69a3a2', 2.85],
    ['#777777', '#777777', 1],
  ])('of %s and %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('lays translucent colours over what is under them', () => {
    // Alpha 80 is 128/255, so white keeps 255 × 127/255 = 127, or 7f; an exact 0.5 gives 127.5,
    // rounded to 128, or 80.
    expect(composite('#00000080', '#ffffff')).toBe('#7f7f7f');
    expect(composite('#000000', '#ffffff', 0.5)).toBe('#808080');
  });
});

const cases = (Object.keys(themes) as ThemeName[]).flatMap((name) =>
  textOnBands.map((pair) => [name, pair] as const),
);

describe.each(cases)('in the %s palette', (name, pair) => {
  const palette = themes[name];
  const label = `${pair.text}${pair.receded ? ' (receded)' : ''} on ${pair.band}: ${pair.where}`;
  it(`${label} meets WCAG AA`, () => {
    // `contrastRatio` needs opaque colours: a translucent band is flattened first, and one like
    // `#895336ff` loses its alpha pair.
    const band = pair.over
      ? composite(palette[pair.band], palette[pair.over])
      : palette[pair.band].slice(0, 7);
    const color = pair.text === 'error' ? errorTextColor[name] : palette[pair.text];
    const text = composite(color, band, pair.receded ? recededOpacity[name] : 1);
    expect(contrastRatio(text, band)).toBeGreaterThanOrEqual(pair.large ? 3 : 4.5);
  });
});
