import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';

import { FaSection } from './FaSection';

export type KbSectionProps = {
  title: string;
  subtitle?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** The header of one knowledge group; opaque, so that a pinned header covers the cards under it. */
export const KbSection = memo(function KbSection({ title, subtitle, icon, style }: KbSectionProps) {
  const { t } = useTranslation('KnowledgeGroups');
  return (
    <FaSection
      title={title}
      subtitle={subtitle}
      icon={icon}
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
