import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export type SliderValue = { min: number; max: number; now: number };

/**
 * The browser build drops `accessibilityValue`, and a slider without a value is no slider to a screen
 * reader: the value is written onto the slider inside `frame` (a platform control we do not render).
 */
export function useSliderValue(frame: RefObject<View | null>, { min, max, now }: SliderValue) {
  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    const slider = root?.querySelector?.('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', String(min));
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(now));
  });
}
