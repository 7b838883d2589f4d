/*
 * Draws a preview card for a web address in one of three states: a spinner while the lookup is
 * pending, the picture it found, or a short text when there is none. Each state sets the content
 * and the spoken label together. The card is announced as a single button, so the spinner and the
 * text inside are hidden from screen readers.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeBackground, useThemeBorder, useThemeColorValue } from '@/ui/theme/themeHooks';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

import { useLinkPreview } from './useLinkPreview';

export type LinkPreviewProps = {
  url: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A 16:9 card standing for a web page, showing the picture the page names for previews. */
export function LinkPreview({ url, onPress, style }: LinkPreviewProps) {
  const { t } = useTranslation('Maps');
  const background = useThemeBackground('background');
  const border = useThemeBorder('soften');
  const spinnerColor = useThemeColorValue('text');
  const { data, isPending } = useLinkPreview(url);
  // Missing data and data without a picture both become the empty text, which leads to the
  // "unavailable" state.
  const image = data?.image ?? '';

  let label: string;
  let content;
  // Tested first, because the image is also empty while the lookup runs and the card would
  // otherwise claim that no preview exists.
  if (isPending) {
    label = t('accessibility.link_preview_loading');
    content = (
      <ActivityIndicator
        color={spinnerColor}
        accessibilityLabel={t('accessibility.loading_preview')}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  } else if (image !== '') {
    label = t('accessibility.link_preview_available', { url });
    content = <Image source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />;
  } else {
    label = t('accessibility.link_preview_unavailable');
    content = (
      <Label
        accessibilityLabel={t('accessibility.no_preview_available')}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {t('preview_unavailable')}
      </Label>
    );
  }

  return (
    <Pressable
      containerStyle={[styles.card, background, border]}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('accessibility.link_preview_hint')}
    >
      <View style={styles.content}>{content}</View>
    </Pressable>
  );
}

/**
 * The content layer fills the card, whose height follows from its width: 320 wide gives 180 high.
 * Hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 16 / 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
