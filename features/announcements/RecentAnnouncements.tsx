import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedAnnouncementRecord } from '@/store/derived/announcements';
import { Button } from '@/ui/widgets/Button';
import { Section } from '@/ui/widgets/Section';

import { AnnouncementCard } from './AnnouncementCard';
import { announcementInstance, recentAnnouncements } from './announcementInstances';

const shownCards = 2;

/** The home tab's section: the count of current announcements, the two newest, and the way to all. */
export function RecentAnnouncements({ now }: { now: Date }) {
  const { t } = useTranslation('Home');
  const { t: tAnnouncements } = useTranslation('Announcements');
  const router = useRouter();
  const announcements = useCacheSelector((cache) => cache.announcements);
  const firstSyncSettled = useCacheSelector((cache) => cache.firstSyncSettled);

  const recent = useMemo(() => recentAnnouncements(announcements, now), [announcements, now]);
  const instances = useMemo(() => {
    // A new `now` gives a new selection, and so new relative times; those are measured on the device's
    // real clock, not the time-travelled `now`.
    const deviceNow = new Date();
    return recent.slice(0, shownCards).map((announcement) => announcementInstance(announcement, deviceNow));
  }, [recent]);

  const open = useCallback(
    (announcement: ExtendedAnnouncementRecord) =>
      router.navigate({ pathname: '/announcements/[id]', params: { id: announcement.Id } }),
    [router],
  );

  return (
    <View>
      <Section
        icon="newspaper"
        title={t('recent_announcements')}
        subtitle={
          // Before the first answer, none shown is not none there.
          firstSyncSettled || recent.length > 0
            ? t('announcementsTitle', { count: recent.length })
            : t('announcements_loading')
        }
      />
      <View role="group" accessibilityLabel={tAnnouncements('accessibility.recent_announcements_section')}>
        {instances.map((instance) => (
          <AnnouncementCard key={instance.details.Id} announcement={instance} onPress={open} />
        ))}
      </View>
      <Button
        outline
        containerStyle={styles.all}
        onPress={() => router.navigate('/announcements')}
        accessibilityLabel={tAnnouncements('accessibility.view_all_button')}
        accessibilityHint={tAnnouncements('accessibility.view_all_button_hint')}
      >
        {t('view_all_announcements')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  all: { marginTop: 20 },
});
