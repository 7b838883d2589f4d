import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The inset of the page column on either side; bands inside it reach out by this much (`Badge unpad`). */
export const padFloater = 20;

export type FloaterProps = {
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The centred content column of the detail pages: full width less the inset, at most 600 wide. */
export function Floater({ containerStyle, contentStyle, children }: FloaterProps) {
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.middle}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, paddingHorizontal: padFloater },
  middle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  content: { flex: 1, maxWidth: 600, alignSelf: 'stretch' },
});
