import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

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

// The browser build moves the sheet with React Native's own Animated and responders; the phone's
// animation and gesture libraries stay out of its bundle.

/** A move shorter than this is a press, not a drag. */
const dragSlop = 10;

/** The sheet's animated raise, its springs and the drag that moves it, made once per tab row. */
function createSheetDriver(onAnimating: (animating: boolean) => void) {
  const offset = new Animated.Value(0);
  // The sheet's height, negative: a raise of 1 moves the row up by it.
  const lift = new Animated.Value(-300);
  let height = 300;
  let startOffset = 0;
  // Less motion asked for: the sheet jumps where it would spring.
  let instant = false;

  const springTo = (target: 0 | 1) => {
    // Stopped first, so that the spring it replaces does not report its end after this one started.
    offset.stopAnimation();
    if (instant) {
      offset.setValue(target);
      return;
    }
    onAnimating(true);
    Animated.spring(offset, { toValue: target, ...sheetSpring, useNativeDriver: false }).start(() =>
      onAnimating(false),
    );
  };
  const release = (dy: number) => springTo(sheetDragTarget(draggedOffset(startOffset, dy, height), dy));

  const responder = PanResponder.create({
    // Taken from the buttons under the pointer once the move is long enough to be a drag.
    onMoveShouldSetPanResponderCapture: (_event, drag) => Math.abs(drag.dy) > dragSlop,
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        startOffset = value;
      });
      ignoreClickAfterDrag();
    },
    onPanResponderMove: (_event, drag) => offset.setValue(draggedOffset(startOffset, drag.dy, height)),
    onPanResponderRelease: (_event, drag) => release(drag.dy),
    onPanResponderTerminate: (_event, drag) => release(drag.dy),
  });

  return {
    offset,
    lift,
    responder,
    springTo,
    closeImmediately() {
      offset.stopAnimation();
      offset.setValue(0);
    },
    setHeight(measured: number) {
      height = measured;
      lift.setValue(-measured);
    },
    setInstant(reduced: boolean) {
      instant = reduced;
    },
  };
}

export type SheetMotion = ReturnType<typeof createSheetDriver> & { isOpen: boolean; isAnimating: boolean };

export function useSheetMotion(): SheetMotion {
  const [isOpen, setIsOpen] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  const [driver] = useState(() => createSheetDriver(setIsAnimating));
  const instant = useReduceMotion();
  useEffect(() => driver.setInstant(instant), [driver, instant]);

  useEffect(() => {
    const listener = driver.offset.addListener(({ value }) => setIsOpen(value > sheetOpenThreshold));
    return () => driver.offset.removeListener(listener);
  }, [driver]);

  return { ...driver, isOpen, isAnimating };
}

type LayerProps = SheetLayerProps<SheetMotion>;

/** The dimming layer over the screens: as opaque as the sheet is raised, out of view while it is closed. */
export function DimLayer({ motion, style, children }: LayerProps) {
  const { offset } = motion;
  const dimmed = useMemo(
    () => ({
      opacity: offset,
      transform: [
        {
          translateY: offset.interpolate({
            inputRange: [0, 1e-6],
            outputRange: [outOfView, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [offset],
  );
  return <Animated.View style={[style, dimmed]}>{children}</Animated.View>;
}

/** The row and its sheet, raised together; a drag anywhere on them moves them. */
export function MovingSheet({ motion, style, children, ref, testID }: LayerProps) {
  const { offset, lift, responder } = motion;
  const raised = useMemo(
    () => ({ transform: [{ translateY: Animated.multiply(offset, lift) }] }),
    [offset, lift],
  );
  return (
    <Animated.View style={[style, raised]} ref={ref} testID={testID} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}
