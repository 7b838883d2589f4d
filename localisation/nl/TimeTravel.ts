/*
 * Dutch wording for the tool that shifts the app's time for testing.
 */
import type { Translated } from '../types';

/**
 * currentTime and originalTime label two different clocks, and difference states the gap between
 * them.
 */
export const TimeTravel = {
  currentTime: 'Huidig: {{ time }}',
  difference: 'Je tijdsverschil is {{ diff }}',
  disable: 'Uitschakelen',
  enable: 'Inschakelen',
  originalTime: 'Origineel: {{ time }}',
  reset: 'Terugzetten',
  subtitle: 'Pas de tijd aan om te testen en te debuggen',
  title: 'Tijdreizen',
  week_after: '1 week na {{conName}}',
  week_before: '1 week voor {{conName}}',
} satisfies Translated<'TimeTravel'>;
