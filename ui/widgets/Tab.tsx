import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';

import { Icon, type IconName } from './Icon';
import { Label } from './Label';
import { Pressable } from './Pressable';
import { breakLongWords } from './textScale';

export type TabProps = {
  icon: IconName;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  active?: boolean;
  /** Drawn for an inverted background (the event filter). */
  inverted?: boolean;
  /** true: a dot at the icon; any other content: shown inside the dot (a count). */
  indicate?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** A tab of a tab row, or a button drawn as one (More, the menu's tiles, the filter's criteria). */
  role?: 'tab' | 'button';
  /** For a button that opens and closes something (More): whether it is open. */
  expanded?: boolean;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

function tabColor(active: boolean, inverted: boolean): ThemeColor {
  if (inverted) return active ? 'invImportant' : 'invText';
  return active ? 'secondary' : 'text';
}

/** One button of the tab row and of the menu grid: an icon over its label, an equal share of the row. */
export function Tab({
  icon,
  text,
  onPress,
  disabled = false,
  active = false,
  inverted = false,
  indicate,
  style,
  accessibilityLabel,
  accessibilityHint,
  role = 'tab',
  expanded,
  ref,
}: TabProps) {
  const { t } = useTranslation('Accessibility');
  const colorKey = tabColor(active, inverted);
  const color = useThemeColorValue(colorKey);
  const markerBackground = useThemeBackground('notification');
  const isTab = role === 'tab';
  const tabHint = active ? t('tab_active_hint') : t('tab_inactive_hint');

  return (
    <Pressable
      ref={ref}
      containerStyle={[styles.tab, disabled && styles.disabled]}
      style={style}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint ?? (isTab ? tabHint : undefined)}
      accessibilityState={isTab ? { selected: active, disabled } : { disabled, expanded }}
      // The browser sees no accessibilityState.
      aria-selected={isTab ? active : undefined}
      aria-expanded={expanded}
      aria-disabled={disabled}
    >
      <View style={styles.iconArea}>
        <Icon name={icon} size={24} color={color} />
        {indicate ? (
          <View
            style={[styles.marker, markerBackground]}
            accessible
            accessibilityRole="text"
            accessibilityLabel={t('tab_indicator')}
          >
            {indicate === true ? null : (
              <Label type="cap" color="white" variant="middle" maxFontSizeMultiplier={tabTextCap}>
                {indicate}
              </Label>
            )}
          </View>
        ) : null}
      </View>
      <Label
        variant="middle"
        color={colorKey}
        maxFontSizeMultiplier={tabTextCap}
        style={[styles.text, breakLongWords]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {text}
      </Label>
    </Pressable>
  );
}

// Tabs share a fixed row: their labels and counts may grow only a little before they crowd the icons.
export const tabTextCap = 1.2;

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 4,
  },
  disabled: { opacity: 0.5 },
  text: { alignSelf: 'stretch' },
  iconArea: { width: 24, height: 24 },
  // Centred on the icon area's top-right corner: half of the 12-unit minimum beyond it.
  marker: {
    position: 'absolute',
    left: 24 - 6,
    top: -6,
    minWidth: 12,
    minHeight: 12,
    padding: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
