import { useMemo, type ReactNode } from 'react';

import { useTranslation } from '@/localisation';

import { CustomBack } from './CustomBack';

/** One screen of the root stack: its route file (also its name) and its header options. */
export type StackScreenRow = {
  location: string;
  title?: string;
  headerShown?: boolean;
  headerLeft?: () => ReactNode;
  swipeEnabled?: boolean;
};

type RowDefinition = {
  location: string;
  /** Key in the `Menu` namespace. */
  titleKey?: string;
  headerShown?: boolean;
  back?: boolean;
  swipeEnabled?: boolean;
};

// Screens that draw their own header bar, with its own back button.
const own = (location: string, titleKey?: string): RowDefinition => ({
  location,
  titleKey,
  headerShown: false,
  back: true,
  swipeEnabled: true,
});

/** Every screen of the root stack, in the stack's order. */
export const stackScreenDefinitions: readonly RowDefinition[] = [
  { location: '(areas)', titleKey: 'home', headerShown: false },
  own('knowledge/index', 'info'),
  own('artists-alley/moderate/[id]', 'artist_alley'),
  own('artists-alley/moderate/index', 'artist_alley'),
  own('artists-alley/[id]', 'artist_alley'),
  own('artists-alley/index', 'artist_alley'),
  own('artists-alley/reg', 'artist_alley'),
  { location: 'auth/login' },
  own('dealers/[id]', 'dealers'),
  own('events/[id]/index', 'events'),
  own('events/[id]/feedback', 'events'),
  own('announcements/[id]', 'announcements'),
  own('announcements/index', 'announcements'),
  own('images/[id]', 'image'),
  own('images/web', 'image'),
  own('knowledge/[id]', 'info'),
  own('profile', 'profile'),
  own('maps/[...slug]'),
  own('messages/index', 'pm'),
  own('messages/compose', 'pm'),
  own('messages/[id]', 'pm'),
  own('settings/index', 'settings'),
  own('settings/reveal', 'settings'),
  own('about', 'about'),
  own('lost-and-found/index', 'lost_and_found'),
  own('lost-and-found/[id]', 'lost_and_found'),
  { location: '+not-found', headerShown: false },
];

/**
 * The stack screens whose route file exists. The stack declares only these (the router warns about a
 * screen without a file), and the menu offers only these; whoever adds a screen's route file adds its
 * location here.
 */
export const builtStackRoutes: ReadonlySet<string> = new Set([
  '(areas)',
  'auth/login',
  '+not-found',
  'artists-alley/index',
  'artists-alley/[id]',
  'artists-alley/reg',
  'artists-alley/moderate/index',
  'artists-alley/moderate/[id]',
  'events/[id]/index',
  'events/[id]/feedback',
  'announcements/index',
  'announcements/[id]',
  'dealers/[id]',
  'knowledge/index',
  'knowledge/[id]',
  'images/[id]',
  'images/web',
  'maps/[...slug]',
  'messages/index',
  'messages/[id]',
  'messages/compose',
  'lost-and-found/index',
  'lost-and-found/[id]',
  'profile',
  'settings/index',
  'settings/reveal',
  'about',
]);

/** Whether the stack screen of route file `location` exists in this build. */
export function isBuiltRoute(location: string): boolean {
  return builtStackRoutes.has(location);
}

/** The rows of the root stack with their titles in the current language. */
export function useStackScreensData(): StackScreenRow[] {
  const { t } = useTranslation('Menu');
  return useMemo(
    () =>
      stackScreenDefinitions.map(({ location, titleKey, headerShown, back, swipeEnabled }) => {
        const row: StackScreenRow = { location };
        if (titleKey !== undefined) row.title = t(titleKey);
        if (headerShown !== undefined) row.headerShown = headerShown;
        if (back) row.headerLeft = CustomBack;
        if (swipeEnabled) row.swipeEnabled = true;
        return row;
      }),
    [t],
  );
}
