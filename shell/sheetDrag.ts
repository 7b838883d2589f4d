import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** Fraction of the sheet's height above which it counts as open. */
export const sheetOpenThreshold = 0.35;
/** A downward drag longer than this closes an open sheet wherever it is released. */
export const sheetCloseDrag = 80;
/** An upward drag longer than this opens a closed sheet wherever it is released. */
export const sheetOpenDrag = 40;

/** The raise of the sheet while a drag moves it: the start raise minus the drag, as a fraction, 0 to 1. */
export function draggedOffset(startOffset: number, translationY: number, height: number): number {
  'worklet';
  const next = startOffset - translationY / height;
  return Math.min(1, Math.max(0, next));
}

/**
 * Where the sheet springs to when a drag ends: a long enough drag decides by its direction, any other
 * drag by the side of the threshold the sheet was released on.
 */
export function sheetDragTarget(offset: number, translationY: number): 0 | 1 {
  'worklet';
  const open = offset > sheetOpenThreshold;
  if (open && translationY > sheetCloseDrag) return 0;
  if (!open && translationY < -sheetOpenDrag) return 1;
  return open ? 1 : 0;
}

/** The spring the sheet moves by when released or opened and closed by its button. */
export const sheetSpring = { damping: 15, stiffness: 100, mass: 1 };
/** Far enough to take the dimming layer off every screen while the sheet is closed. */
export const outOfView = 99999;

/** What the dimming layer and the moving part take, with the motion of their platform. */
export type SheetLayerProps<Motion> = {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
};
