/*
 * Shows all announcements of the cache as cards. Each record is paired with its relative time
 * here, and the list below it only draws the result, or the empty notice when there are none. The
 * order is the cache's own, since nothing is sorted on the way.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';

import { announcementInstance } from './announcementInstances';
import { AnnouncementList } from './AnnouncementList';

/** The screen of route `announcements/index`: every stored announcement, newest first. */
export function AnnouncementsList() {
  const { t } = useTranslation('Announcements');
  const announcements = useCacheSelector((cache) => cache.announcements);
  const background = useThemeBackground('surface');
  // Worked out per change of the announcements; the relative times do not tick while the list is open.
  const instances = useMemo(() => {
    // Read once for the whole list, so all the times are measured from the same moment. A later
    // change of the announcements reads the clock again and refreshes every row.
    const deviceNow = new Date();
    return announcements.map((announcement) => announcementInstance(announcement, deviceNow));
  }, [announcements]);

  return (
    <View style={[styles.page, background]} accessibilityLabel={t('accessibility.main_container')}>
      <Header>{t('header')}</Header>
      <AnnouncementList
        announcements={instances}
        empty={
          <Label
            type="h2"
            variant="middle"
            style={styles.empty}
            accessibilityRole="text"
            accessibilityLabel={t('accessibility.empty_state')}
            accessibilityHint={t('accessibility.empty_state_hint')}
          >
            {t('noAnnouncements')}
          </Label>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { marginTop: 60, marginHorizontal: 20 },
});
