import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';

import { Col } from './Col';
import { Icon, type IconName } from './Icon';
import { Label, type LabelVariant } from './Label';
import { Row } from './Row';
import { headingProps } from './headingProps';

export type SectionProps = {
  title: string;
  subtitle?: string;
  /** Glyph before the title, "bookmark" when absent; an empty text keeps the room but shows no glyph. */
  icon?: IconName | '';
  backgroundColor?: ThemeColor;
  titleColor?: ThemeColor;
  subtitleColor?: ThemeColor;
  titleVariant?: LabelVariant;
  subtitleVariant?: LabelVariant;
  style?: StyleProp<ViewStyle>;
};

/** The heading of a group of content or of a list section. */
export function Section({
  title,
  subtitle,
  icon = 'bookmark',
  backgroundColor,
  titleColor = 'important',
  subtitleColor = 'text',
  titleVariant = 'regular',
  subtitleVariant = 'regular',
  style,
}: SectionProps) {
  const background = useThemeBackground(backgroundColor ?? null);
  const glyphColor = useThemeColorValue(titleColor);
  return (
    <Col type="stretch" style={[styles.section, background, style]}>
      <Row>
        {icon ? (
          <Icon name={icon} size={24} color={glyphColor} style={styles.glyph} />
        ) : (
          <View style={[styles.box, styles.glyph]} />
        )}
        <Label type="h2" variant={titleVariant} color={titleColor} style={styles.grow} {...headingProps(2)}>
          {title}
        </Label>
      </Row>
      {subtitle ? (
        <Row>
          <View style={[styles.box, styles.glyph]} />
          <Label type="compact" variant={subtitleVariant} color={subtitleColor} style={styles.grow}>
            {subtitle}
          </Label>
        </Row>
      ) : null}
    </Col>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 30, paddingBottom: 15 },
  box: { width: 24, height: 24 },
  glyph: { marginRight: 8 },
  grow: { flex: 1 },
});
