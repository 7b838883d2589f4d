/*
 * Shows the title of a knowledge entry on a pressable card and hands the whole entry back to
 * onPress. The component is memoised, so a list should pass a stable onPress and unchanged entries
 * to spare its cards a new render.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import type { KnowledgeEntryRecord } from '@/store/records';
import { Card } from '@/ui/widgets/Card';
import { Label } from '@/ui/widgets/Label';

export type KbEntryCardProps<T extends KnowledgeEntryRecord = KnowledgeEntryRecord> = {
  entry: T;
  onPress: (entry: T) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One info article of a list: its title on a card. */
export const KbEntryCard = memo(function KbEntryCard({
  entry,
  onPress,
  style,
  containerStyle,
}: KbEntryCardProps) {
  const { t } = useTranslation('KnowledgeGroups');
  const press = useCallback(() => onPress(entry), [onPress, entry]);
  // A title that is not a string becomes empty, so the label and the accessibility text both
  // receive a string.
  const title = typeof entry.Title === 'string' ? entry.Title : '';
  return (
    <Card
      onPress={press}
      containerStyle={containerStyle}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.kb_entry_card', { title })}
      accessibilityHint={t('accessibility.kb_entry_card_hint')}
    >
      <Label type="h3">{title}</Label>
    </Card>
  );
});
