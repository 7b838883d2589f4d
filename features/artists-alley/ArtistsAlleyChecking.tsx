/*
 * Fills a whole screen with a titled header and a spinner while access is undecided, and gives the
 * same translated message to the status message and to the spinner's label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Header } from '@/ui/widgets/Header';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

/** What a screen shows while the signed-in user's roles are still on their way. */
export function ArtistsAlleyChecking({ title }: { title: string }) {
  // The key prefix applies to each lookup here, so `checking_access` is read from the
  // `accessibility` group of the translations.
  const { t } = useTranslation('ArtistsAlley', { keyPrefix: 'accessibility' });
  const color = useThemeColorValue('secondary');
  return (
    <View style={styles.screen}>
      <StatusMessage message={t('checking_access')} />
      <Header loading>{title}</Header>
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={color} accessibilityLabel={t('checking_access')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
