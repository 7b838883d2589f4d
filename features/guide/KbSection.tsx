import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { FaIcon } from '@/ui/widgets/FaIcon';
import { Section } from '@/ui/widgets/Section';

export type KbSectionProps = {
  title: string;
  subtitle?: string;
  /** A Font Awesome 5 name, "bookmark" when absent; the empty name leaves a blank space of the icon's size. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** The header of one knowledge group; opaque, so that a pinned header covers the cards under it. */
export const KbSection = memo(function KbSection({
  title,
  subtitle,
  icon = 'bookmark',
  style,
}: KbSectionProps) {
  const { t } = useTranslation('KnowledgeGroups');
  const glyphColor = useThemeColorValue('important');
  return (
    <Section
      title={title}
      subtitle={subtitle}
      iconSlot={icon ? <FaIcon name={icon} size={32} color={glyphColor} /> : null}
      iconSize={32}
      titleLines={0}
      subtitleType="h4"
      backgroundColor="surface"
      style={style}
      accessibilityRole="header"
      accessibilityLabel={t('accessibility.kb_section_header', {
        title: title ?? '',
        subtitle: subtitle ?? '',
      })}
    />
  );
});
