import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser build drags with React Native's own responders: no gesture library, no sheet library.

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

export function SheetModalHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
