import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SliderValue = { min: number; max: number; now: number };

/** Nothing on a device: the slider inside `frame` hands its `accessibilityValue` to TalkBack itself. */
export function useSliderValue(_frame: RefObject<View | null>, _value: SliderValue) {}
