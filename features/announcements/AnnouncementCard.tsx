/*
 * Draws one announcement as a pressable card, from a record and the relative time already worked
 * out for it. The component reads no clock, so the time text is as old as the instance it was
 * given. The area feeds three places, namely the strip's colour, the visible byline and the spoken
 * name, while the theme decides the backgrounds and how strong the strip looks. Being memoised, a
 * card is drawn again only when a prop or something its hooks read changes.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import type { ExtendedAnnouncementRecord } from '@/store/derived/announcements';
import { useThemeBackground, useThemeName } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { cardName } from '@/ui/widgets/cardName';
import { ImageBackground } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import type { AnnouncementInstance } from './announcementInstances';
import { colorForArea } from './colorForArea';

/**
 * The memoised card compares these by identity, so callers should pass stable callbacks and
 * styles. A fresh arrow function on every render would redraw each card every time.
 */
export type AnnouncementCardProps = {
  announcement: AnnouncementInstance;
  /**
   * Receives the underlying record, not the instance with its time text.
   */
  onPress?: (announcement: ExtendedAnnouncementRecord) => void;
  onLongPress?: (announcement: ExtendedAnnouncementRecord) => void;
  /**
   * Goes to the outer view, which carries the margins, whereas style goes to the pressable card
   * inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// Softer strips on the dark background.
export const areaSaturation = (themeName: string) => (themeName === 'dark' ? 0.5 : 0.7);
/**
 * The same under every theme; only the saturation differs.
 */
const areaValue = 0.76;

/** One announcement: picture block with the area's colour strip, title, relative time and area. */
export const AnnouncementCard = memo(function AnnouncementCard({
  announcement,
  onPress,
  onLongPress,
  containerStyle,
  style,
}: AnnouncementCardProps) {
  const { t } = useTranslation('Announcements');
  const { details, time } = announcement;
  const themeName = useThemeName();
  const cardBackground = useThemeBackground('background');
  const blockBackground = useThemeBackground('primary');
  // A missing or non-text area becomes an empty string before it reaches the colour, the spoken
  // name and the byline.
  const area = typeof details.Area === 'string' ? details.Area : '';
  const stripColor = colorForArea(area, areaSaturation(themeName), areaValue);
  // Without a usable picture the block stays in the theme's primary colour and still shows its
  // strip.
  const picture = sourceFromImage(details.Image);

  // The press handlers are wrapped only when given, so a card without them has none and cannot
  // call undefined. The recycling key follows the record's Id because a list may reuse this view
  // for another announcement. The strip is hidden from screen readers, as the area is already part
  // of the card's name.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        style={[styles.card, appStyles.shadow, cardBackground, style]}
        onPress={onPress ? () => onPress(details) : undefined}
        onLongPress={onLongPress ? () => onLongPress(details) : undefined}
        accessibilityRole="button"
        {...cardName(t('accessibility.announcement_card', { title: details.NormalizedTitle, area, time }))}
        accessibilityHint={t('accessibility.announcement_card_hint')}
        testID={`announcement-card-${details.Id}`}
      >
        <View style={[styles.block, blockBackground]}>
          {picture ? (
            <ImageBackground
              source={picture}
              contentFit="cover"
              recyclingKey={details.Id}
              style={styles.fill}
            />
          ) : null}
          <View
            style={[styles.strip, { backgroundColor: stripColor }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
        <View style={styles.main}>
          <Label type="h3">{details.NormalizedTitle}</Label>
          <Label type="regular" style={styles.byline} numberOfLines={1} ellipsizeMode="head">
            {`${time} - ${area}`}
          </Label>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The strip is pinned to the right edge, covering 5 of the block's 70 units. It comes after the
 * picture in the tree and so lies on top of it.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 15 },
  card: { flexDirection: 'row', minHeight: 80, borderRadius: 16, overflow: 'hidden' },
  block: {
    width: 70,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  strip: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 5 },
  main: { flex: 1, padding: 12, justifyContent: 'space-between' },
  byline: { textAlign: 'right' },
});
