import type { ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

export type ZoomFrameProps = {
  zoomRef: RefObject<ReactNativeZoomableView | null>;
  minZoom: number;
  maxZoom: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** On a phone, pinching zooms: the frame only holds the zoomable view. */
export function ZoomFrame({ style, children }: ZoomFrameProps) {
  return <View style={style}>{children}</View>;
}
