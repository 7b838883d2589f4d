import type { ReactNode, RefObject } from 'react';
import { View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

export type ZoomFrameProps = {
  zoomRef: RefObject<ReactNativeZoomableView | null>;
  minZoom: number;
  maxZoom: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The role of the area around the frame: on a phone it holds nothing to press, so it is one image. */
export const zoomAreaRole: Role = 'img';

/** On a phone, pinching zooms: the frame only holds the zoomable view. */
export function ZoomFrame({ style, children }: ZoomFrameProps) {
  return <View style={style}>{children}</View>;
}
