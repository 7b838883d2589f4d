import { Vibration } from 'react-native';

/** Vibrates once for `durationMs`; a device without a vibrator ignores it. */
export function vibrateFor(durationMs: number): void {
  try {
    Vibration.vibrate(durationMs);
  } catch {
    // Feedback only: never worth failing the action that asked for it.
  }
}
