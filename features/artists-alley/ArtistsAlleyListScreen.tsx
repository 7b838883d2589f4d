/*
 * Presents the tables of the artists' alley, or an explanation to users who may not see them. The
 * access hook decides first between waiting, an error page and the screen proper; `listAllowed`
 * then picks the list or the closed view. List and refresh state come from the cache and the
 * refresh hook, and pressing a card leads to the detail route with the record's id. The same roles
 * also decide which buttons appear above the list.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { artistAlleyUrl } from '@/configuration';
import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { Button } from '@/ui/widgets/Button';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { headerRefresh } from '@/ui/widgets/headerRefresh';
import { Label } from '@/ui/widgets/Label';
import { StatusMessage } from '@/ui/widgets/StatusMessage';
import { RolesUnavailable } from '@/ui/content/RolesUnavailable';
import { useSignIn } from '@/ui/hooks/useSignIn';

import { ArtistsAlleyChecking } from './ArtistsAlleyChecking';
import { ArtistsAlleySectionedList } from './ArtistsAlleySectionedList';
import type { ArtistsAlleyRecord } from './artistsAlleyStates';
import { openChecked } from './links';
import {
  closedReason,
  listAllowed,
  useArtistsAlleyAccess,
  type ArtistsAlleyRoles,
} from './useArtistsAlleyAccess';

/**
 * Used in both views: outlined above the list, where it stands beside other actions, and filled in
 * the closed view.
 */
function LearnMore({ outline }: { outline: boolean }) {
  const { t } = useTranslation('ArtistsAlley');
  return (
    <Button
      outline={outline}
      icon="link"
      onPress={() => openChecked(artistAlleyUrl)}
      containerStyle={styles.button}
      accessibilityHint={t('accessibility.learn_more_button_hint')}
    >
      {t('learn_more')}
    </Button>
  );
}

/**
 * Scrolls with the list as its leader. The two role buttons are independent, so a checked-in
 * moderator gets both and a user with neither role sees just the introduction and the link.
 */
function ListLeader({ roles }: { roles: ArtistsAlleyRoles }) {
  const { t } = useTranslation('ArtistsAlley');
  const router = useRouter();
  return (
    <View style={styles.leader}>
      <Label type="para">{t('intro')}</Label>
      <LearnMore outline />
      {roles.checkedIn ? (
        <Button
          icon="application-edit-outline"
          onPress={() => router.navigate('/artists-alley/reg')}
          containerStyle={styles.button}
          accessibilityLabel={t('accessibility.register_self_button')}
          accessibilityHint={t('accessibility.register_self_button_hint')}
        >
          {t('list.register_self')}
        </Button>
      ) : null}
      {roles.moderator ? (
        <Button
          icon="shield-plus-outline"
          onPress={() => router.navigate('/artists-alley/moderate')}
          containerStyle={styles.button}
          accessibilityLabel={t('accessibility.moderate_button')}
          accessibilityHint={t('accessibility.moderate_button_hint')}
        >
          {t('list.moderate')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Defined once outside the component, so the sign-in hook receives the same object on every
 * render.
 */
const loginTags = { type: 'auth' };

/**
 * Names the reason for the closed list. The sign-in button is offered only when `present` is
 * false; for somebody already signed in, another login would not supply the missing role, so the
 * reason stands alone.
 */
function ClosedView({ roles }: { roles: ArtistsAlleyRoles }) {
  const { t } = useTranslation('ArtistsAlley');
  const focus = useAccessibilityFocus(200);
  const signIn = useSignIn(loginTags);
  return (
    <ScrollView>
      <Floater>
        <View
          ref={focus}
          style={styles.closed}
          accessibilityRole="text"
          accessibilityLabel={t('accessibility.artists_alley_unauthorized_content')}
        >
          <Label type="para">{t('intro')}</Label>
          <LearnMore outline={false} />
          <Label type="para" style={styles.explanation}>
            {t('explanation_unauthorized')}{' '}
            <Label type="para" variant="bold" color="important">
              {t(closedReason(roles))}
            </Label>
          </Label>
          {!roles.present ? (
            <Button
              iconRight="login"
              onPress={signIn}
              containerStyle={styles.button}
              accessibilityHint={t('accessibility.login_button_hint')}
            >
              {t('login_now')}
            </Button>
          ) : null}
        </View>
      </Floater>
    </ScrollView>
  );
}

/** The public list of artists' alley tables, or why it is closed to this user. */
export function ArtistsAlleyListScreen() {
  const { t } = useTranslation('ArtistsAlley');
  const router = useRouter();
  const access = useArtistsAlleyAccess();
  const artistAlley = useCacheSelector((cache) => cache.artistAlley);
  // Tells an empty cache that is still being filled from one that is really empty; the empty text
  // says "loading" until the first sync has settled.
  const firstSyncSettled = useCacheSelector((cache) => cache.firstSyncSettled);
  const { refreshing: isSynchronizing, refresh } = useRefreshData('artistsAlley');
  // Only the id travels in the route, and the detail page looks the record up in the cache again.
  // The callback is memoised so that the list does not get a new handler on each render.
  const open = useCallback(
    (item: ArtistsAlleyRecord) =>
      router.navigate({ pathname: '/artists-alley/[id]', params: { id: item.Id } }),
    [router],
  );

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render. Undecided access is tested first, so that the closed view does not
  // flash up while the roles are loading.
  if (!access.decided) return <ArtistsAlleyChecking title={t('list.header')} />;
  if (access.unavailable) return <RolesUnavailable title={t('list.header')} />;
  // The whole access object is passed, and from here on its roles are settled.
  const allowed = listAllowed(access);

  // The header shows refresh and loading only if the list is open and `headerRefresh` is set;
  // undefined, unlike false, leaves the property out. The list itself gets the same `refresh` and
  // the same busy flag, so both controls reflect one synchronisation.
  return (
    <View style={styles.screen}>
      <StatusMessage
        message={
          allowed
            ? t('accessibility.artists_alley_list_loaded')
            : t('accessibility.artists_alley_unauthorized')
        }
      />
      <Header
        loading={allowed && headerRefresh ? isSynchronizing : undefined}
        secondaryIcon={allowed && headerRefresh ? 'refresh' : undefined}
        secondaryPress={refresh}
        secondaryAccessibilityLabel={t('accessibility.refresh_list')}
      >
        {t('list.header')}
      </Header>
      {allowed ? (
        <ArtistsAlleySectionedList
          items={artistAlley}
          leader={<ListLeader roles={access} />}
          empty={
            <Label type="para" variant="middle" style={styles.empty}>
              {firstSyncSettled ? t('list.artists_alley_empty') : t('list.artists_alley_loading')}
            </Label>
          }
          onPress={open}
          onRefresh={refresh}
          refreshing={isSynchronizing}
        />
      ) : (
        <ClosedView roles={access} />
      )}
    </View>
  );
}

/**
 * The leader and the empty text bring their own side padding of 20, since neither is wrapped in a
 * `Floater` here as the closed view is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  leader: { paddingHorizontal: 20, paddingTop: 20 },
  closed: { paddingTop: 20 },
  button: { marginTop: 20 },
  explanation: { marginTop: 20 },
  empty: { paddingHorizontal: 20, paddingTop: 30 },
});
