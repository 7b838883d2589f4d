import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

export type SettingsFrameProps = {
  /** Announced when the page shows and whenever the text changes. */
  status: string;
  header: string;
  scrollLabel: string;
  scrollHint: string;
  contentLabel: string;
  /** The content column's style, e.g. room under the last item. */
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A settings page: a header that hides on scroll over content that takes the screen reader's focus. */
export function SettingsFrame({
  status,
  header,
  scrollLabel,
  scrollHint,
  contentLabel,
  contentStyle,
  children,
}: SettingsFrameProps) {
  const background = useThemeBackground('background');
  const focus = useAccessibilityFocus(200);
  return (
    <View style={[styles.screen, background]}>
      <StatusMessage message={status} />
      <ScrollView
        style={styles.screen}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        accessibilityLabel={scrollLabel}
        accessibilityHint={scrollHint}
      >
        <Header>{header}</Header>
        <Floater contentStyle={contentStyle}>
          <View ref={focus} accessibilityLabel={contentLabel}>
            {children}
          </View>
        </Floater>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
