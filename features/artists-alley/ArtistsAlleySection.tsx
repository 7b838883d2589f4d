import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/ui/widgets/Icon';
import { Section } from '@/ui/widgets/Section';

/** A section heading of the registration lists, on the palette's surface colour. */
export function ArtistsAlleySection({
  title,
  subtitle,
  icon,
  style,
}: {
  title: string;
  subtitle?: string;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
}) {
  return <Section title={title} subtitle={subtitle} icon={icon} backgroundColor="surface" style={style} />;
}
