/*
 * Draws a heading as one or two rows that begin with a box of the same size: the icon's box in the
 * title row, an empty one in the subtitle row. Colours come in as theme names and are resolved
 * here for the background and the icon, while the labels receive the names. An empty subtitle adds
 * no row.
 */
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';
import { Col } from '@/ui/widgets/Col';
import { FaIcon } from '@/ui/widgets/FaIcon';
import { headingProps } from '@/ui/widgets/headingProps';
import { Label, type LabelVariant } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';

export type FaSectionProps = {
  /** A Font Awesome 5 name; the empty name leaves a blank space of the icon's size. */
  icon?: string;
  title: string;
  subtitle?: string;
  backgroundColor?: ThemeColor;
  /**
   * Colours the icon as well as the title.
   */
  titleColor?: ThemeColor;
  subtitleColor?: ThemeColor;
  titleVariant?: LabelVariant;
  subtitleVariant?: LabelVariant;
  style?: StyleProp<ViewStyle>;
  /**
   * The value "header" is replaced by the heading props of level 2; other roles are passed on as
   * they are.
   */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A section heading with a Font Awesome icon; the subtitle starts under the title. */
export function FaSection({
  icon = 'bookmark',
  title,
  subtitle,
  backgroundColor,
  titleColor = 'important',
  subtitleColor = 'text',
  titleVariant,
  subtitleVariant,
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
}: FaSectionProps) {
  const background = useThemeBackground(backgroundColor ?? null);
  const glyphColor = useThemeColorValue(titleColor);
  // A label or a role makes the section a single element for screen readers. With neither, the
  // texts inside stay separate elements, and a hint alone does not change that.
  const labelled = accessibilityLabel !== undefined || accessibilityRole !== undefined;
  return (
    <Col
      type="stretch"
      style={[styles.section, background, style]}
      accessible={labelled}
      {...(accessibilityRole === 'header' ? headingProps(2) : { accessibilityRole })}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <Row>
        {icon ? (
          <View style={[styles.box, styles.glyph]}>
            <FaIcon name={icon} size={32} color={glyphColor} />
          </View>
        ) : (
          <View style={[styles.box, styles.glyph]} />
        )}
        <Label type="h2" variant={titleVariant} color={titleColor} style={styles.grow}>
          {title}
        </Label>
      </Row>
      {subtitle ? (
        <Row>
          <View style={[styles.box, styles.glyph]} />
          <Label type="h4" variant={subtitleVariant} color={subtitleColor} style={styles.grow}>
            {subtitle}
          </Label>
        </Row>
      ) : null}
    </Col>
  );
}

/**
 * The box and its margin take 32 + 8 = 40 units before the text in both rows, which keeps the
 * subtitle under the title. Change the box together with the icon size of 32.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 30, paddingBottom: 15 },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  glyph: { marginRight: 8 },
  grow: { flex: 1 },
});
