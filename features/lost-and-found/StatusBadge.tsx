/*
 * Shows one state string in two ways: statusColor picks the background from it, and a translation
 * key built from it gives the text that is both drawn and put into the spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { keyFromData, useTranslation } from '@/localisation';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Label } from '@/ui/widgets/Label';

import { statusColor } from './itemPresentation';

/** The item's state as a small white-on-colour badge. */
export function StatusBadge({ status }: { status: string }) {
  const { t } = useTranslation('LostAndFound');
  const background = useThemeBackground(statusColor(status));
  // The key is put together at run time, so "Found" looks up `status.Found` in the LostAndFound
  // texts.
  const text = t(keyFromData('LostAndFound', `status.${status}`));
  return (
    <View
      style={[styles.badge, background]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t('accessibility.status_badge', { status: text })}
    >
      <Label type="cap" color="white">
        {text}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
});
