import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useThemeBorder } from '@/ui/theme/themeHooks';

import { Button } from './Button';
import { Label } from './Label';

/**
 * Shown while no synchronisation has ever succeeded and the latest failed: without it, empty lists
 * would read as a convention without events, dealers or announcements.
 */
export function FirstSyncNotice() {
  const { t } = useTranslation('Home');
  const failed = useCacheSelector((cache) => cache.firstSyncFailed);
  const isSynchronizing = useCacheSelector((cache) => cache.isSynchronizing);
  const synchronize = useCacheSelector((cache) => cache.synchronize);
  const border = useThemeBorder('warning');
  if (!failed) return null;
  return (
    <View style={[styles.notice, border]} role="alert" testID="first-sync-notice">
      <Label type="para">{t('first_sync_failed')}</Label>
      <Button
        containerStyle={styles.button}
        icon="refresh"
        // One request at a time: a press while one runs would cancel it.
        disabled={isSynchronizing}
        onPress={() => synchronize().catch(() => undefined)}
      >
        {t('first_sync_retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderWidth: 2, borderRadius: 10, padding: 15, marginVertical: 15, gap: 10 },
  button: { alignSelf: 'flex-start' },
});
