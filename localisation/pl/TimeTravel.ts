/*
 * Polish wording for the tool that shifts the app's time for testing.
 */
import type { Translated } from '../types';

/**
 * currentTime is worded as the app's time and originalTime as the device's time, so swapping them
 * would mislabel both clocks.
 */
export const TimeTravel = {
  currentTime: 'Czas aplikacji: {{ time }}',
  difference: 'Twoja różnica czasu: {{ diff }}',
  disable: 'Wyłącz',
  enable: 'Włącz',
  originalTime: 'Czas urządzenia: {{ time }}',
  reset: 'Resetuj',
  subtitle: 'Dostosuj ustawienia czasu do testowania i debugowania',
  title: 'Podróż w czasie',
  week_after: 'Tydzień po {{conName}}',
  week_before: 'Tydzień przed {{conName}}',
} satisfies Translated<'TimeTravel'>;
