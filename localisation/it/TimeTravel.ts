/*
 * Gives the Italian labels for shifting the app's clock.
 */
import type { Translated } from '../types';

/**
 * Both week texts expect `conName`, while `time` and `diff` arrive as text ready for display.
 */
export const TimeTravel = {
  currentTime: 'Attuale: {{ time }}',
  difference: 'Lo scarto temporale è di {{ diff }}',
  disable: 'Disattiva',
  enable: 'Attiva',
  originalTime: 'Originale: {{ time }}',
  reset: 'Reimposta',
  subtitle: "Regola l'orario per test e debug",
  title: 'Viaggio nel tempo',
  week_after: '1 settimana dopo {{conName}}',
  week_before: '1 settimana prima di {{conName}}',
} satisfies Translated<'TimeTravel'>;
