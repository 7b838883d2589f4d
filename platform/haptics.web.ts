import type { HapticsPlatform } from './hapticsTypes';

const platform: HapticsPlatform = {
  // Where the browser supports it; elsewhere nothing happens.
  vibrateFor(durationMs) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
        navigator.vibrate(durationMs);
    } catch {
      // Feedback only: never worth failing the action that asked for it.
    }
  },
};

export const { vibrateFor } = platform;
