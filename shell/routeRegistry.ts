// Plain data on purpose: the browser tour reads it outside the app (the key type's import is erased).
import type { Href } from 'expo-router';

import type { TranslationKey } from '@/localisation';

/** Ids of records the running demo has, for addresses that need one. */
export type TourSamples = {
  announcement: string;
  registration: string;
  dealer: string;
  event: string;
  image: { id: string; url: string };
  knowledge: string;
  map: { id: string; entry: string };
};

export type StackRoute = {
  /** The route file, which is also the screen's name in the stack. */
  location: string;
  titleKey?: TranslationKey<'Menu'>;
  headerShown?: boolean;
  back?: boolean;
  swipeEnabled?: boolean;
  /** The addresses the browser tour opens for this screen. */
  tour: (ids: TourSamples) => string[];
};

// Screens that draw their own header bar, with its own back button.
const own = <L extends string>(
  location: L,
  titleKey: TranslationKey<'Menu'> | undefined,
  tour: StackRoute['tour'],
): StackRoute & { location: L } => ({
  location,
  titleKey,
  headerShown: false,
  back: true,
  swipeEnabled: true,
  tour,
});

const at =
  (...addresses: string[]) =>
  () =>
    addresses;

/** Every screen of the root stack, in the stack's order. */
export const stackRoutes = [
  {
    location: '(areas)',
    titleKey: 'home',
    headerShown: false,
    tour: at(
      '/',
      '/schedule/filter',
      '/schedule/personal',
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `/schedule/day-${n}`),
      ...['personal', 'all', 'regular', 'ad', 'az'].map((tab) => `/dealers/${tab}`),
    ),
  },
  own('knowledge/index', 'info', at('/knowledge')),
  own('artists-alley/moderate/[id]', 'artist_alley', (ids) => [
    `/artists-alley/moderate/${ids.registration}`,
  ]),
  own('artists-alley/moderate/index', 'artist_alley', at('/artists-alley/moderate')),
  own('artists-alley/[id]', 'artist_alley', (ids) => [`/artists-alley/${ids.registration}`]),
  own('artists-alley/index', 'artist_alley', at('/artists-alley')),
  own('artists-alley/reg', 'artist_alley', at('/artists-alley/reg')),
  { location: 'auth/login', tour: at('/auth/login') },
  own('dealers/[id]', 'dealers', (ids) => [`/dealers/${ids.dealer}`]),
  own('events/[id]/index', 'events', (ids) => [`/events/${ids.event}`]),
  own('events/[id]/feedback', 'events', (ids) => [`/events/${ids.event}/feedback`]),
  own('announcements/[id]', 'announcements', (ids) => [`/announcements/${ids.announcement}`]),
  own('announcements/index', 'announcements', at('/announcements')),
  own('images/[id]', 'image', (ids) => [`/images/${ids.image.id}`]),
  own('images/web', 'image', (ids) => [`/images/web?url=${encodeURIComponent(ids.image.url)}&title=Picture`]),
  own('knowledge/[id]', 'info', (ids) => [`/knowledge/${ids.knowledge}`]),
  own('profile', 'profile', at('/profile')),
  own('maps/[...slug]', undefined, (ids) => [`/maps/${ids.map.id}`, `/maps/${ids.map.id}/${ids.map.entry}`]),
  own('messages/index', 'pm', at('/messages')),
  own('messages/compose', 'pm', at('/messages/compose')),
  own('messages/[id]', 'pm', at('/messages/unknown-message')),
  own('settings/index', 'settings', at('/settings')),
  own('settings/reveal', 'settings', at('/settings/reveal')),
  own('about', 'about', at('/about')),
  own('lost-and-found/index', 'lost_and_found', at('/lost-and-found')),
  own('lost-and-found/[id]', 'lost_and_found', at('/lost-and-found/1')),
  { location: '+not-found', headerShown: false, tour: at('/no/such/page') },
] as const satisfies readonly StackRoute[];

export type StackLocation = (typeof stackRoutes)[number]['location'];

/** The address of a screen without parameters: its route file less a trailing `index`. */
export function stackHref(location: StackLocation): Href {
  // Every location is a route file, so its address is a route.
  return ('/' + location.replace(/(^|\/)index$/, '')) as Href;
}

const locations: ReadonlySet<string> = new Set(stackRoutes.map((route) => route.location));

/** Whether `location` is a screen of the stack. */
export function isStackRoute(location: string): location is StackLocation {
  return locations.has(location);
}
