import { useFocusEffect } from 'expo-router';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRovingTabs } from '@/ui/hooks/useRovingTabs';
import { useThemeBackground, useThemeBorder } from '@/ui/theme/themeHooks';
import { Continuous } from '@/ui/widgets/Continuous';
import { setInert } from '@/ui/widgets/setInert';
import type { IconName } from '@/ui/widgets/Icon';
import { Tab } from '@/ui/widgets/Tab';

import { subscribeBackPress } from '@/platform/backPress';
import { useReportSheetOpen } from './menuSheetOpen';
import { useSheetFocus } from './sheetFocus';
import { DimLayer, MovingSheet, useSheetMotion } from './sheetMotion';

/** One button of the tab row. */
export type TabEntry = {
  style?: StyleProp<ViewStyle>;
  icon: IconName;
  text: string;
  active?: boolean;
  indicate?: ReactNode;
  onPress: () => void;
};

/** What the parent can do with the sheet; each gives whether it changed anything. */
export type TabsHandle = {
  open(): boolean;
  close(): boolean;
  closeImmediately(): boolean;
};

export type TabsProps = {
  style?: StyleProp<ViewStyle>;
  /** Height of the filler below the row; nothing when not positive. */
  padding?: number;
  tabs: readonly TabEntry[];
  textMore?: string;
  textLess?: string;
  indicateMore?: ReactNode;
  activity?: boolean;
  /** Floats just above the row and moves with it. */
  notice?: ReactNode;
  /** The sheet's content. */
  children?: ReactNode;
};

// A tab's padding, icon and label, and the row's border: the row's height until it is measured.
const initialRowHeight = 76;

/**
 * The tab row at the bottom of the area tabs with a sheet below it, pulled up by a drag or by More.
 */
export const Tabs = forwardRef<TabsHandle, TabsProps>(function Tabs(
  {
    style,
    padding = 0,
    tabs,
    textMore = 'More',
    textLess = 'Less',
    indicateMore,
    activity,
    notice,
    children,
  },
  ref,
) {
  const motion = useSheetMotion();
  const { isOpen, isAnimating, springTo, closeImmediately: jumpClosed, setHeight } = motion;
  const { height: windowHeight } = useWindowDimensions();

  const open = useCallback(() => {
    if (isOpen) return false;
    springTo(1);
    return true;
  }, [isOpen, springTo]);

  const close = useCallback(() => {
    if (!isOpen) return false;
    springTo(0);
    return true;
  }, [isOpen, springTo]);

  const closeImmediately = useCallback(() => {
    if (!isOpen) return false;
    jumpClosed();
    return true;
  }, [isOpen, jumpClosed]);

  useImperativeHandle(ref, () => ({ open, close, closeImmediately }), [open, close, closeImmediately]);

  // Hardware back (Escape in the browser) closes the open sheet while this screen is in front.
  useFocusEffect(useCallback(() => subscribeBackPress(close), [close]));

  // The component takes the room of the row alone; the sheet below it hangs out of the clipped area.
  const [rowHeight, setRowHeight] = useState(initialRowHeight);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured) setRowHeight(measured);
  }, []);
  const filler = Math.max(0, padding);

  const sheetRef = useRef<View>(null);
  useEffect(() => setInert(sheetRef.current, !isOpen), [isOpen]);
  const areaRef = useRef<View>(null);
  const moreRef = useRef<View>(null);
  useSheetFocus({ open: isOpen, area: areaRef, opener: moreRef });
  useReportSheetOpen(isOpen);
  const tabListRef = useRef<View>(null);
  useRovingTabs(tabListRef);

  const onSheetLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      if (measured) setHeight(measured);
    },
    [setHeight],
  );

  const background = useThemeBackground('background');
  const dim = useThemeBackground('darken');
  const border = useThemeBorder('darken');

  return (
    <View style={{ height: rowHeight + filler }}>
      <DimLayer motion={motion} style={[styles.dim, { height: windowHeight }, dim]}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          // No keyboard stop: it covers the whole screen, and Escape and Less do what it does.
          focusable={false}
          aria-hidden={!isOpen}
        />
      </DimLayer>

      {/* Row and sheet in one box, so a drag can start anywhere on either. */}
      <MovingSheet motion={motion} style={styles.moving} ref={areaRef} testID="tab-area">
        {notice ? (
          <View style={styles.notice} pointerEvents="box-none">
            {notice}
          </View>
        ) : null}
        <View
          style={[styles.row, border, background, style]}
          pointerEvents={isAnimating ? 'none' : 'auto'}
          onLayout={onRowLayout}
        >
          {/* The tabs keep their equal shares of the row beside More. */}
          <View ref={tabListRef} accessibilityRole="tablist" style={[styles.tabs, { flex: tabs.length }]}>
            {tabs.map((tab, index) => (
              <Tab
                key={index}
                style={tab.style}
                icon={tab.icon}
                text={tab.text}
                active={tab.active}
                indicate={tab.indicate}
                onPress={tab.onPress}
              />
            ))}
          </View>
          <Tab
            ref={moreRef}
            role="button"
            expanded={isOpen}
            icon={isOpen ? 'arrow-down-circle' : 'menu'}
            text={isOpen ? textLess : textMore}
            indicate={indicateMore}
            onPress={isOpen ? close : open}
          />
          <Continuous style={styles.activity} active={activity} />
        </View>
        <View
          style={[styles.sheet, border, background]}
          onLayout={onSheetLayout}
          ref={sheetRef}
          testID="menu-sheet"
          // Out of view while closed, so out of the screen reader's way too.
          aria-hidden={!isOpen}
        >
          {children}
        </View>
      </MovingSheet>

      {filler > 0 ? <View style={[styles.filler, { top: rowHeight, height: filler }, background]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Anchored to the bottom of the component, reaching up over the tab screens.
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  moving: { position: 'absolute', left: 0, right: 0, top: 0 },
  // Its bottom edge on the top edge of the row.
  notice: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  row: { flexDirection: 'row', borderTopWidth: 1 },
  tabs: { flexDirection: 'row' },
  activity: { position: 'absolute', left: 0, right: 0, top: 0 },
  sheet: { borderTopWidth: 1 },
  filler: { position: 'absolute', left: 0, right: 0 },
});
