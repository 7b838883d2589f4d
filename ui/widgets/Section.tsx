import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';

import { Col } from './Col';
import { Icon, type IconName } from './Icon';
import { Label, type LabelType, type LabelVariant } from './Label';
import { Row } from './Row';
import { headingProps } from './headingProps';

export type SectionProps = {
  title: string;
  subtitle?: string;
  /** Glyph before the title, "bookmark" when absent; an empty text keeps the room but shows no glyph. */
  icon?: IconName | '';
  /** Drawn instead of `icon`, centred in a square of `iconSize` (a glyph of another set); null keeps the room empty. */
  iconSlot?: ReactNode;
  /** The side of the glyph's room; 24 when absent. */
  iconSize?: number;
  /** How many lines the title may take; as many as it needs when absent or 0 (long titles wrap). */
  titleLines?: number;
  subtitleType?: LabelType;
  backgroundColor?: ThemeColor;
  titleColor?: ThemeColor;
  subtitleColor?: ThemeColor;
  titleVariant?: LabelVariant;
  subtitleVariant?: LabelVariant;
  style?: StyleProp<ViewStyle>;
  /** With a role or label the heading is read as one element. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The heading of a group of content or of a list section. */
export function Section({
  title,
  subtitle,
  icon = 'bookmark',
  iconSlot,
  iconSize = 24,
  titleLines = 0,
  subtitleType = 'compact',
  backgroundColor,
  titleColor = 'important',
  subtitleColor = 'text',
  titleVariant = 'regular',
  subtitleVariant = 'regular',
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
}: SectionProps) {
  const background = useThemeBackground(backgroundColor ?? null);
  const glyphColor = useThemeColorValue(titleColor);
  const labelled = accessibilityLabel !== undefined || accessibilityRole !== undefined;
  const room = { width: iconSize, height: iconSize };
  return (
    <Col
      type="stretch"
      style={[styles.section, background, style]}
      accessible={labelled ? true : undefined}
      {...(accessibilityRole === 'header' ? headingProps(2) : { accessibilityRole })}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <Row>
        {iconSlot !== undefined ? (
          <View style={[room, styles.centred, styles.glyph]}>{iconSlot}</View>
        ) : icon ? (
          <Icon name={icon} size={iconSize} color={glyphColor} style={styles.glyph} />
        ) : (
          <View style={[room, styles.glyph]} />
        )}
        <Label
          type="h2"
          variant={titleVariant}
          color={titleColor}
          style={styles.grow}
          ellipsizeMode={titleLines > 0 ? 'tail' : undefined}
          numberOfLines={titleLines > 0 ? titleLines : undefined}
          // A section that is itself the heading (it carries its own label) holds a plain title.
          {...(labelled ? {} : headingProps(2))}
        >
          {title}
        </Label>
      </Row>
      {subtitle ? (
        <Row>
          <View style={[room, styles.glyph]} />
          <Label type={subtitleType} variant={subtitleVariant} color={subtitleColor} style={styles.grow}>
            {subtitle}
          </Label>
        </Row>
      ) : null}
    </Col>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 30, paddingBottom: 15 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  glyph: { marginRight: 8 },
  grow: { flex: 1 },
});
