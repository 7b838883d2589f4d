/*
 * Arranges the five dealers tabs under a custom bar that also carries the search box, the refresh
 * control and the first-sync notice. `DealersLayout` owns the search text and provides it through
 * `DealersSearchContext`; the bar writes it there, and because it lives above the tabs it survives
 * a switch between them. Icon and bar renderers are made once at module level, so their identity
 * does not change from render to render.
 */
import { MaterialTopTabBar, TopTabs, type MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localisation';
import { useTheme } from '@/ui/theme/themeHooks';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { SearchRow } from '@/ui/widgets/SearchRow';

import { DealersSearchContext, useDealersSearch } from './DealersSearchContext';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { FirstSyncNotice } from '@/ui/widgets/FirstSyncNotice';
import { useRovingTabs } from '@/ui/hooks/useRovingTabs';
import { tabScreenWithBoundary } from '@/ui/widgets/ScreenErrorBoundary';
import { topTabLabel } from '@/ui/widgets/TopTabLabel';

/**
 * Binds an icon name and returns a renderer that takes its colour at draw time, so the glyph
 * follows the active or inactive tint.
 */
function TabIcon(name: IconName) {
  return function Glyph({ color }: { color: string }) {
    return <Icon name={name} size={20} color={color} />;
  };
}

const personalIcon = TabIcon('calendar-heart');
const azIcon = TabIcon('order-alphabetical-ascending');

/** The tab bar, then the search box that filters whichever tab is shown. */
function DealersTabBar(props: MaterialTopTabBarProps) {
  const { t } = useTranslation('Dealers');
  // Reaches the layout's state only because the provider encloses `TopTabs`; with the context's
  // default value, typing would change nothing.
  const { query, setQuery } = useDealersSearch();
  const { refreshing, refresh } = useRefreshData('dealers');
  // Attached to a view around the tabs alone, so `useRovingTabs` is not given the search row.
  const tabsRef = useRef<View>(null);
  useRovingTabs(tabsRef);
  return (
    <View>
      <View ref={tabsRef}>
        <MaterialTopTabBar {...props} />
      </View>
      <SearchRow
        query={query}
        setQuery={setQuery}
        placeholder={t('search.placeholder')}
        refreshing={refreshing}
        onRefresh={refresh}
        style={styles.searchRow}
      />
      <View style={styles.notice}>
        <FirstSyncNotice />
      </View>
    </View>
  );
}

const dealerTabLabel = topTabLabel({ fontWeight: '600' });

/**
 * Returns an element instead of calling `DealersTabBar` directly, so the bar's hooks belong to a
 * component of its own.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <DealersTabBar {...props} />;

/** The dealers' tab area: favourites, all, regular, after dark and A–Z over one shared search text. */
export function DealersLayout() {
  const [query, setQuery] = useState('');
  // Keeps the context value the same object until the text changes; otherwise a theme or inset
  // change would re-render every reader. `setQuery` is stable, so it is no dependency.
  const search = useMemo(() => ({ query, setQuery }), [query]);
  const insets = useSafeAreaInsets();
  const theme = useTheme();

  // `lazy` puts off rendering a tab until it is first visited. The top inset is padding inside the
  // bar, so the bar's background also fills the strip above the tabs.
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      sceneStyle: { backgroundColor: theme.surface },
      tabBarStyle: { paddingTop: insets.top, backgroundColor: theme.background },
      tabBarActiveTintColor: theme.important,
      tabBarInactiveTintColor: theme.text,
      tabBarIndicatorStyle: { backgroundColor: theme.secondary },
      tabBarLabel: dealerTabLabel,
    }),
    [theme, insets.top],
  );

  // The order of the screens is the order of the tabs, yet `initialRouteName` opens the second
  // one. The two tabs that show only an icon hide their label, so they set an accessibility label
  // to keep a spoken name.
  return (
    <DealersSearchContext.Provider value={search}>
      <View style={[styles.root, { backgroundColor: theme.surface }]}>
        <TopTabs
          initialRouteName="all"
          tabBar={renderTabBar}
          screenOptions={screenOptions}
          screenLayout={tabScreenWithBoundary}
        >
          <TopTabs.Screen
            name="personal"
            options={{
              title: 'Faves',
              tabBarShowLabel: false,
              tabBarIcon: personalIcon,
              tabBarAccessibilityLabel: 'Faves',
            }}
          />
          <TopTabs.Screen name="all" options={{ title: 'All' }} />
          <TopTabs.Screen name="regular" options={{ title: 'Regular' }} />
          <TopTabs.Screen name="ad" options={{ title: 'AD' }} />
          <TopTabs.Screen
            name="az"
            options={{
              title: 'A-Z',
              tabBarShowLabel: false,
              tabBarIcon: azIcon,
              tabBarAccessibilityLabel: 'A-Z',
            }}
          />
        </TopTabs>
      </View>
    </DealersSearchContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  searchRow: { paddingHorizontal: 20, paddingVertical: 10 },
  notice: { paddingHorizontal: 20 },
});
