/*
 * Gives the English labels for shifting the app's clock.
 */
import type { NamespaceTexts } from '../types';

/**
 * i18next trims spaces inside the braces, so {{ time }} takes the same `time` option as {{time}}.
 */
export const TimeTravel = {
  currentTime: 'Current: {{ time }}',
  difference: 'Your time difference is {{ diff }}',
  disable: 'Disable',
  enable: 'Enable',
  originalTime: 'Original: {{ time }}',
  reset: 'Reset',
  subtitle: 'Adjust time settings for testing and debugging',
  title: 'Time Travel',
  week_after: '1 week after {{conName}}',
  week_before: '1 week before {{conName}}',
} satisfies NamespaceTexts;
