import { StyleSheet, View, type Insets } from 'react-native';

export type SlopAreaProps = { slop?: Insets | number | null };

/**
 * A browser ignores `hitSlop`: an invisible box reaching as far around the touchable takes its presses
 * instead (a click on a child is a click on the touchable).
 */
export function SlopArea({ slop }: SlopAreaProps) {
  if (slop === undefined || slop === null) return null;
  const edges = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return (
    <View
      aria-hidden
      style={[
        styles.area,
        {
          top: -(edges.top ?? 0),
          bottom: -(edges.bottom ?? 0),
          left: -(edges.left ?? 0),
          right: -(edges.right ?? 0),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
