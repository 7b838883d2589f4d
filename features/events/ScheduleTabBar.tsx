/*
 * Draws the navigator's own top tabs and, beneath them, a row with the search box and the
 * internal-events toggle. The text lives in the schedule's context: typing goes out through
 * `setQuery` and comes back as `query`, so without a provider above the box stays empty.
 */
import { MaterialTopTabBar, type MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localisation';
import { useRovingTabs } from '@/ui/hooks/useRovingTabs';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Row } from '@/ui/widgets/Row';
import { Search } from '@/ui/widgets/Search';

import { useScheduleSearch } from './ScheduleSearchContext';
import { ShowInternalEventsToggle } from './ShowInternalEventsToggle';

/** The standard top tab bar with the shared search box beneath it. */
export function ScheduleTabBar(props: MaterialTopTabBarProps) {
  const { t } = useTranslation('Events');
  const insets = useSafeAreaInsets();
  const { query, setQuery } = useScheduleSearch();
  const background = useThemeBackground('background');
  // The ref wraps the tab bar alone, so the search row lies outside the view that the hook is
  // given.
  const tabsRef = useRef<View>(null);
  useRovingTabs(tabsRef);
  return (
    <View style={[background, { paddingTop: insets.top }]}>
      <View ref={tabsRef}>
        <MaterialTopTabBar {...props} />
      </View>
      <Row gap={10} style={styles.search}>
        <Search
          filter={query}
          setFilter={setQuery}
          placeholder={t('search.placeholder')}
          style={styles.grow}
        />
        <ShowInternalEventsToggle />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  grow: { flex: 1 },
});
