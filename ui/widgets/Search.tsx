/*
 * Draws a controlled text field in a themed, rounded frame. Typing and clearing both go out
 * through `setFilter` and come back as `filter`, which also decides whether the clear button or an
 * empty spacer ends the row. Focus is the one state kept here: the input's focus and blur events
 * set it, and it puts an outline round the frame.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeBackground, useThemeColor, useThemeColorValue } from '@/ui/theme/themeHooks';
import { withAlpha } from '@/ui/theme/withAlpha';

import { FaIcon } from './FaIcon';
import { Icon } from './Icon';
import { withoutOwnFocusRing } from './inputFocusRing';
import { labelTypeStyles } from './Label';
import { Pressable } from './Pressable';
import { utilityStyle } from './utilityStyles';

export type SearchProps = {
  filter: string;
  setFilter: (text: string) => void;
  placeholder?: string;
  /**
   * Called without the input's event; when absent, the input gets no submit handler.
   */
  submit?: () => void;
  /** Layout of the frame (margins, a share of the row). */
  style?: StyleProp<ViewStyle>;
  /**
   * Turned into a style by `utilityStyle` and placed before `style`, so `style` wins where both
   * set the same property.
   */
  className?: string;
};

/**
 * Asks for 10 more units on each side of the 44-unit clear button, 64 by 64 in all.
 */
const clearSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The app's search field; the screen owns the text. */
export function Search({ filter, setFilter, placeholder, submit, style, className }: SearchProps) {
  const { t } = useTranslation('Search');
  const background = useThemeBackground('inverted');
  const textColor = useThemeColor('invText');
  // The bare colour rather than a style, because the icons and the placeholder take a colour
  // value; the placeholder uses it at 0.6 alpha.
  const glyphColor = useThemeColorValue('invText');
  const ringColor = useThemeColorValue('important');
  const [focused, setFocused] = useState(false);

  // The focus ring goes round the whole rounded field; the browser's own one sat inside it, offset.
  return (
    <View
      style={[
        styles.frame,
        background,
        focused ? [styles.ring, { outlineColor: ringColor }] : null,
        utilityStyle(className),
        style,
      ]}
    >
      <FaIcon name="search" size={18} color={glyphColor} style={styles.leading} decorative />
      <TextInput
        style={[styles.input, labelTypeStyles.regular, textColor, withoutOwnFocusRing]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={filter}
        onChangeText={setFilter}
        placeholder={placeholder ?? t('placeholder')}
        placeholderTextColor={withAlpha(glyphColor, 0.6)}
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={submit ? () => submit() : undefined}
        accessibilityRole="search"
        accessibilityLabel={t('search_input_label')}
        accessibilityHint={t('search_input_hint')}
        autoCorrect={false}
      />
      {filter !== '' ? (
        <Pressable
          containerStyle={styles.clear}
          hitSlop={clearSlop}
          onPress={() => setFilter('')}
          accessibilityRole="button"
          accessibilityLabel={t('clear_search')}
          accessibilityHint={t('clear_search_hint')}
        >
          <Icon name="close" size={18} color={glyphColor} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * `clear` and `spacer` must stay the same size, or the input's width would jump when the first
 * character is typed or the last one removed. The ring is an outline, which takes no room in the
 * layout, so focusing moves nothing.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingLeft: 12 },
  leading: { marginRight: 8 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  input: { flex: 1, paddingVertical: 10 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 44, height: 44 },
});
