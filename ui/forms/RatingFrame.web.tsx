import { StyleSheet, View } from 'react-native';

import type { RatingFrameProps } from './RatingFrame';
import { ratingForKey } from './ratingKeys';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * In the browser the stars answer only a pointer: the frame is the slider the keyboard and the screen
 * reader use, and the stars inside it are drawing only.
 */
export function RatingFrame({ label, rating, max, step, onChange, disabled, children }: RatingFrameProps) {
  const onKeyDown = (event: KeyEvent) => {
    const next = disabled ? undefined : ratingForKey(event.key, rating, max, step);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== rating) onChange(next);
  };
  return (
    <View
      accessible
      role="slider"
      focusable={!disabled}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={rating}
      aria-disabled={disabled}
      style={styles.frame}
      // React Native's types know no keyboard events; the browser's view passes them on.
      {...({ onKeyDown } as object)}
    >
      <View aria-hidden>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as wide as the stars, so that a press lands on the star under the pointer.
  frame: { alignSelf: 'center', borderRadius: 8 },
});
