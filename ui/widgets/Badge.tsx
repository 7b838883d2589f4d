/*
 * Draws a band with an optional icon before its label. The negative margin widens the band past
 * its parent and the equal padding moves the content back: with `unpad` 16 the background reaches
 * 16 further on each side while the content stays in line with the parent's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';

import { Icon, type IconName } from './Icon';
import { Label, type LabelType, type LabelVariant } from './Label';

export type BadgeProps = {
  /** How far the band reaches beyond its parent on both sides, and how far its content is inset. */
  unpad: number;
  badgeColor?: ThemeColor | 'transparent';
  textColor?: ThemeColor;
  textType?: LabelType;
  textVariant?: LabelVariant;
  icon?: IconName;
  children?: ReactNode;
};

/** A coloured notice band across the page. */
export function Badge({
  unpad,
  badgeColor = 'transparent',
  textColor,
  textType = 'h3',
  textVariant = 'middle',
  icon,
  children,
}: BadgeProps) {
  const background = useThemeBackground(badgeColor);
  // The icon takes a resolved colour, so the fallback to 'text' happens here; the label receives
  // `textColor` as passed, even when undefined.
  const glyphColor = useThemeColorValue(textColor ?? 'text');
  return (
    <View style={[styles.band, { marginHorizontal: -unpad, paddingHorizontal: unpad }, background]}>
      {icon ? <Icon name={icon} size={32} color={glyphColor} style={styles.glyph} /> : null}
      <Label type={textType} variant={textVariant} color={textColor} style={styles.text}>
        {children}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  glyph: { marginRight: 8 },
  text: { flex: 1 },
});
