import { forwardRef, type ComponentRef } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { appStyles } from './appStyles';
import { SlopArea } from './SlopArea';
import { utilityStyle } from './utilityStyles';

export type PressableProps = Omit<TouchableOpacityProps, 'delayLongPress'> & {
  /** Applied to the touchable before `style`. */
  containerStyle?: StyleProp<ViewStyle>;
  className?: string;
};

/** The app's one touchable: at least 44 by 44, long press after 1000 ms, a button unless told otherwise. */
export const Pressable = forwardRef<ComponentRef<typeof TouchableOpacity>, PressableProps>(function Pressable(
  { containerStyle, style, className, accessible, accessibilityRole, children, ...rest },
  ref,
) {
  return (
    <TouchableOpacity
      ref={ref}
      {...rest}
      accessible={accessible ?? true}
      accessibilityRole={accessibilityRole || 'button'}
      delayLongPress={1000}
      style={[appStyles.minTouchSize, utilityStyle(className), containerStyle, style]}
    >
      {children}
      <SlopArea slop={rest.hitSlop} />
    </TouchableOpacity>
  );
});
