/*
 * Lays out the full page body for one dealer, from notices and avatar down to the art and artist
 * sections. Record fields are first reduced to plain strings or arrays, and nearly every block is
 * then drawn only when its value is not empty. The clock decides the absence notice, while the
 * favourite, share, map and social buttons pass their work to hooks and platform helpers. Social
 * accounts are driven by a table, so the markup handles them all in one loop.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import { copyText } from '@/platform/clipboard';
import { openInAppBrowser, openUrl } from '@/platform/openUrl';
import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { Banner } from '@/ui/content/Banner';
import { useNow } from '@/ui/hooks/useNow';
import { useOpenAddress } from '@/ui/links/appPages';
import { LinkItem } from '@/ui/links/LinkItem';
import { LinkPreview } from '@/ui/links/LinkPreview';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { appStyles } from '@/ui/widgets/appStyles';
import { Badge } from '@/ui/widgets/Badge';
import { Button, type ButtonIcon } from '@/ui/widgets/Button';
import { FaIcon } from '@/ui/widgets/FaIcon';
import { headingProps } from '@/ui/widgets/headingProps';
import { platformShareIcon } from '@/ui/widgets/Icon';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Section } from '@/ui/widgets/Section';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { DealerCategories } from './DealerCategories';
import { absentToday, attendanceDayNames, blueskyUrl, telegramUrl, twitterUrl } from './dealerPage';
import { useShareDealer } from './useShareDealer';
import { useToggleFavorite } from './useToggleFavorite';

export type DealerContentProps = {
  /**
   * The day names are memoised on this object, so changed data must come as a new record.
   */
  dealer: ExtendedDealerRecord;
  /** Horizontal padding of the surrounding column; the notice bands reach across it. */
  parentPad?: number;
  /** Show the note that the dealer changed since the last visit. */
  updated?: boolean;
  /** A share button in the body; the dealer page shares from its header instead. */
  shareButton?: boolean;
};

/**
 * An icon given as a function receives its size and colour from the button, which lets these two
 * come from another icon set than the ones given by name.
 */
const telegramIcon: ButtonIcon = (size, color) => <FaIcon name="telegram-plane" size={size} color={color} />;
const discordIcon: ButtonIcon = (size, color) => <FaIcon name="discord" size={size} color={color} />;

// The opener refuses and reports what must not be opened; a failure to open shows nothing.
const open = (url: string | null | undefined) => {
  // Null, undefined and an empty string do nothing, so callers can pass on whatever an address
  // builder returned.
  if (url) openUrl(url).catch(() => undefined);
};

/**
 * Turns anything that is not a string into an empty one. Later checks can then simply ask whether
 * the text is empty, and no odd value is ever rendered.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One row of the table below. Adding an account type means a new row, its `key` in the union and
 * the two translations named after that key.
 */
type Social = {
  /**
   * Also forms the translation keys: "telegram" leads to `accessibility.telegram_button` and
   * `accessibility.telegram_button_hint`. Renaming a key therefore needs the texts renamed too.
   */
  key: 'telegram' | 'twitter' | 'discord' | 'mastodon' | 'bluesky';
  /**
   * Shown on the button as it stands, without translation.
   */
  name: string;
  icon: ButtonIcon;
  /**
   * The record field that holds the handle; an empty field hides the button.
   */
  handle: 'TelegramHandle' | 'TwitterHandle' | 'DiscordHandle' | 'MastodonHandle' | 'BlueskyHandle';
  /** Where the button leads; without one the handle is copied (Discord has no profile address). */
  url?: (handle: string, dealer: ExtendedDealerRecord) => string | null | undefined;
};

/** The dealer's social accounts, in the page's order; a button only for those with a handle. */
const socials: readonly Social[] = [
  { key: 'telegram', name: 'Telegram', icon: telegramIcon, handle: 'TelegramHandle', url: telegramUrl },
  { key: 'twitter', name: 'Twitter', icon: 'twitter', handle: 'TwitterHandle', url: twitterUrl },
  { key: 'discord', name: 'Discord', icon: discordIcon, handle: 'DiscordHandle' },
  {
    key: 'mastodon',
    name: 'Mastodon',
    icon: 'mastodon',
    handle: 'MastodonHandle',
    // The address is a field of its own in the record and is not built from the handle, which
    // serves only as the button's text.
    url: (_handle, dealer) => dealer.MastodonUrl,
  },
  { key: 'bluesky', name: 'Bluesky', icon: 'cloud', handle: 'BlueskyHandle', url: blueskyUrl },
];

/** Everything the convention publishes about one dealer. */
export function DealerContent({
  dealer,
  parentPad = 0,
  updated = false,
  shareButton = false,
}: DealerContentProps) {
  const { t } = useTranslation('Dealer');
  const { toast } = useToastContext();
  // Hourly, with a fresh value at the convention's midnight, when "today" changes.
  const now = useNow(60);
  // One callback serves both favourite buttons; `dealer.Favorite` only chooses which of them is
  // drawn.
  const toggleFavorite = useToggleFavorite();
  const share = useShareDealer();
  // Map links go through the address hook with the in-app browser as its opener, unlike the social
  // buttons, which use `open`.
  const openMap = useOpenAddress(openInAppBrowser);
  const avatarBackground = useThemeBackground('text') as ImageStyle | null;

  // Depends on the record alone, so the hourly clock does not compute it again.
  const days = useMemo(() => attendanceDayNames(dealer), [dealer]);
  const name = text(dealer.DisplayNameOrAttendeeNickname);
  const description = text(dealer.ShortDescriptionContent);
  const table = text(dealer.ShortDescriptionTable);
  const mapLink = text(dealer.MapLink);
  const aboutArt = text(dealer.AboutTheArtText);
  const aboutArtist = text(dealer.AboutTheArtistText);
  const caption = text(dealer.ArtPreviewCaption);
  // Anything but an array counts as no links, which also hides the whole links block.
  const links = Array.isArray(dealer.Links) ? dealer.Links : [];
  // Prefers the small picture, but the frame below is drawn only when the record has `Artist`; a
  // thumbnail alone shows no avatar.
  const avatar = sourceFromImage(dealer.ArtistThumbnail) ?? sourceFromImage(dealer.Artist);

  // The toast waits for the copy to succeed, so it never claims a copy that did not happen.
  const copyDiscord = (discord: string) => {
    copyText(discord).then(
      () => toast('info', t('discord_handle_copied', { discordHandle: discord }), 5000),
      // The clipboard refused: nothing was copied, so nothing is said.
      () => undefined,
    );
  };

  // Blocks that do not apply give null and so take no part in the column's gap. The description
  // and the attendance row are drawn even when empty. The artist section opens for a text or an
  // `ArtistImageId`, but its picture needs the `Artist` record itself, so the section can appear
  // without one. The art section likewise opens for either its text or its preview, and the
  // caption is shown only under a preview.
  return (
    <View style={styles.content}>
      {updated ? (
        <Badge unpad={parentPad} badgeColor="warning" textColor="white">
          {t('dealer_was_updated')}
        </Badge>
      ) : null}
      {absentToday(dealer, now) ? (
        <Badge unpad={parentPad} badgeColor="warning" textColor="white">
          {t('not_attending')}
        </Badge>
      ) : null}

      {dealer.Artist ? (
        <View style={[styles.avatarFrame, appStyles.shadow]}>
          <Image
            source={avatar}
            contentFit="cover"
            style={[styles.avatar, avatarBackground]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('accessibility.dealer_avatar', { name })}
          />
        </View>
      ) : null}

      {name ? (
        <Label
          type="h1"
          variant="middle"
          {...headingProps(2)}
          accessibilityLabel={t('accessibility.dealer_name_heading', { name })}
        >
          {name}
        </Label>
      ) : null}

      <Label type="para" accessibilityLabel={t('accessibility.dealer_description', { description })}>
        {description}
      </Label>

      <Row
        gap={5}
        variant="wrap"
        accessible
        accessibilityLabel={t('accessibility.dealer_attendance', { days })}
      >
        <Label type="caption">{t('attends')}</Label>
        <Label type="caption" color="important">
          {days}
        </Label>
      </Row>

      {dealer.Favorite ? (
        <Button
          outline
          icon="heart-minus"
          onPress={() => toggleFavorite(dealer)}
          accessibilityHint={t('accessibility.remove_favorite_hint')}
        >
          {t('remove_favorite')}
        </Button>
      ) : (
        <Button
          icon="heart-plus-outline"
          onPress={() => toggleFavorite(dealer)}
          accessibilityHint={t('accessibility.add_favorite_hint')}
        >
          {t('add_favorite')}
        </Button>
      )}

      {shareButton ? (
        <Button
          outline
          icon={platformShareIcon}
          onPress={() => void share(dealer)}
          accessibilityLabel={t('accessibility.share_dealer_button')}
          accessibilityHint={t('accessibility.share_dealer_hint')}
        >
          {t('share')}
        </Button>
      ) : null}

      {table ? (
        <Row gap={5} variant="wrap">
          <Label type="h3" variant="receded">
            {t('table')}
          </Label>
          <Label type="h3" color="important">
            {table}
          </Label>
          {dealer.IsAfterDark ? (
            <Label type="h3" variant="receded">
              ({t('in_after_dark')})
            </Label>
          ) : null}
        </Row>
      ) : null}

      {mapLink ? <LinkPreview url={mapLink} onPress={() => openMap(mapLink).catch(() => undefined)} /> : null}

      <DealerCategories dealer={dealer} />

      {links.length ? (
        <View>
          {links.map((link, position) => (
            <LinkItem key={position} link={link} />
          ))}
        </View>
      ) : null}

      {socials.map(({ key, name, icon, handle, url }) => {
        // A handle "ada" in `TelegramHandle` gives the button "Telegram: ada".
        const value = text(dealer[handle]);
        if (!value) return null;
        // The row's `url` decides what a press does: with one, the address is worked out at the
        // moment of the press and opened; without one, the handle is copied.
        return (
          <Button
            key={key}
            icon={icon}
            onPress={url ? () => open(url(value, dealer)) : () => copyDiscord(value)}
            accessibilityLabel={t(`accessibility.${key}_button`, { handle: value })}
            accessibilityHint={t(`accessibility.${key}_button_hint`)}
          >
            {`${name}: ${value}`}
          </Button>
        );
      })}

      {aboutArt || dealer.ArtPreview ? (
        <View>
          <Section icon="film" title={t('about_the_art')} />
          {dealer.ArtPreview ? (
            <View style={styles.banner}>
              <Banner image={dealer.ArtPreview} viewable />
              {caption ? (
                <Label
                  type="caption"
                  numberOfLines={4}
                  ellipsizeMode="tail"
                  style={styles.caption}
                  accessibilityLabel={t('accessibility.art_preview_caption', { caption })}
                >
                  {caption}
                </Label>
              ) : null}
            </View>
          ) : null}
          {aboutArt ? (
            <Label type="para" accessibilityLabel={t('accessibility.about_art_text', { text: aboutArt })}>
              {aboutArt}
            </Label>
          ) : null}
        </View>
      ) : null}

      {aboutArtist || text(dealer.ArtistImageId) ? (
        <View>
          <Section icon="account-circle-outline" title={t('about_the_artist', { name })} />
          {dealer.Artist ? (
            <View style={styles.banner}>
              <Banner image={dealer.Artist} viewable />
            </View>
          ) : null}
          <Label type="para" accessibilityLabel={t('accessibility.about_artist_text', { text: aboutArtist })}>
            {aboutArtist}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 60 is half of 120 and makes the avatar round. The frame repeats size and radius
 * because it carries the shadow, so change both together.
 */
const styles = StyleSheet.create({
  content: { gap: 15, paddingTop: 15 },
  avatarFrame: { alignSelf: 'center', width: 120, height: 120, borderRadius: 60 },
  avatar: { width: 120, height: 120, borderRadius: 60 },
  banner: { marginBottom: 10 },
  caption: { marginTop: 5 },
});
