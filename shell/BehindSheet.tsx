import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMenuSheetOpen } from './menuSheetOpen';

/**
 * A page under the menu sheet: while the sheet is open, TalkBack's swipes would otherwise walk on into
 * the page behind the dimming layer.
 */
export function BehindSheet({ children }: { children?: ReactNode }) {
  const open = useMenuSheetOpen();
  return (
    <View
      style={styles.page}
      importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={open}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
