import { useRouter } from 'expo-router';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Label } from './Label';
import { Pressable } from './Pressable';
import { StatusMessage } from './StatusMessage';
import { headingProps } from './headingProps';

export type NotFoundContentProps = {
  /** Announced to screen readers, not shown. */
  accessibilityStatus: string;
  title: string;
  message: string;
};

/** A link home that replaces the page, so Back does not lead to it again. */
export function GoHomeLink({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('Accessibility');
  const router = useRouter();
  return (
    <Pressable
      containerStyle={style}
      onPress={() => router.replace('/')}
      accessibilityRole="button"
      accessibilityLabel={t('go_home')}
      accessibilityHint={t('go_home_hint')}
    >
      <Label type="underlined">{t('go_home_text')}</Label>
    </Pressable>
  );
}

/** The body of a page whose record is not in the store, with a way home that leaves no way back. */
export function NotFoundContent({ accessibilityStatus, title, message }: NotFoundContentProps) {
  const { height } = useWindowDimensions();
  return (
    <View>
      <StatusMessage message={accessibilityStatus} type="assertive" />
      <View style={[styles.column, { marginTop: height / 5 }]}>
        <Label type="h1" {...headingProps(2)}>
          {title}
        </Label>
        <Label type="regular" accessibilityRole="text">
          {message}
        </Label>
        <GoHomeLink style={styles.link} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  link: { justifyContent: 'center' },
});
