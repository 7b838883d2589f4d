import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/ui/widgets/Icon';
import { Section } from '@/ui/widgets/Section';

export type DealerSectionProps = {
  title: string;
  subtitle?: string;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
};

/** A section header of the dealer lists; opaque, so that a pinned header covers the cards under it. */
export const DealerSection = memo(function DealerSection({
  title,
  subtitle,
  icon,
  style,
}: DealerSectionProps) {
  return <Section title={title} subtitle={subtitle} icon={icon} backgroundColor="surface" style={style} />;
});
