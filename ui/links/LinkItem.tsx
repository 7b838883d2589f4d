/*
 * Shows one link by its FragmentType: a dealer's card, a button that opens a web address, a button
 * that leads to a place on a map, or nothing for a kind it does not know. LinkItem only chooses;
 * each kind is a component of its own, so the hooks it needs run only when that kind is shown.
 * Presses end in the router, except for web addresses outside the app.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedMapRecord } from '@/store/derived/imageField';
import type { LinkFragment, MapEntryRecord } from '@/store/records';
import { Button, type ButtonIcon } from '@/ui/widgets/Button';
import { FaIcon } from '@/ui/widgets/FaIcon';
import { Image } from '@/ui/widgets/Image';

import { useOpenAddress } from './appPages';
import { DealerLinkCard } from './DealerLinkCard';
import { webLinkIcon, webLinkInfo, webLinkLabel, type WebLinkIconKind } from './webLinkInfo';

export type LinkItemProps = {
  link: LinkFragment;
  /** The map whose entry holds the link; only the map screen passes it. */
  map?: ExtendedMapRecord;
  /** The entry of `map` whose links hold `link`. */
  entry?: MapEntryRecord;
};

const furAffinityLogo = { uri: 'https://www.furaffinity.net/themes/beta/img/banners/fa_logo.png?v2' };

/**
 * An entry is either an icon name or a function that draws the icon at the button's size and
 * colour. The furaffinity logo is a picture and takes the size only.
 */
const webIcons: Record<WebLinkIconKind, ButtonIcon> = {
  etsy: (size, color) => <FaIcon name="etsy" size={size} color={color} />,
  tumblr: (size, color) => <FaIcon name="tumblr" size={size} color={color} />,
  trello: (size, color) => <FaIcon name="trello" size={size} color={color} />,
  furaffinity: (size) => (
    <Image source={furAffinityLogo} style={{ width: size, height: size }} contentFit="contain" />
  ),
  twitter: 'twitter',
  web: 'web',
};

function DealerLink({ target }: { target: string }) {
  const router = useRouter();
  const dealers = useCacheSelector((cache) => cache.dealers);
  const dealer = dealers.dict[target];
  const open = useCallback(
    () => router.push({ pathname: '/dealers/[id]', params: { id: target } }),
    [router, target],
  );
  // The dealer may be missing from the store, and then the link shows nothing. The return has to
  // stay below the hooks, which React needs in the same order on every render.
  if (!dealer) return null;
  return <DealerLinkCard dealer={dealer} onPress={open} />;
}

function WebLink({ link }: { link: LinkFragment }) {
  const { t } = useTranslation('Maps', { keyPrefix: 'accessibility' });
  const target = typeof link.Target === 'string' ? link.Target : '';
  // `info` can be absent for an address that yields none, hence the optional reads below. The
  // announced host prefers the domain, so a link named "My shop" still tells where it leads.
  const info = webLinkInfo(target);
  const label = webLinkLabel(link.Name, target, info);
  const open = useOpenAddress();
  return (
    <Button
      containerStyle={styles.button}
      icon={webIcons[webLinkIcon(info?.domain)]}
      // Whether the address may be opened at all is the opener's decision.
      onPress={() => open(target).catch(() => undefined)}
      accessibilityRole="link"
      accessibilityLabel={t('web_external_link', { name: label, host: info?.domain ?? info?.host ?? '' })}
      accessibilityHint={t('web_external_link_hint')}
    >
      {label}
    </Button>
  );
}

function MapLink({
  link,
  map,
  entry,
}: {
  link: LinkFragment;
  map: ExtendedMapRecord;
  entry: MapEntryRecord;
}) {
  const { t } = useTranslation('Maps', { keyPrefix: 'accessibility' });
  const router = useRouter();
  const name = link.Name ?? '';
  const room = link.FragmentType === 'EventConferenceRoom';
  const open = () => {
    // The address of the map page ends in the link's position within its entry. indexOf finds only
    // the very same object; for an equal copy it gives -1 and the fields are compared instead,
    // where the first of several equal links wins.
    const links = entry.Links ?? [];
    let position = links.indexOf(link);
    if (position < 0) {
      position = links.findIndex(
        (other) =>
          other.FragmentType === link.FragmentType &&
          other.Target === link.Target &&
          other.Name === link.Name,
      );
    }
    // A link found neither way has position -1, which becomes 0. Each part is encoded on its own,
    // so a slash within an id cannot add a segment; m1, e7 and 2 give m1/e7/2.
    const slug = [map.Id, entry.Id, String(Math.max(0, position))].map(encodeURIComponent).join('/');
    router.push(`/maps/${slug}`);
  };
  return (
    <Button
      containerStyle={styles.button}
      onPress={open}
      accessibilityLabel={room ? t('event_conference_room_link', { name }) : t('map_entry_link', { name })}
      accessibilityHint={room ? t('event_conference_room_link_hint') : t('map_entry_link_hint')}
    >
      {name}
    </Button>
  );
}

/** One link of a dealer, an info article or a map entry, shown as its kind asks. */
export function LinkItem({ link, map, entry }: LinkItemProps) {
  switch (link?.FragmentType) {
    case 'DealerDetail':
      return <DealerLink target={link.Target} />;
    case 'WebExternal':
      return <WebLink link={link} />;
    case 'MapEntry':
    case 'EventConferenceRoom':
      // Without both the map and the entry there is no page address to build, so the link is left
      // out.
      return map && entry ? <MapLink link={link} map={map} entry={entry} /> : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  button: { marginVertical: 5 },
});
