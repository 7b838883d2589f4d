import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveAccessibilityFocus } from '@/platform/accessibility';

/**
 * A reference for the page's main view: `delay` ms (100 when absent or 0) after the page first shows, the
 * screen reader's focus moves there. Only a view attached at that first showing gets it; a new `delay`
 * runs the step again.
 */
export function useAccessibilityFocus<T extends View = View>(delay?: number) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!ref.current) return;
    const timer = setTimeout(() => {
      if (ref.current) moveAccessibilityFocus(ref.current);
    }, delay || 100);
    return () => clearTimeout(timer);
  }, [delay]);
  return ref;
}
