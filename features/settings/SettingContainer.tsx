import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Room above and below one setting block. */
export function SettingContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { paddingVertical: 20 },
});
