import type { StyleProp, ViewStyle } from 'react-native';

import { Section } from '@/ui/widgets/Section';

import type { SectionHeader } from './eventSections';

export type EventSectionProps = Pick<SectionHeader, 'title' | 'subtitle' | 'icon'> & {
  style?: StyleProp<ViewStyle>;
};

/** A section header of an event list, opaque so that it can stick over the cards. */
export function EventSection({ title, subtitle, icon, style }: EventSectionProps) {
  return <Section title={title} subtitle={subtitle} icon={icon} backgroundColor="surface" style={style} />;
}
