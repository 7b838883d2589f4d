/*
 * Shows moderators the registrations grouped into sections, and opens one for review on a press.
 * The exported screen checks access before it mounts the list, so the moderators' query does not
 * start for other users. The query's answer is turned into a flat array of headers and records,
 * which the shared sectioned list draws under an introduction with a link to the rules.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { artistAlleyUrl } from '@/configuration';
import { useTranslation } from '@/localisation';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { Button } from '@/ui/widgets/Button';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { headerRefresh } from '@/ui/widgets/headerRefresh';
import { RolesUnavailable } from '@/ui/content/RolesUnavailable';

import { ArtistsAlleyChecking } from './ArtistsAlleyChecking';
import { useArtistsAlleyQuery } from './artistsAlleyQueries';
import { ArtistsAlleySectionedList } from './ArtistsAlleySectionedList';
import { moderationListItems, type ArtistsAlleyRecord } from './artistsAlleyStates';
import { openChecked } from './links';
import { useArtistsAlleyAccess } from './useArtistsAlleyAccess';

function ModerationList() {
  const { t } = useTranslation('ArtistsAlley', { keyPrefix: 'list' });
  // A second translator, because the first one is bound to the 'list' prefix and cannot reach the
  // accessibility texts.
  const { t: tAccessibility } = useTranslation('ArtistsAlley', { keyPrefix: 'accessibility' });
  const router = useRouter();
  // The argument true asks for the moderators' list; false would ask for the public one, which is
  // stored under a different key.
  const query = useArtistsAlleyQuery(true);
  const { data, isFetching, refetch } = query;
  // `t` changes with the interface language, and the section titles with it.
  const items = useMemo(() => moderationListItems(data, t), [data, t]);
  const { refresh } = useRefreshData('artistsAlley', { synchronise: false, refetch });
  // Kept stable with useCallback because the list below memoises its row renderer on this handler.
  // The record's Id fills the [id] part of the route, so 'r1' opens /artists-alley/moderate/r1.
  const open = useCallback(
    (item: ArtistsAlleyRecord) =>
      router.navigate({ pathname: '/artists-alley/moderate/[id]', params: { id: item.Id } }),
    [router],
  );

  // isFetching is also true during a background refetch, so the indicators run on every fetch and
  // not just the first.
  return (
    <View style={styles.screen}>
      <Header
        loading={headerRefresh ? isFetching : undefined}
        secondaryIcon={headerRefresh ? 'refresh' : undefined}
        secondaryPress={refresh}
        secondaryAccessibilityLabel={tAccessibility('refresh_list')}
      >
        {t('moderate_header')}
      </Header>
      <ArtistsAlleySectionedList
        items={items}
        leader={
          <View style={styles.leader}>
            <Label type="h3" variant="middle">
              {t('moderate')}
            </Label>
            <Label type="compact" variant="middle" style={styles.intro}>
              {t('moderate_intro')}
            </Label>
            <Button icon="link" onPress={() => openChecked(artistAlleyUrl)} containerStyle={styles.button}>
              {t('moderate_rules')}
            </Button>
          </View>
        }
        onPress={open}
        onRefresh={refresh}
        refreshing={isFetching}
      />
    </View>
  );
}

/** All registrations by state, for moderators; everybody else goes to the public list. */
export function ModerationListScreen() {
  // No prefix here, hence the full key 'list.moderate_header', the same text that the list itself
  // reads as 'moderate_header'.
  const { t } = useTranslation('ArtistsAlley');
  const access = useArtistsAlleyAccess();
  if (!access.decided) return <ArtistsAlleyChecking title={t('list.moderate_header')} />;
  if (access.unavailable) return <RolesUnavailable title={t('list.moderate_header')} />;
  // Read only after the two checks above, so a moderator is not sent away while the roles are
  // still being determined.
  if (!access.moderator) return <Redirect href="/artists-alley" />;
  return <ModerationList />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  leader: { paddingHorizontal: 20, paddingTop: 20 },
  intro: { marginTop: 10 },
  button: { marginTop: 20 },
});
