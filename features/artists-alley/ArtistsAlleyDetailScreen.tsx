/*
 * Shows one registration out of the synchronised cache, behind an access check. The outer screen
 * settles who may look and mounts the page only for checked-in users; the page then finds the
 * record by its id. Nothing is requested here: an id that the cache lacks is announced as not
 * found.
 */
import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { StatusMessage } from '@/ui/widgets/StatusMessage';
import { RolesUnavailable } from '@/ui/content/RolesUnavailable';

import { ArtistsAlleyChecking } from './ArtistsAlleyChecking';
import { ArtistsAlleyContent } from './ArtistsAlleyContent';
import { useArtistsAlleyAccess } from './useArtistsAlleyAccess';

/**
 * A component of its own, so that its hooks run only once access is granted and the early returns
 * of the screen below do not change the order of hooks.
 */
function DetailPage({ id }: { id: string }) {
  const { t } = useTranslation('ArtistsAlley');
  const artistAlley = useCacheSelector((cache) => cache.artistAlley);
  const focus = useAccessibilityFocus(200);
  // Undefined for an id the cache does not hold, for example from an old link. The page then keeps
  // its header, with nothing after the dash, and leaves the content empty. A later sync that
  // brings the record fills it in.
  const record = artistAlley.dict[id];
  // The header has to stay the first child of the scroll view, because the sticky index 0 refers
  // to that position.
  return (
    <View style={styles.screen}>
      <StatusMessage
        message={
          record
            ? t('accessibility.artists_alley_entry_loaded', { name: record.DisplayName })
            : t('accessibility.artists_alley_entry_not_found')
        }
      />
      <ScrollView
        stickyHeaderIndices={[0]}
        accessibilityLabel={t('accessibility.artists_alley_entry_scroll')}
        accessibilityHint={t('accessibility.artists_alley_entry_scroll_hint')}
      >
        <Header>{`${t('view.title')} – ${record?.DisplayName ?? ''}`}</Header>
        <Floater containerStyle={styles.content}>
          <View
            ref={focus}
            accessibilityRole="text"
            accessibilityLabel={t('accessibility.artists_alley_entry_content')}
          >
            {record ? <ArtistsAlleyContent data={record} /> : null}
          </View>
        </Floater>
        <View style={appStyles.trailer} />
      </ScrollView>
    </View>
  );
}

/** One synchronised registration, for checked-in attendees; everybody else goes back to the list. */
export function ArtistsAlleyDetailScreen({ id }: { id: string }) {
  const { t } = useTranslation('ArtistsAlley');
  const access = useArtistsAlleyAccess();
  // This must come before the redirect: while the roles are undecided, a checked-in attendee
  // opening the page directly could otherwise be sent back to the list.
  if (!access.decided) return <ArtistsAlleyChecking title={t('view.title')} />;
  if (access.unavailable) return <RolesUnavailable title={t('view.title')} />;
  if (!access.checkedIn) return <Redirect href="/artists-alley" />;
  return <DetailPage id={id} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20 },
});
