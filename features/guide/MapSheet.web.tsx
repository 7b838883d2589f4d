import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useReduceMotion } from '@/platform/reduceMotion';
import { useTheme } from '@/ui/theme/themeHooks';

import { collapsedHeight, listProps, openShare, sheetStyles, type MapSheetProps } from './mapSheetList';

// The browser build's sheet: React Native's own Animated and responders, so that the phone's sheet,
// animation and gesture libraries stay out of its bundle. Dragged by its handle, it rests collapsed or open.

/** A release faster than this (points per millisecond) goes the way it moves, however far it got. */
const flick = 0.5;
const settle = { duration: 250, easing: Easing.out(Easing.exp), useNativeDriver: false };

/** Where a drag released at `height` rests: by a flick's direction, else at the nearer of the two. */
function restingHeight(height: number, velocity: number, open: number): number {
  if (velocity < -flick) return open;
  if (velocity > flick) return collapsedHeight;
  return height - collapsedHeight > open - height ? open : collapsedHeight;
}

/** The sheet's animated height and the drag of its handle, made once per sheet. */
function createSheetDriver() {
  const height = new Animated.Value(collapsedHeight);
  let current = collapsedHeight;
  height.addListener(({ value }) => {
    current = value;
  });
  let open = collapsedHeight;
  let startHeight = collapsedHeight;
  // Less motion asked for: the sheet jumps where it would glide.
  let instant = false;

  const moveTo = (target: number) => {
    if (instant) {
      height.stopAnimation();
      height.setValue(target);
    } else Animated.timing(height, { toValue: target, ...settle }).start();
  };
  const clamped = (dy: number) => Math.min(open, Math.max(collapsedHeight, startHeight - dy));
  const release = (dy: number, velocity: number) => moveTo(restingHeight(clamped(dy), velocity, open));

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      height.stopAnimation();
      startHeight = current;
    },
    onPanResponderMove: (_event, drag) => height.setValue(clamped(drag.dy)),
    onPanResponderRelease: (_event, drag) => release(drag.dy, drag.vy),
    onPanResponderTerminate: (_event, drag) => release(drag.dy, drag.vy),
  });

  return {
    height,
    responder,
    collapse: () => moveTo(collapsedHeight),
    setInstant(reduced: boolean) {
      instant = reduced;
    },
    /** The open sheet's height, which a drag goes up to; an open sheet follows it. */
    setOpenHeight(next: number) {
      if (current > collapsedHeight && (current === open || current > next)) height.setValue(next);
      open = next;
    },
  };
}

/** The sheet over the lower part of the map with the places in view, dragged up to show more of them. */
export function MapSheet({ rows, header, collapseKey, listLabel, listHint }: MapSheetProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [area, setArea] = useState(0);
  const [driver] = useState(createSheetDriver);
  const instant = useReduceMotion();
  useEffect(() => driver.setInstant(instant), [driver, instant]);
  const open = Math.max(collapsedHeight, (area || window.height) * openShare);

  useEffect(() => driver.setOpenHeight(open), [driver, open]);
  useEffect(() => {
    if (collapseKey) driver.collapse();
  }, [collapseKey, driver]);

  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.height),
    [],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onAreaLayout}>
      <Animated.View style={[styles.sheet, { height: driver.height, backgroundColor: theme.background }]}>
        <View style={[sheetStyles.handle, styles.handle]} {...driver.responder.panHandlers}>
          <View style={[styles.indicator, { backgroundColor: theme.inverted }]} />
        </View>
        <FlatList
          {...listProps}
          data={rows}
          ListHeaderComponent={header}
          style={styles.fill}
          contentContainerStyle={sheetStyles.list}
          accessibilityLabel={listLabel}
          accessibilityHint={listHint}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // A drag from the handle would otherwise select the list's text, and a selection ends the drag.
  handle: { padding: 10, cursor: 'pointer', userSelect: 'none' },
  indicator: { alignSelf: 'center', width: '7.5%', height: 4, borderRadius: 4 },
  fill: { flex: 1 },
});
