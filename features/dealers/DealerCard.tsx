/*
 * Draws one dealer as a pressable row for a list and builds the sentence a screen reader speaks
 * for it. The record, today's presence and the off days arrive together in a `DealerInstance`;
 * from these come the strip colour, the visible texts and the label. Presses travel the other way
 * and hand the bare record to the caller. The component is memoised with its own comparison, which
 * looks inside the instance because lists rebuild that wrapper often.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation, type NamespaceT } from '@/localisation';
import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { defaultAvatar } from '@/ui/content/Avatar';
import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { cardName } from '@/ui/widgets/cardName';
import { headingProps } from '@/ui/widgets/headingProps';
import { Icon } from '@/ui/widgets/Icon';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import type { DealerInstance } from './dealerInstances';
import { SecondaryActionArea } from './SecondaryActionArea';

export type DealerCardProps = {
  /**
   * A changed record has to arrive as a new `details` object; one altered in place compares as
   * equal and the card keeps its old look.
   */
  dealer: DealerInstance;
  /**
   * Without either handler the card is disabled. Callers should pass stable functions, since a new
   * one on each render defeats the memo.
   */
  onPress?: (dealer: ExtendedDealerRecord) => void;
  onLongPress?: (dealer: ExtendedDealerRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The label of a dealer card: the parts that apply, joined by ", ". */
export function dealerCardLabel(
  t: NamespaceT<'Dealers'>,
  { details, present, offDays }: DealerInstance,
): string {
  const categories = dealerCategoriesText(details);
  // The order is fixed: name, categories, off days, favourite, absence. An absent favourite
  // "Inkwell" with Prints and Zines reads "Dealer: Inkwell, Categories: Prints, Zines, Favorited,
  // Not present today" in English.
  const parts = [t('accessibility.dealer_card', { name: details.DisplayNameOrAttendeeNickname ?? '' })];
  if (categories) parts.push(t('accessibility.dealer_categories', { categories }));
  if (offDays) parts.push(t('accessibility.dealer_off_days', { offDays }));
  if (details.Favorite) parts.push(t('accessibility.dealer_favorited'));
  if (!present) parts.push(t('accessibility.dealer_not_present'));
  return parts.join(', ');
}

/**
 * Gives an empty string when the field is not an array or is an empty one, and callers leave the
 * categories out on that.
 */
function dealerCategoriesText(dealer: ExtendedDealerRecord): string {
  return Array.isArray(dealer.Categories) ? dealer.Categories.join(', ') : '';
}

/** A list makes new instances on every clock tick and search; a card draws again only when it changed. */
function drawsTheSame(before: DealerCardProps, after: DealerCardProps): boolean {
  // Every prop of the card has to be compared here: one left out would no longer cause a redraw
  // when it alone changes. The instance itself is deliberately not compared, only its three
  // fields.
  const [a, b] = [before.dealer, after.dealer];
  return (
    a.details === b.details &&
    a.present === b.present &&
    a.offDays === b.offDays &&
    before.onPress === after.onPress &&
    before.onLongPress === after.onLongPress &&
    before.containerStyle === after.containerStyle &&
    before.style === after.style
  );
}

/** One dealer of a list: presence strip with the avatar, name, categories, off days, favourite heart. */
export const DealerCard = memo(function DealerCard({
  dealer,
  onPress,
  onLongPress,
  containerStyle,
  style,
}: DealerCardProps) {
  // The memo stops only renders coming from the parent. A change of language or theme still
  // reaches the card through these hooks.
  const { t } = useTranslation('Dealers');
  const { details, present, offDays } = dealer;
  const name = details.DisplayNameOrAttendeeNickname ?? '';
  const categories = dealerCategoriesText(details);
  // Presence is asked first, so a favourite who is away gets "darken" and is marked by the heart
  // alone.
  const stripKey = present ? (details.Favorite ? 'notification' : 'primary') : 'darken';

  const cardBackground = useThemeBackground('background');
  const stripBackground = useThemeBackground(stripKey);
  // The hook's result is typed for views; the cast lets it style an image.
  const avatarBackground = useThemeBackground('text') as ImageStyle | null;
  const heartColor = useThemeColorValue('text');

  // `press` and `longPress` exist even without a handler, so the markup tests the props themselves
  // to decide whether the card reacts.
  const press = useCallback(() => onPress?.(details), [onPress, details]);
  const longPress = useCallback(() => onLongPress?.(details), [onLongPress, details]);
  // The thumbnail is preferred, then the full artist picture; when neither gives a source, the
  // default avatar is shown.
  const picture = sourceFromImage(details.ArtistThumbnail) ?? sourceFromImage(details.Artist);
  const label = useMemo(() => dealerCardLabel(t, dealer), [t, dealer]);

  return (
    <SecondaryActionArea onSecondaryAction={onLongPress ? longPress : undefined}>
      <Pressable
        containerStyle={[styles.container, containerStyle]}
        style={[styles.card, appStyles.shadow, cardBackground, style]}
        onPress={onPress ? press : undefined}
        onLongPress={onLongPress ? longPress : undefined}
        disabled={!onPress && !onLongPress}
        accessibilityRole="button"
        {...cardName(label)}
        accessibilityHint={t('accessibility.dealer_card_hint')}
      >
        <View style={[styles.strip, stripBackground]}>
          <Image
            key={details.Id}
            recyclingKey={details.Id}
            source={picture ?? defaultAvatar}
            placeholder={defaultAvatar}
            contentFit="contain"
            style={[styles.avatar, avatarBackground]}
            // The card says the name already.
            accessible={false}
          />
        </View>
        <View style={styles.main}>
          <Label type="h3" {...headingProps(3)}>
            {name}
          </Label>
          {categories ? (
            <Label
              type="h4"
              variant="narrow"
              numberOfLines={2}
              ellipsizeMode="tail"
              accessibilityLabel={t('accessibility.dealer_categories', { categories })}
            >
              {categories}
            </Label>
          ) : null}
          {offDays ? (
            <Label
              style={styles.offDays}
              numberOfLines={1}
              ellipsizeMode="head"
              accessibilityLabel={t('accessibility.dealer_off_days', { offDays })}
            >
              {t('not_attending_on', { offDays })}
            </Label>
          ) : null}
        </View>
        {details.Favorite ? (
          <Icon
            name="heart"
            size={20}
            color={heartColor}
            style={styles.heart}
            accessibilityRole="image"
            accessibilityLabel={t('accessibility.dealer_favorite_icon')}
          />
        ) : null}
      </Pressable>
    </SecondaryActionArea>
  );
}, drawsTheSame);

/**
 * The numbers depend on each other. The avatar's 70 plus 5 of padding above and below fills the
 * minimum height of 80. The heart takes 20 plus its offset of 8, that is 28 from the right edge,
 * and the text's right padding of 32 keeps clear of it. Hidden overflow cuts the strip to the
 * card's round corners.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 15 },
  card: { flexDirection: 'row', minHeight: 80, borderRadius: 16, overflow: 'hidden' },
  strip: { width: 80, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  main: { flex: 1, padding: 12, paddingRight: 32, justifyContent: 'center' },
  offDays: { textAlign: 'right' },
  heart: { position: 'absolute', top: 8, right: 8 },
});
