import { Vibration } from 'react-native';

import type { HapticsPlatform } from './hapticsTypes';

const platform: HapticsPlatform = {
  vibrateFor(durationMs) {
    try {
      Vibration.vibrate(durationMs);
    } catch {
      // Feedback only: never worth failing the action that asked for it.
    }
  },
};

export const { vibrateFor } = platform;
