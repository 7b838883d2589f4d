/*
 * Wraps the zoomable view in the browser and adds zooming by mouse wheel and by two buttons. Both
 * inputs become a factor for one function, which reads the current zoom level from the view,
 * multiplies it, holds it within the limits and asks the view to zoom. No zoom level is kept here,
 * so zooming done in the view by other means is taken into account.
 */
import { useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type Role, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

import { useTranslation } from '@/localisation';
import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Icon } from '@/ui/widgets/Icon';
import { Pressable } from '@/ui/widgets/Pressable';

export type ZoomFrameProps = {
  /**
   * Has to be the ref given to the zoomable view among the children; while it is empty, wheel and
   * buttons do nothing.
   */
  zoomRef: RefObject<ReactNativeZoomableView | null>;
  minZoom: number;
  maxZoom: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type WheelEvent = { deltaY: number };
type WheelViewProps = ViewProps & { onWheel?: (event: WheelEvent) => void };
/**
 * React Native's types know no `onWheel` on a View. The cast changes the type alone; the component
 * is still the plain View.
 */
const WheelView = View as unknown as (props: WheelViewProps) => ReactNode;

/** The role of the area around the frame: it holds the zoom buttons here, and an image holds no buttons. */
export const zoomAreaRole: Role = 'group';

/**
 * Factors, not amounts to add: zooming out uses the reciprocal, so one step in and one step out
 * cancel unless a limit cut one short.
 */
const buttonStep = 1.5;
const wheelStep = 1.2;

/** A mouse cannot pinch: the wheel and two buttons zoom about the middle of the view instead. */
export function ZoomFrame({ zoomRef, minZoom, maxZoom, style, children }: ZoomFrameProps) {
  const { t } = useTranslation('Maps');
  const background = useThemeBackground('background');
  const color = useThemeColorValue('text');

  const zoomBy = useCallback(
    (factor: number) => {
      const view = zoomRef.current;
      if (!view) return;
      const current = view._getZoomableViewEventObject().zoomLevel;
      // With limits 1 and 4, a button press at level 3 asks for 4.5 and gets 4.
      const next = Math.min(maxZoom, Math.max(minZoom, current * factor));
      // At a limit the clamped level equals the current one, and the tolerance also absorbs
      // rounding, so no pointless zoom is started.
      if (Math.abs(next - current) > 1e-6) view.zoomTo(next);
    },
    [zoomRef, minZoom, maxZoom],
  );
  const onWheel = useCallback(
    (event: WheelEvent) => {
      // A purely sideways scroll has a `deltaY` of 0 and is ignored. A negative value, the wheel
      // turned up, zooms in.
      if (event.deltaY) zoomBy(event.deltaY < 0 ? wheelStep : 1 / wheelStep);
    },
    [zoomBy],
  );

  // The controls come after the children so that they are drawn over the map.
  return (
    <WheelView style={style} onWheel={onWheel}>
      {children}
      <View style={styles.controls}>
        <Pressable
          containerStyle={[styles.button, background, appStyles.shadow]}
          onPress={() => zoomBy(buttonStep)}
          accessibilityLabel={t('zoom_in')}
        >
          <Icon name="plus" size={24} color={color} />
        </Pressable>
        <Pressable
          containerStyle={[styles.button, background, appStyles.shadow]}
          onPress={() => zoomBy(1 / buttonStep)}
          accessibilityLabel={t('zoom_out')}
        >
          <Icon name="minus" size={24} color={color} />
        </Pressable>
      </View>
    </WheelView>
  );
}

/**
 * The controls are positioned absolutely and take no room from the zoomable view; a radius of half
 * the 44-unit side makes each button round.
 */
const styles = StyleSheet.create({
  controls: { position: 'absolute', top: 12, right: 12, gap: 8 },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
