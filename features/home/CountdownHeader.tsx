/*
 * Draws the home banner and works out the status line in it. The hook reads the event days from
 * the cache and the current time, and hands both to `countdownTitle` with the translator and a
 * date locale; the component puts the resulting text over the picture. The banner takes nothing
 * but a style from its parent, so it renews itself through its own hooks even where the parent
 * keeps its element unchanged.
 */
import { useIsFocused } from 'expo-router';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { conId } from '@/configuration';
import { dateFnsLocaleFor, useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useNow } from '@/ui/hooks/useNow';
import { headingProps } from '@/ui/widgets/headingProps';
import { Image } from '@/ui/widgets/Image';
import { Label, labelTypeSizes } from '@/ui/widgets/Label';

import { countdownTitle } from './countdownTitle';

/**
 * The bundler resolves these pictures while it builds, so each `require` needs a literal path; a
 * path put together at run time would not be found.
 */
const bannerNarrow = require('./assets/banner_narrow.png');
const bannerWide = require('./assets/banner_wide.png');
const bannerLogo = require('./assets/banner_logo.png');

/** The convention's status for the header, renewed hourly while the home tab is shown. */
export function useCountdownTitle(): string {
  // `i18n.language` picks the date-fns locale, so dates inside the status follow the same language
  // as the translated words around them.
  const { t, i18n } = useTranslation('Countdown');
  const eventDays = useCacheSelector((cache) => cache.eventDays);
  // Losing focus switches the clock to 'static', so a tab in the background is not drawn again by
  // it.
  const now = useNow(useIsFocused() ? 60 : 'static');
  return countdownTitle(t, eventDays, now, dateFnsLocaleFor(i18n.language));
}

// Pulls the status line down onto the banner's bottom edge by the gap below its glyphs.
const statusPull = labelTypeSizes.compact.fontSize - labelTypeSizes.compact.lineHeight;

/** The banner at the top of the home tab: the picture, the logo, the edition and where the convention stands. */
export function CountdownHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('Home');
  // The hook draws the banner again when the window changes, so a rotation across 600 units swaps
  // the narrow and the wide picture: 599 takes the narrow one, 600 the wide one.
  const { width } = useWindowDimensions();
  const status = useCountdownTitle();

  // Siblings paint in order: picture, shade, then logo and texts. Moving the shade further down
  // would darken the logo and the texts too.
  return (
    <View
      style={[styles.header, style]}
      role="banner"
      accessibilityLabel={t('accessibility.countdown_header')}
      accessibilityHint={t('accessibility.countdown_header_hint')}
      testID="countdown-header"
    >
      <Image
        source={width < 600 ? bannerNarrow : bannerWide}
        contentFit="cover"
        priority="high"
        style={StyleSheet.absoluteFill}
        accessibilityRole="image"
        accessibilityLabel={t('accessibility.banner_image')}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none" />
      <Image
        source={bannerLogo}
        style={styles.logo}
        contentFit="contain"
        accessibilityRole="image"
        accessibilityLabel={t('accessibility.convention_logo')}
      />
      <View style={styles.texts}>
        <Label
          type="xl"
          variant="shadow"
          color="white"
          {...headingProps(1)}
          accessibilityLabel={t('accessibility.convention_name', { name: conId })}
        >
          {conId}
        </Label>
        <Label
          type="compact"
          variant="shadow"
          color="white"
          style={styles.status}
          accessibilityLabel={t('accessibility.countdown_status', { status })}
          testID="countdown-status"
        >
          {status}
        </Label>
      </View>
    </View>
  );
}

/**
 * `statusPull` is a font size minus a line height, so it is negative when the line is taller than
 * its font size, and a negative bottom margin moves the text down. With `overflow: 'hidden'`
 * whatever passes the header's edge is cut off, so the padding has to change along with the label
 * type.
 */
const styles = StyleSheet.create({
  // The bottom padding keeps the pulled-down status line inside the picture.
  header: { height: 240, flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden', paddingBottom: 8 },
  shade: { backgroundColor: '#00000020' },
  logo: { width: 130, height: 130 },
  texts: { flex: 1, justifyContent: 'flex-end' },
  status: { marginLeft: 2, marginBottom: statusPull },
});
