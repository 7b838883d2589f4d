/*
 * Lays out the schedule as top tabs: filter, personal and one for each conference day. It holds
 * the search text for all tabs and provides it through a context. The tabs are mounted only after
 * the opening route has been chosen, which waits until days are cached or the first sync has
 * settled; until then a waiting view is shown. Day tabs pair fixed route names with the cached
 * days by position.
 */
import { TopTabs, type MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useNow } from '@/ui/hooks/useNow';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { FirstSyncNotice } from '@/ui/widgets/FirstSyncNotice';
import { HiddenHeading } from '@/ui/widgets/HiddenHeading';
import { tabScreenWithBoundary } from '@/ui/widgets/ScreenErrorBoundary';
import { topTabLabel } from '@/ui/widgets/TopTabLabel';

import { dayRouteNames, dayTabTitle, getInitialRoute, maxDayTabs, type DayRouteName } from './scheduleDays';
import { ScheduleSearchContext, type ScheduleSearch } from './ScheduleSearchContext';
import { ScheduleTabBar } from './ScheduleTabBar';

/**
 * Returns a component and is called at module level, so each icon keeps one component type.
 * Calling it during a render would make a new type each time and remount the icon.
 */
function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <Icon name={name} size={20} color={color as string} />;
  };
}

// Icon tabs: their titles are their names for screen readers.
const filterOptions = {
  title: 'Filter',
  tabBarShowLabel: false,
  tabBarAccessibilityLabel: 'Filter',
  tabBarIcon: tabIcon('filter-variant'),
};
const personalOptions = {
  title: 'Personal',
  tabBarShowLabel: false,
  tabBarAccessibilityLabel: 'Personal',
  tabBarIcon: tabIcon('calendar-heart'),
};

/**
 * Created once at module level, so it does not undo the memo of the screen options.
 */
const dayTabLabel = topTabLabel({ textTransform: 'none', fontWeight: '600' });

/** The schedule's top tabs: filter, personal, and one tab per conference day (up to seven). */
export function ScheduleLayout() {
  const [query, setQuery] = useState('');
  // A new context value appears only when the text changes, so the clock's renders of this layout
  // do not reach the context's readers.
  const search = useMemo<ScheduleSearch>(() => ({ query, setQuery }), [query]);
  const eventDays = useCacheSelector((cache) => cache.eventDays);
  const firstSyncSettled = useCacheSelector((cache) => cache.firstSyncSettled);
  const { t } = useTranslation('Accessibility');
  const { t: tMenu } = useTranslation('Menu');
  // The schedule draws no title of its own: its tabs fill the top.
  const heading = <HiddenHeading>{tMenu('events')}</HiddenHeading>;
  const now = useNow();
  // Chosen once the days are known, and never again: before them no day tab exists, and the router would
  // move a requested day (or today) to Filter for good.
  const daysKnown = eventDays.length > 0 || firstSyncSettled;
  // The object tells two cases apart: null means not chosen yet, while a `route` of undefined
  // means chosen with no particular day to open.
  const [opening, setOpening] = useState<{ route: DayRouteName | undefined } | null>(null);
  // Setting state while rendering makes React render again at once, before any child. The null
  // check keeps this from looping and holds the first choice when the days or the clock change
  // later.
  if (daysKnown && opening === null) setOpening({ route: getInitialRoute(eventDays, now) });

  const surface = useThemeColorValue('surface');
  const background = useThemeColorValue('background');
  const secondary = useThemeColorValue('secondary');
  const text = useThemeColorValue('text');

  // Changes only with the theme colours. `lazy` puts off drawing a tab until it is first visited.
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      sceneStyle: { backgroundColor: surface },
      tabBarStyle: { backgroundColor: background },
      tabBarActiveTintColor: secondary,
      tabBarInactiveTintColor: text,
      tabBarIndicatorStyle: { backgroundColor: secondary },
      tabBarLabel: dayTabLabel,
      tabBarItemStyle: { paddingHorizontal: 0 },
    }),
    [surface, background, secondary, text],
  );

  // Entry `i` belongs to route name `i`, so the order of the days decides which tab each one gets.
  // Days beyond `maxDayTabs` get no tab.
  const dayOptions = useMemo(
    () => eventDays.slice(0, maxDayTabs).map((day) => ({ title: dayTabTitle(day) })),
    [eventDays],
  );

  // Must stay below all the hooks, as they have to run in the same order while waiting and
  // afterwards.
  if (opening === null) {
    return (
      <View style={[styles.area, styles.waiting]} testID="schedule-area">
        {heading}
        <FirstSyncNotice />
        <ActivityIndicator size="large" color={secondary} accessibilityLabel={t('refreshing_content')} />
      </View>
    );
  }

  // All day routes are listed, and the guard opens those that have a day. With three days, indexes
  // 0 to 2 pass and the rest stay closed, so their undefined options are not used.
  // `initialRouteName` counts only when the tabs first mount, which is why the route must be
  // settled before this point.
  return (
    <ScheduleSearchContext.Provider value={search}>
      <View style={styles.area} testID="schedule-area">
        {heading}
        <TopTabs
          initialRouteName={opening.route}
          screenOptions={screenOptions}
          screenLayout={tabScreenWithBoundary}
          tabBar={(props: MaterialTopTabBarProps) => <ScheduleTabBar {...props} />}
        >
          <TopTabs.Screen name="filter" options={filterOptions} />
          <TopTabs.Screen name="personal" options={personalOptions} />
          {dayRouteNames.map((name, index) => (
            <TopTabs.Protected key={name} guard={index < dayOptions.length}>
              <TopTabs.Screen name={name} options={dayOptions[index]} />
            </TopTabs.Protected>
          ))}
        </TopTabs>
      </View>
    </ScheduleSearchContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
