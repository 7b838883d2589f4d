import type { Href } from 'expo-router';

import type { TranslationKey } from '@/localisation';
import type { IconName } from '@/ui/widgets/Icon';

import { stackHref, type StackLocation } from './routeRegistry';

/** What a tile does: open one of the app's screens, or one of three web pages. */
export type MenuTileAction =
  | { kind: 'navigate'; href: Href; location: StackLocation }
  | { kind: 'game' }
  | { kind: 'website' }
  | { kind: 'map' };

export type MenuTileDefinition = {
  id: string;
  icon: IconName;
  textKey: TranslationKey<'Menu'>;
  hintKey: TranslationKey<'Menu'>;
  /** Set on the tiles that only a signed-in user can press; also their hint while signed out. */
  signedOutHintKey?: TranslationKey<'Menu'>;
  /** Only while the game is switched on for this build. */
  game?: true;
  action: MenuTileAction;
};

const screen = (location: StackLocation): MenuTileAction => ({
  kind: 'navigate',
  href: stackHref(location),
  location,
});

/** The tiles of the main menu, in their order. */
export const menuTileTable: readonly MenuTileDefinition[] = [
  {
    id: 'info',
    icon: 'information-outline',
    textKey: 'info',
    hintKey: 'accessibility.info_tab_hint',
    action: screen('knowledge/index'),
  },
  {
    id: 'game',
    icon: 'paw',
    textKey: 'quarry_tag',
    hintKey: 'accessibility.quarry_tag_tab_hint',
    signedOutHintKey: 'accessibility.quarry_tag_tab_disabled_hint',
    game: true,
    action: { kind: 'game' },
  },
  {
    id: 'artists-alley',
    icon: 'image-frame',
    textKey: 'artist_alley',
    hintKey: 'accessibility.artist_alley_tab_hint',
    action: screen('artists-alley/index'),
  },
  {
    id: 'profile',
    icon: 'card-account-details-outline',
    textKey: 'profile',
    hintKey: 'accessibility.profile_tab_hint',
    signedOutHintKey: 'accessibility.profile_tab_disabled_hint',
    action: screen('profile'),
  },
  {
    id: 'settings',
    icon: 'cog',
    textKey: 'settings',
    hintKey: 'accessibility.settings_tab_hint',
    action: screen('settings/index'),
  },
  {
    id: 'lost-and-found',
    icon: 'magnify',
    textKey: 'lost_and_found',
    hintKey: 'accessibility.lost_found_tab_hint',
    signedOutHintKey: 'accessibility.lost_found_tab_disabled_hint',
    action: screen('lost-and-found/index'),
  },
  {
    id: 'website',
    icon: 'web',
    textKey: 'website',
    hintKey: 'accessibility.website_tab_hint',
    action: { kind: 'website' },
  },
  {
    id: 'map',
    icon: 'map',
    textKey: 'map',
    hintKey: 'accessibility.map_tab_hint',
    action: { kind: 'map' },
  },
  {
    id: 'about',
    icon: 'information',
    textKey: 'about',
    hintKey: 'accessibility.about_tab_hint',
    action: screen('about'),
  },
];

export type MenuTile = MenuTileDefinition & { disabled: boolean; hint: TranslationKey<'Menu'> };

export type MenuTileConditions = {
  loggedIn: boolean;
  showQuarryTag: boolean;
  /** Whether the screen of a route file is in the stack. */
  isBuilt: (location: string) => boolean;
};

/**
 * The tiles to draw: a tile whose screen is not in the stack is left out rather than leading
 * nowhere, the game only when switched on; the sign-in tiles are drawn disabled while signed out.
 */
export function menuTiles(
  { loggedIn, showQuarryTag, isBuilt }: MenuTileConditions,
  table: readonly MenuTileDefinition[] = menuTileTable,
): MenuTile[] {
  return table
    .filter((tile) => (tile.game ? showQuarryTag : true))
    .filter((tile) => tile.action.kind !== 'navigate' || isBuilt(tile.action.location))
    .map((tile) => {
      const signedOutHint = loggedIn ? undefined : tile.signedOutHintKey;
      return { ...tile, disabled: signedOutHint !== undefined, hint: signedOutHint ?? tile.hintKey };
    });
}
