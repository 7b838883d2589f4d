import { Redirect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useUserContext } from '@/identity/UserProvider';
import { useUserRecordStatus } from '@/identity/useUserRecordStatus';
import { RolesUnavailable } from '@/ui/content/RolesUnavailable';
import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Floater, padFloater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { refreshControlAccessibility } from '@/ui/widgets/refreshControlAccessibility';

import { ProfileContent } from './ProfileContent';

/** The header's refresh of the user record: one at a time, failures reported, the activity line while it runs. */
function useUserRefresh() {
  const { refresh } = useUserContext();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    refresh()
      .catch((error: unknown) => captureException(error, { tags: { type: 'profile' } }))
      .finally(() => {
        running.current = false;
        setLoading(false);
      });
  }, [refresh]);
  return { loading, run };
}

function ProfilePage() {
  const { t } = useTranslation('Profile');
  const { t: tAccessibility } = useTranslation('Accessibility');
  const { claims, user } = useUserContext();
  const { refreshing: isSynchronizing, refresh: pull } = useRefreshData('profile');
  const background = useThemeBackground('background');
  const userRefresh = useUserRefresh();

  return (
    <ScrollView
      style={[styles.screen, background]}
      stickyHeaderIndices={[0]}
      stickyHeaderHiddenOnScroll
      accessibilityLabel={t('accessibility.profile_scroll_view')}
      accessibilityHint={t('accessibility.profile_scroll_view_hint')}
      refreshControl={
        <RefreshControl
          refreshing={isSynchronizing}
          onRefresh={pull}
          {...refreshControlAccessibility({ accessibilityLabel: tAccessibility('pull_to_refresh') })}
        />
      }
    >
      <Header
        secondaryIcon="refresh"
        secondaryPress={userRefresh.run}
        secondaryAccessibilityLabel={tAccessibility('refresh_button')}
        loading={userRefresh.loading}
      >
        {t('header')}
      </Header>
      <Floater contentStyle={styles.content}>
        {claims && user ? (
          <View accessibilityLabel={t('accessibility.profile_content_area')}>
            <ProfileContent claims={claims} user={user} parentPad={padFloater} />
          </View>
        ) : (
          <View accessibilityLabel={t('accessibility.loading_profile')} />
        )}
      </Floater>
    </ScrollView>
  );
}

/** The signed-in user's profile; signed out the home tab; a record that cannot be loaded is said so. */
export function ProfileScreen() {
  const { t } = useTranslation('Profile');
  const status = useUserRecordStatus();
  if (status === 'absent') return <Redirect href="/" />;
  if (status === 'unavailable') return <RolesUnavailable title={t('header')} />;
  if (status === 'loading') {
    return (
      <View style={styles.screen}>
        <Header loading>{t('header')}</Header>
      </View>
    );
  }
  return <ProfilePage />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
});
