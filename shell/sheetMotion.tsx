import { useCallback, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReduceMotion } from '@/platform/reduceMotion';

import { ignoreClickAfterDrag } from './dragClickGuard';
import {
  draggedOffset,
  outOfView,
  sheetDragTarget,
  sheetOpenThreshold,
  sheetSpring,
  type SheetLayerProps,
} from './sheetDrag';

/**
 * The raise of the tab row's sheet, 0 closed to 1 open. The row and sheet follow the finger on the
 * animation side; the owner renders again only when the sheet crosses the open threshold and when a
 * spring starts or ends.
 */
export type SheetMotion = {
  isOpen: boolean;
  /** A spring runs. */
  isAnimating: boolean;
  springTo(target: 0 | 1): void;
  closeImmediately(): void;
  /** The sheet's measured height, which a raise of 1 lifts the row by. */
  setHeight(height: number): void;
  offset: SharedValue<number>;
  height: SharedValue<number>;
  animating: SharedValue<boolean>;
  /** Less motion asked for: the sheet jumps where it would spring. */
  instant: boolean;
};

export function useSheetMotion(): SheetMotion {
  const height = useSharedValue(300);
  const offset = useSharedValue(0);
  const animating = useSharedValue(false);
  const [isOpen, setIsOpen] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  const instant = useReduceMotion();

  useAnimatedReaction(
    () => offset.value > sheetOpenThreshold,
    (open, previous) => {
      if (open !== previous) scheduleOnRN(setIsOpen, open);
    },
  );
  useAnimatedReaction(
    () => animating.value,
    (now, previous) => {
      if (now !== previous) scheduleOnRN(setIsAnimating, now);
    },
  );

  const springTo = useCallback(
    (target: 0 | 1) => {
      if (instant) {
        cancelAnimation(offset);
        offset.set(target);
        return;
      }
      animating.set(true);
      offset.set(
        withSpring(target, sheetSpring, () => {
          animating.set(false);
        }),
      );
    },
    [animating, offset, instant],
  );
  const closeImmediately = useCallback(() => {
    offset.set(0);
  }, [offset]);
  const setHeight = useCallback(
    (measured: number) => {
      height.set(measured);
    },
    [height],
  );

  return { isOpen, isAnimating, springTo, closeImmediately, setHeight, offset, height, animating, instant };
}

type LayerProps = SheetLayerProps<SheetMotion>;

/** The dimming layer over the screens: as opaque as the sheet is raised, out of view while it is closed. */
export function DimLayer({ motion, style, children }: LayerProps) {
  const { offset } = motion;
  const dimmed = useAnimatedStyle(() => ({
    opacity: offset.value,
    transform: [{ translateY: offset.value === 0 ? outOfView : 0 }],
  }));
  return <Animated.View style={[style, dimmed]}>{children}</Animated.View>;
}

/** The row and its sheet, raised together; a drag anywhere on them moves them. */
export function MovingSheet({ motion, style, children, ref, testID }: LayerProps) {
  const { offset, height, animating, instant } = motion;
  const startOffset = useSharedValue(0);

  const pan = Gesture.Pan()
    .onBegin(() => {
      startOffset.set(offset.get());
      cancelAnimation(offset);
    })
    .onStart(() => {
      scheduleOnRN(ignoreClickAfterDrag);
    })
    .onUpdate((event) => {
      offset.set(draggedOffset(startOffset.get(), event.translationY, height.get()));
    })
    .onEnd((event) => {
      const target = sheetDragTarget(offset.get(), event.translationY);
      if (instant) {
        offset.set(target);
        return;
      }
      animating.set(true);
      offset.set(
        withSpring(target, sheetSpring, () => {
          animating.set(false);
        }),
      );
    });

  const raised = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value * height.value }] }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[style, raised]} ref={ref} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
