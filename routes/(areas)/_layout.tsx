import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useTranslation } from '@/localisation';
import { AreasTabBar } from '@/shell/AreasTabBar';
import { BehindSheet } from '@/shell/BehindSheet';
import { MenuSheetState } from '@/shell/menuSheetOpen';
import { screenWithBoundary } from '@/ui/widgets/ScreenErrorBoundary';
import { Icon, type IconName } from '@/ui/widgets/Icon';

// The tab bar reads the icon's name and draws the glyph itself, in the colours of its own tabs.
function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

// Each area's page in its boundary, and out of the screen reader's reach while the menu is open over it.
function areaScreen(props: Parameters<typeof screenWithBoundary>[0]) {
  return <BehindSheet>{screenWithBoundary(props)}</BehindSheet>;
}

export const unstable_settings = { initialRouteName: 'index' };

/** The three area tabs under the app's own tab bar, which pulls up the main menu. */
export default function TabsLayout() {
  const { t } = useTranslation('Menu');
  return (
    // Clips the sheet that waits below the tab row.
    <View style={styles.area}>
      <MenuSheetState>
        <Tabs
          initialRouteName="index"
          screenOptions={{ headerShown: false }}
          screenLayout={areaScreen}
          tabBar={(props) => <AreasTabBar {...props} />}
        >
          <Tabs.Screen name="index" options={{ title: t('home'), tabBarIcon: tabIcon('home') }} />
          <Tabs.Screen name="schedule" options={{ title: t('events'), tabBarIcon: tabIcon('calendar') }} />
          <Tabs.Screen
            name="dealers"
            options={{ title: t('dealers'), tabBarIcon: tabIcon('cart-outline') }}
          />
        </Tabs>
      </MenuSheetState>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
