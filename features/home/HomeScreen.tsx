/*
 * Lays out the home tab and holds the state its parts share: the search query, one common instant
 * and the texts for screen readers. The query runs through `useGlobalSearchResults`; while that
 * gives `null` the page shows registration, announcements and the event lists, and otherwise the
 * search results take their place. Notices stay in both cases. Pulling the page and the search
 * row's refresh call the same `onRefresh`, and a failure is announced through its own message.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { registrationUrl } from '@/configuration';
import { RecentAnnouncements } from '@/features/announcements';
import { ShowInternalEventsToggle } from '@/features/events';
import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useNow } from '@/ui/hooks/useNow';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater, padFloater } from '@/ui/widgets/Floater';
import { Label } from '@/ui/widgets/Label';
import { SearchRow } from '@/ui/widgets/SearchRow';
import { StatusMessage } from '@/ui/widgets/StatusMessage';
import { refreshControlAccessibility } from '@/ui/widgets/refreshControlAccessibility';
import { FirstSyncNotice } from '@/ui/widgets/FirstSyncNotice';

import { CountdownHeader } from './CountdownHeader';
import { DeviceSpecificWarnings } from './DeviceSpecificWarnings';
import { FavoritesChangedWarning } from './FavoritesChangedWarning';
import { GlobalSearch } from './GlobalSearch';
import { useGlobalSearchResults } from './globalSearchResults';
import { CurrentEventList, TodayScheduleList, UpcomingEventsList } from './HomeEventLists';
import { homeStatusText, searchResultsLine } from './homeStatus';
import { LanguageWarnings } from './LanguageWarnings';
import { RegistrationCountdown } from './RegistrationCountdown';
import { TimezoneWarning } from './TimezoneWarning';
import { useHomeRefresh } from './useHomeRefresh';

/**
 * Milliseconds the search status must stay unchanged before it is announced.
 */
const searchStatusDelay = 300;
/**
 * Milliseconds the page counts as just loaded, measured from when no synchronisation is running.
 */
const justLoadedFor = 1000;

/** The home tab: header, search, notices, registration, and what is going on right now. */
export function HomeScreen() {
  const { t } = useTranslation('Home');
  const { t: tAccessibility } = useTranslation('Accessibility');
  const isSynchronizing = useCacheSelector((cache) => cache.isSynchronizing);
  const focused = useIsFocused();
  // One instant for every list and the search results, renewed every five minutes while shown.
  const now = useNow(focused ? 5 : 'static');
  const surface = useThemeBackground('surface');

  // `query` changes with each key, whereas the layout below follows `results`: only the line under
  // the search field looks at the query itself.
  const [query, setQuery] = useState('');
  const results = useGlobalSearchResults(query);
  const { onRefresh, failureMessage } = useHomeRefresh();

  // Goes from true to false once and never back, so later synchronisations do not count as a first
  // load.
  const [justLoaded, setJustLoaded] = useState(true);
  useEffect(() => {
    // During a synchronisation no timer runs. If one starts 400 ms into the wait, the cleanup
    // cancels the timer, and a full second begins anew when it ends.
    if (!justLoaded || isSynchronizing) return;
    const timer = setTimeout(() => setJustLoaded(false), justLoadedFor);
    return () => clearTimeout(timer);
  }, [justLoaded, isSynchronizing]);

  // Typing, the results and the delayed status draw the page again; the banner and the notices keep their
  // elements, so they draw again only when their own state changes.
  const header = useMemo(() => <CountdownHeader />, []);
  // React skips children whose element is the same object as before. With the empty dependency
  // list, a prop or state of this page used in here would stay at its first value; `padFloater` is
  // fine because it is a module constant.
  const notices = useMemo(
    () => (
      <>
        <FirstSyncNotice />
        <LanguageWarnings parentPad={padFloater} />
        <TimezoneWarning parentPad={padFloater} />
        <DeviceSpecificWarnings />
        <FavoritesChangedWarning />
      </>
    ),
    [],
  );

  // This text is used twice: at once in the first status message, and through `searchStatus` with
  // a delay in the second.
  const statusText = homeStatusText(t, tAccessibility, { isSynchronizing, query, results, justLoaded });
  // The reset below sets state during the draw, and React then draws again straight away. Its
  // check for a non-empty status ends that: without it an empty query would loop.
  const [searchStatus, setSearchStatus] = useState('');
  // Cleared at once with the query, during this render; a new status waits for its 300 ms.
  if (query === '' && searchStatus !== '') setSearchStatus('');
  // Each change of query or text cancels the pending timer. Keys struck 100 ms apart therefore
  // lead to one update, 300 ms after the last change, and not one per key.
  useEffect(() => {
    if (query === '') return;
    const timer = setTimeout(() => setSearchStatus(statusText), searchStatusDelay);
    return () => clearTimeout(timer);
  }, [statusText, query]);

  // The status messages stand outside the conditional parts, so they stay mounted when the page
  // switches between the sections and the results. Only the refresh failure is assertive and may
  // interrupt what is being read.
  return (
    <ScrollView
      style={[styles.page, surface]}
      accessibilityLabel={tAccessibility('main_content')}
      refreshControl={
        <RefreshControl
          refreshing={isSynchronizing}
          onRefresh={onRefresh}
          {...refreshControlAccessibility({
            accessibilityRole: 'button',
            accessibilityLabel: tAccessibility('pull_to_refresh'),
            accessibilityHint: tAccessibility('pull_to_refresh_hint'),
            accessibilityState: { busy: isSynchronizing, disabled: isSynchronizing },
          })}
        />
      }
    >
      <StatusMessage message={statusText} type="polite" />
      <StatusMessage message={searchStatus} type="polite" />
      <StatusMessage message={failureMessage} type="assertive" />

      {header}

      <View style={styles.centred}>
        <SearchRow
          query={query}
          setQuery={setQuery}
          placeholder={t('search.placeholder')}
          refreshing={isSynchronizing}
          onRefresh={onRefresh}
          style={styles.searchRow}
        >
          <ShowInternalEventsToggle />
        </SearchRow>
        {query !== '' ? (
          <Label type="compact" variant="receded" style={styles.resultsLine} testID="search-results-line">
            {searchResultsLine(t, results)}
          </Label>
        ) : null}
      </View>

      <Floater contentStyle={appStyles.trailer}>
        {notices}
        {results === null ? <RegistrationCountdown registrationUrl={registrationUrl} /> : null}
        {results !== null ? (
          <GlobalSearch now={now} results={results} />
        ) : (
          <View accessibilityLabel={tAccessibility('main_sections')} testID="home-main-sections">
            <RecentAnnouncements now={now} />
            <UpcomingEventsList now={now} />
            <TodayScheduleList now={now} />
            <CurrentEventList now={now} />
          </View>
        )}
      </Floater>
    </ScrollView>
  );
}

/**
 * The width includes the padding, so `maxWidth` adds it on both sides: the search row itself gets
 * at most 600 units, however wide the window is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600 + 2 * padFloater,
    paddingHorizontal: padFloater,
  },
  searchRow: { marginTop: 20 },
  resultsLine: { marginTop: 8, fontStyle: 'italic' },
});
