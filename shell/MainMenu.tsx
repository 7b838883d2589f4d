/*
 * Renders the menu as a login strip, present only while `showLogin` is set, above a grid of tiles.
 * The tiles come from `menuTiles` as data: each carries an action that `run` carries out on a
 * press, either moving the router or opening a configured address. The sheet around the menu
 * belongs to the parent and is reached only through the `tabs` ref, which the game and map actions
 * use to close it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  conWebsite,
  hmnavMapUrl,
  menuColumns,
  quarryTagUrl,
  showLogin,
  showQuarryTag,
} from '@/configuration';
import { useAuthContext } from '@/identity/AuthProvider';
import { useUserContext } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { openInAppBrowser, openUrl } from '@/platform/openUrl';
import { useOpenAddress } from '@/ui/links/appPages';
import { Grid } from '@/ui/widgets/Grid';
import { Tab } from '@/ui/widgets/Tab';
import { useSignIn } from '@/ui/hooks/useSignIn';

import { menuTiles, type MenuTileAction } from './menuTiles';
import { PagerPrimaryLogin } from './PagerPrimaryLogin';
import type { TabsHandle } from './Tabs';
import { isStackRoute } from './routeRegistry';

export type MainMenuProps = {
  /** The sheet that holds the menu. */
  tabs: RefObject<TabsHandle | null>;
};

/**
 * Created once outside the component, so `useSignIn` gets the same object on every render.
 */
const loginTags = { type: 'login' };

/** The content of the pull-up sheet: the login strip and the tiles of everything beyond the three tabs. */
export function MainMenu({ tabs }: MainMenuProps) {
  const { t } = useTranslation('Menu');
  const router = useRouter();
  const { loggedIn, signingIn } = useAuthContext();
  const { claims } = useUserContext();

  const openMap = useOpenAddress(openInAppBrowser);

  // `showQuarryTag` and `isStackRoute` are imports, not values of a render, so a change of the
  // login state is the one thing that rebuilds the list.
  const tiles = useMemo(() => menuTiles({ loggedIn, showQuarryTag, isBuilt: isStackRoute }), [loggedIn]);

  const run = useCallback(
    async (action: MenuTileAction) => {
      // The tile drops the promise of `run`, so a failed opening of an address has to be caught in
      // its own case or it would end as an unhandled rejection.
      switch (action.kind) {
        case 'navigate':
          router.navigate(action.href);
          return;
        case 'game':
          try {
            await openUrl(quarryTagUrl);
          } catch (error) {
            console.warn('Could not open the game page', error);
          }
          // Comes after the catch, so the sheet closes even if the page failed to open; the `?.`
          // covers a ref with no sheet attached.
          tabs.current?.close();
          return;
        case 'website':
          await openUrl(conWebsite).catch((error: unknown) => captureException(error, { level: 'warning' }));
          return;
        case 'map':
          await openMap(hmnavMapUrl).catch((error: unknown) => captureException(error, { level: 'warning' }));
          tabs.current?.close();
          return;
      }
    },
    [router, tabs, openMap],
  );

  const onLogin = useSignIn(loginTags);

  return (
    <View style={styles.menu}>
      {showLogin ? (
        <PagerPrimaryLogin
          loggedIn={loggedIn}
          claims={claims}
          onLogin={onLogin}
          signingIn={signingIn}
          onMessages={() => router.navigate('/messages')}
          onProfile={() => router.navigate('/profile')}
        />
      ) : null}
      {/* Buttons drawn as tabs: each opens a page and selects nothing, so each is named by its text alone. */}
      <Grid cols={menuColumns}>
        {tiles.map((tile) => (
          <Tab
            key={tile.id}
            role="button"
            icon={tile.icon}
            text={t(tile.textKey)}
            disabled={tile.disabled}
            accessibilityHint={t(tile.hint)}
            onPress={() => void run(tile.action)}
          />
        ))}
      </Grid>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'stretch' },
});
