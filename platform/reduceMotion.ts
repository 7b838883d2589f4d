import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether the user asked the system for less motion. The animation library knows the setting from the
 * first frame; a change while the app runs comes through the accessibility service.
 */
export function useReduceMotion(): boolean {
  const atStart = useReducedMotion();
  const [changed, setChanged] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) setChanged(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setChanged);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return changed ?? atStart;
}
