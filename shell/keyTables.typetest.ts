// Compiled by tsc only: each `@ts-expect-error` fails the build once its line compiles, so these prove
// that a mistyped translation key in the menu's and the routes' tables fails to compile.
import type { MenuTileDefinition } from './menuTiles';
import type { StackRoute } from './routeRegistry';

export const tileKey: MenuTileDefinition['textKey'] = 'info';
// @ts-expect-error a menu tile's text key the `Menu` table lacks
export const tileTypo: MenuTileDefinition['textKey'] = 'infos';
// @ts-expect-error a route title the `Menu` table lacks
export const routeTypo: StackRoute['titleKey'] = 'hmoe';
