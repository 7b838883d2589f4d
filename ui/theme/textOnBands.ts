import type { ThemeColor } from './themes';

export type TextOnBand = {
  /** The colour of the band, card or screen behind the text. */
  band: ThemeColor;
  /** A translucent band is drawn over this one. */
  over?: ThemeColor;
  /** A palette key, or `error` for the error lines' own colour. */
  text: ThemeColor | 'error';
  /** A caption or receded label, faded by the palette's `recededOpacity`. */
  receded?: boolean;
  /** Large text (24 units, or 18.7 bold) needs 3:1 instead of 4.5:1. */
  large?: boolean;
  /** Where the app draws it. */
  where: string;
};

/** Every pairing of text colour and coloured band the app draws, checked for contrast in every palette. */
export const textOnBands: readonly TextOnBand[] = [
  { band: 'background', text: 'text', where: 'screens' },
  { band: 'background', text: 'important', where: 'screens, bold values' },
  { band: 'background', text: 'text', receded: true, where: 'captions and receded labels' },
  { band: 'background', text: 'important', receded: true, where: 'values inside captions' },
  { band: 'surface', text: 'text', receded: true, where: 'captions on home and list surfaces' },
  { band: 'surface', text: 'important', receded: true, where: 'values inside captions on surfaces' },
  { band: 'background', text: 'error', where: 'the error line under a form field' },
  { band: 'surface', text: 'error', where: 'the error line of a form on a surface' },
  { band: 'background', text: 'secondary', where: 'the selected tab, warnings, the mask badge' },
  { band: 'surface', text: 'text', where: 'home and list surfaces' },
  { band: 'internal', text: 'text', where: 'internal event cards' },
  { band: 'inverted', text: 'invImportant', where: 'filled buttons' },
  { band: 'inverted', text: 'invText', where: 'the event filter' },
  { band: 'secondary', text: 'invText', where: 'the chosen event filter' },
  {
    band: 'primary',
    text: 'white',
    where: 'event time column, status and check-in badges, info toast, pills',
  },
  { band: 'secondary', text: 'invImportant', where: 'registration pill, checked-out state badge' },
  {
    band: 'notification',
    text: 'white',
    where: 'favourite event column, error toast, tab counts, rejected state',
  },
  { band: 'warning', text: 'white', where: 'warning toast, not-checked-in and dealer badges, pending state' },
  { band: 'staff', text: 'staffText', where: 'the internal event badge' },
  { band: 'sponsor', text: 'sponsorText', where: 'the sponsor badge' },
  { band: 'superSponsor', text: 'superSponsorText', where: 'the super sponsor badge' },
  { band: 'darken', over: 'background', text: 'important', where: 'the time column of a past event' },
  { band: 'lighten', over: 'surface', text: 'text', where: 'the dealers grouping badge' },
];
