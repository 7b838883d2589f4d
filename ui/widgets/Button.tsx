import { isValidElement, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TouchableOpacity, type ViewStyle } from 'react-native';

import { useThemeBackground, useThemeBorder, useThemeColorValue } from '@/ui/theme/themeHooks';

import { Icon, type IconName } from './Icon';
import { Label, type LabelType, type LabelVariant } from './Label';
import { breakLongWords } from './textScale';
import { Pressable } from './Pressable';

/** Size of both icon slots. */
export const buttonIconSize = 20;

/** An icon name, a function given size and colour (to place a glyph of another font), or an element. */
export type ButtonIcon = IconName | ((size: number, color: string) => ReactNode) | ReactNode;

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  outline?: boolean;
  icon?: ButtonIcon;
  iconRight?: ButtonIcon;
  labelType?: LabelType;
  labelVariant?: LabelVariant;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  className?: string;
  accessible?: boolean;
  accessibilityRole?: 'button' | 'link' | 'tab' | 'menuitem' | 'togglebutton';
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The chosen one of a set of buttons (`ChoiceButtons`); absent where a button is no choice. */
  selected?: boolean;
  testID?: string;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

function Slot({ icon, color }: { icon: ButtonIcon | undefined; color: string }) {
  if (icon === undefined || icon === null || icon === false) return <View style={styles.placeholder} />;
  if (typeof icon === 'string') return <Icon name={icon as IconName} size={buttonIconSize} color={color} />;
  if (typeof icon === 'function') return <>{icon(buttonIconSize, color)}</>;
  return isValidElement(icon) ? icon : <View style={styles.placeholder} />;
}

/** A filled (or outlined) button: left slot, centred label, right slot. */
export function Button({
  children,
  onPress,
  onLongPress,
  disabled,
  outline,
  icon,
  iconRight,
  labelType,
  labelVariant,
  containerStyle,
  style,
  className,
  accessible = true,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  selected,
  testID,
  ref,
}: ButtonProps) {
  const filledBackground = useThemeBackground('inverted');
  const outlineBorder = useThemeBorder('inverted');
  const labelColor = outline ? 'important' : 'invImportant';
  const iconColor = useThemeColorValue(labelColor);
  // Without any icon the two empty slots would only take room from the label, which stays centred.
  const bare = !icon && !iconRight;

  return (
    <Pressable
      ref={ref}
      containerStyle={containerStyle}
      style={[
        styles.button,
        outline ? [styles.outline, outlineBorder] : [styles.filled, filledBackground],
        disabled && styles.disabled,
        style,
      ]}
      className={className}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityHint={accessibilityHint}
      accessibilityState={
        selected === undefined ? { disabled: !!disabled } : { disabled: !!disabled, selected }
      }
      // A browser reads no accessibilityState: there a chosen button is a pressed one.
      {...(selected === undefined ? null : ({ 'aria-pressed': selected } as object))}
      testID={testID}
    >
      {bare ? null : <Slot icon={icon} color={iconColor} />}
      <Label
        type={labelType}
        variant={labelVariant}
        color={labelColor}
        style={[styles.label, breakLongWords]}
      >
        {children}
      </Label>
      {bare ? null : <Slot icon={iconRight} color={iconColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
  },
  filled: { padding: 8 },
  outline: { padding: 6, borderWidth: 2, backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  label: { flex: 1, textAlign: 'center' },
  placeholder: { width: buttonIconSize, height: buttonIconSize },
});
