/*
 * Holds the German texts for shifting the app's time when testing; `time`, `diff` and `conName`
 * are filled in at lookup.
 */
import type { Translated } from '../types';

export const TimeTravel = {
  currentTime: 'Aktuell: {{ time }}',
  difference: 'Deine Zeitverschiebung beträgt {{ diff }}',
  disable: 'Deaktivieren',
  enable: 'Aktivieren',
  originalTime: 'Ursprünglich: {{ time }}',
  reset: 'Zurücksetzen',
  subtitle: 'Zeiteinstellungen zum Testen und Debuggen anpassen',
  title: 'Zeitreise',
  week_after: '1 Woche nach {{conName}}',
  week_before: '1 Woche vor {{conName}}',
} satisfies Translated<'TimeTravel'>;
