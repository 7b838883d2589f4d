/*
 * Turns the navigator's tab state into the entries that `Tabs` draws, and places the main menu
 * inside it as the sheet's content. Each route's options supply its icon name, text, style and
 * badge, while a press goes back to the navigator as an event before any navigation. One ref to
 * `Tabs` is shared by the tab presses and the menu, so both can close the sheet. Toasts and the
 * synchronizing state are passed along for display.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { isValidElement, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Toast } from '@/ui/toasts/Toast';
import { useToastMessages } from '@/ui/toasts/ToastProvider';
import type { IconName } from '@/ui/widgets/Icon';

import { MainMenu } from './MainMenu';
import { Tabs, type TabEntry, type TabsHandle } from './Tabs';

type Options = BottomTabBarProps['descriptors'][string]['options'];

/** The name of the icon element that a tab's icon option draws; "home" when it draws none with a name. */
export function tabIconName(options: Options, focused: boolean, color: string): IconName {
  // The option is called only to inspect the element it returns; that element is not drawn here.
  const element = options.tabBarIcon?.({ focused, color, size: 24 });
  if (isValidElement<{ name?: unknown }>(element) && typeof element.props.name === 'string') {
    return element.props.name as IconName;
  }
  return 'home';
}

/** The area tabs' own tab bar: the tabs, More, the newest toasts above and the main menu below. */
export function AreasTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation('Menu');
  const isSynchronizing = useCacheSelector((cache) => cache.isSynchronizing);
  const messages = useToastMessages(5);
  const tabsRef = useRef<TabsHandle>(null);
  const iconColor = useThemeColorValue('text');

  const tabs = useMemo<TabEntry[]>(
    () =>
      state.routes.map((route, index) => {
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const active = index === state.index;
        // A text badge is dropped, while a number passes unchanged, 0 included.
        const badge: unknown = options.tabBarBadge;
        return {
          active,
          style: options.tabBarItemStyle,
          icon: tabIconName(options, active, iconColor),
          text: options.title ?? route.name,
          indicate: typeof badge === 'boolean' || typeof badge === 'number' ? badge : undefined,
          onPress: () => {
            // Emitted for the active tab too, so its listeners hear a repeated press. A listener
            // that calls `preventDefault` stops the navigation, but the sheet closes either way.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            tabsRef.current?.close();
          },
        };
      }),
    [state.routes, state.index, descriptors, navigation, iconColor],
  );

  // Newest on top, the oldest of the five just above the row.
  const notice =
    messages.length > 0 ? (
      <View>
        {[...messages].reverse().map((message) => (
          <Toast key={message.id} {...message} loose={false} />
        ))}
      </View>
    ) : null;

  return (
    <Tabs
      ref={tabsRef}
      padding={insets.bottom - 10}
      tabs={tabs}
      textMore={t('more')}
      textLess={t('less')}
      activity={isSynchronizing}
      notice={notice}
    >
      <MainMenu tabs={tabsRef} />
    </Tabs>
  );
}
