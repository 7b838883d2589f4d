/*
 * Checks which tiles the main menu draws, in which order, and which of them are disabled, for
 * different sign-in states, game switches and sets of built screens. The cases run `menuTiles` on
 * its default table, so adding, removing or moving a tile there changes the lists expected here.
 * The last case reads the table itself and looks its keys up in the English texts.
 */
import { englishTexts } from '@/localisation/tableCheck';

import { menuTileTable, menuTiles } from './menuTiles';

const everyScreen = () => true;
const noScreen = () => false;

describe('menu tiles', () => {
  it('lists the nine tiles in their order when every screen is built and the game is on', () => {
    const tiles = menuTiles({ loggedIn: true, showQuarryTag: true, isBuilt: everyScreen });
    expect(tiles.map((tile) => tile.id)).toEqual([
      'info',
      'game',
      'artists-alley',
      'profile',
      'settings',
      'lost-and-found',
      'website',
      'map',
      'about',
    ]);
    expect(tiles.every((tile) => !tile.disabled && tile.hint === tile.hintKey)).toBe(true);
  });

  it.each([
    ['signed out', false, ['game', 'profile', 'lost-and-found']],
    ['signed in', true, []],
  ])('disables the sign-in tiles while %s, with their signed-out hints', (_case, loggedIn, disabled) => {
    const tiles = menuTiles({ loggedIn, showQuarryTag: true, isBuilt: everyScreen });
    expect(tiles.filter((tile) => tile.disabled).map((tile) => tile.id)).toEqual(disabled);
    // While signed in nothing is disabled and this loop has no rounds; the empty id list above
    // carries that case.
    for (const tile of tiles.filter((each) => each.disabled)) expect(tile.hint).toBe(tile.signedOutHintKey);
  });

  it('leaves out the game when it is switched off', () => {
    const tiles = menuTiles({ loggedIn: true, showQuarryTag: false, isBuilt: everyScreen });
    expect(tiles).toHaveLength(8);
    expect(tiles.some((tile) => tile.id === 'game')).toBe(false);
  });

  it('leaves out the tile of a screen that is not built, never the web pages', () => {
    const tiles = menuTiles({ loggedIn: false, showQuarryTag: true, isBuilt: noScreen });
    // `isBuilt` is asked only for `navigate` tiles, so the game stays too. It is disabled because
    // of `loggedIn: false`, not because of `noScreen`.
    expect(tiles.map((tile) => [tile.id, tile.disabled])).toEqual([
      ['game', true],
      ['website', false],
      ['map', false],
    ]);
    const some = menuTiles({
      loggedIn: false,
      showQuarryTag: true,
      isBuilt: (at) => at === 'settings/index',
    });
    expect(some.map((tile) => tile.id)).toEqual(['game', 'settings', 'website', 'map']);
  });

  it('names only texts that the English table holds', () => {
    const keys = menuTileTable.flatMap((tile) =>
      [tile.textKey, tile.hintKey, tile.signedOutHintKey].filter((key) => key !== undefined),
    );
    // Comparing the leftover keys with an empty list makes a failure print the missing ones.
    expect(keys.filter((key) => !englishTexts.has(`Menu.${key}`))).toEqual([]);
  });
});
