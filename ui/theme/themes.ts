/*
 * Holds the colours of the five themes and the guards that tell whether an unknown value is a
 * theme name or a colour key. Each palette fills the same `ThemePalette` shape, taking the shared
 * colours from `fixed`, and all are frozen into `themes`, from which the theme hooks build their
 * style objects once at load. Receded opacity and error colours are kept per theme and tuned to
 * its background and surface, so a change to those calls for another run of the contrast test.
 */
import type { ThemeKey } from '@/store/schema';

/**
 * A name added to `ThemeKey` has to get a palette, a receded opacity and an error colour here, as
 * those records are keyed by it.
 */
export type ThemeName = ThemeKey;

/**
 * Values are "#rrggbb", or "#rrggbbaa" where translucent; the contrast arithmetic reads fixed
 * positions, so colour names and short forms like "#fff" would not work.
 */
export type ThemePalette = {
  primary: string;
  secondary: string;
  background: string;
  surface: string;
  /**
   * Dark in `light`, `medium` and `dorrimel`, light in `dark` and `vantelow`; `invText` and
   * `invImportant` are the text colours to go with it.
   */
  inverted: string;
  text: string;
  important: string;
  invText: string;
  invImportant: string;
  warning: string;
  notification: string;
  /**
   * Translucent, so the colour seen depends on what lies under it: alpha 40 is 64/255, about a
   * quarter.
   */
  darken: string;
  lighten: string;
  soften: string;
  white: string;
  superSponsor: string;
  superSponsorText: string;
  sponsor: string;
  sponsorText: string;
  staff: string;
  staffText: string;
  internal: string;
  marker: string;
};

/**
 * A key added to the palette type becomes valid here, and TypeScript then asks every palette for
 * it.
 */
export type ThemeColor = keyof ThemePalette;

// Colours every theme shares.
const fixed = {
  warning: '#c84f1d',
  notification: '#d91c52',
  white: '#ffffff',
  superSponsor: '#5300ff',
  superSponsorText: '#fff7f0',
  sponsor: '#ffd700',
  sponsorText: '#323034',
  staff: '#bd5219',
  staffText: '#fff7f0',
  marker: '#ff2f66',
} as const;

const light: ThemePalette = {
  primary: '#005953',
  secondary: '#3421bc',
  background: '#f7f7f7',
  surface: '#d7d7d7',
  inverted: '#040014',
  text: '#323034',
  important: '#000000',
  invText: '#fff7f0',
  invImportant: '#ffffff',
  warning: fixed.warning,
  notification: fixed.notification,
  darken: '#04001440',
  lighten: '#f7f7f7a0',
  soften: '#040014a0',
  white: fixed.white,
  superSponsor: fixed.superSponsor,
  superSponsorText: fixed.superSponsorText,
  sponsor: fixed.sponsor,
  sponsorText: fixed.sponsorText,
  staff: fixed.staff,
  staffText: fixed.staffText,
  internal: '#ffc2a1',
  marker: fixed.marker,
};

const medium: ThemePalette = {
  primary: '#005953',
  secondary: '#241783',
  background: '#949494',
  surface: '#bebebe',
  inverted: '#251c29',
  text: '#251c29',
  important: '#000000',
  invText: '#fff7f0',
  invImportant: '#ffffff',
  warning: fixed.warning,
  notification: fixed.notification,
  darken: '#251c2940',
  lighten: '#8c8a8d80',
  soften: '#251c29a0',
  white: fixed.white,
  superSponsor: fixed.superSponsor,
  superSponsorText: fixed.superSponsorText,
  sponsor: fixed.sponsor,
  sponsorText: fixed.sponsorText,
  staff: fixed.staff,
  staffText: fixed.staffText,
  internal: '#b97754',
  marker: fixed.marker,
};

/**
 * `surface` is darker than `background` here, while in `vantelow` it is lighter, so neither order
 * can be relied on.
 */
const dark: ThemePalette = {
  primary: '#517d7d',
  secondary: '#9b89ff',
  background: '#323232',
  surface: '#000000',
  inverted: '#e0dedb',
  text: '#e0dedb',
  important: '#f1ede8',
  invText: '#131313',
  invImportant: '#000000',
  warning: fixed.warning,
  notification: fixed.notification,
  darken: '#04001440',
  lighten: '#f7f7f740',
  soften: '#f7f7f7a0',
  white: fixed.white,
  superSponsor: fixed.superSponsor,
  superSponsorText: fixed.superSponsorText,
  sponsor: fixed.sponsor,
  sponsorText: fixed.sponsorText,
  staff: fixed.staff,
  staffText: fixed.staffText,
  internal: '#895336ff',
  marker: fixed.marker,
};

const vantelow: ThemePalette = {
  primary: '#7f7800',
  secondary: '#dace00',
  background: '#2b2b2b',
  surface: '#414141',
  inverted: '#b0b0b0',
  text: '#e0dedb',
  important: '#f1ede8',
  invText: '#131313',
  invImportant: '#000000',
  warning: fixed.warning,
  notification: fixed.notification,
  darken: '#04001440',
  lighten: '#f7f7f728',
  soften: '#f7f7f7a0',
  white: fixed.white,
  superSponsor: fixed.superSponsor,
  superSponsorText: fixed.superSponsorText,
  sponsor: fixed.sponsor,
  sponsorText: fixed.sponsorText,
  staff: fixed.staff,
  staffText: fixed.staffText,
  internal: '#785b4c',
  marker: fixed.marker,
};

/**
 * `background` and `surface` are middling greys, which is why captions here fade only to 0.96.
 */
const dorrimel: ThemePalette = {
  primary: '#4b556c',
  secondary: '#212514',
  background: '#8c8a8d',
  surface: '#b2b1b1',
  inverted: '#251c29',
  text: '#251c29',
  important: '#000000',
  invText: '#fff7f0',
  invImportant: '#ffffff',
  warning: fixed.warning,
  notification: fixed.notification,
  darken: '#251c2930',
  lighten: '#8c8a8d80',
  soften: '#251c29a0',
  white: fixed.white,
  superSponsor: fixed.superSponsor,
  superSponsorText: fixed.superSponsorText,
  sponsor: fixed.sponsor,
  sponsorText: fixed.sponsorText,
  staff: fixed.staff,
  staffText: fixed.staffText,
  internal: '#ffc2a1',
  marker: fixed.marker,
};

/** The palettes by theme name; `vantelow` and `dorrimel` are hidden themes that only the about screen sets. */
export const themes: Readonly<Record<ThemeName, Readonly<ThemePalette>>> = Object.freeze({
  light: Object.freeze(light),
  medium: Object.freeze(medium),
  dark: Object.freeze(dark),
  vantelow: Object.freeze(vantelow),
  dorrimel: Object.freeze(dorrimel),
});

/**
 * The opacity of captions and receded labels: as faint as each palette's background lets text stay
 * readable at 4.5:1 on the background and on surfaces (the grey backgrounds allow little fading).
 */
export const recededOpacity: Readonly<Record<ThemeName, number>> = Object.freeze({
  light: 0.73,
  medium: 0.9,
  dark: 0.666,
  vantelow: 0.69,
  dorrimel: 0.96,
});

/**
 * The text colour of error lines: the notification red, darkened or lightened until it reads at 4.5:1
 * on the palette's background and surfaces, where the red itself does not.
 */
export const errorTextColor: Readonly<Record<ThemeName, string>> = Object.freeze({
  light: '#b21743',
  medium: '#570b21',
  dark: '#e97b9b',
  vantelow: '#ee97af',
  dorrimel: '#45091a',
});

/** The themes the settings screen offers, besides following the system. */
export const selectableThemes: readonly ThemeName[] = ['light', 'medium', 'dark'];

/**
 * Looks for an own key, so inherited names such as "toString" do not pass, as they would with
 * `in`. `useThemeName` relies on this before a stored value is used to index `themes`.
 */
export function isThemeName(value: unknown): value is ThemeName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(themes, value);
}

/**
 * `light` can speak for all palettes, since `ThemePalette` requires the same keys of each.
 */
export function isThemeColor(value: unknown): value is ThemeColor {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(light, value);
}
