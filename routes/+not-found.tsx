import { useNavigation, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Label } from '@/ui/widgets/Label';
import { GoHomeLink } from '@/ui/widgets/NotFoundContent';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

/** Shown for an address that matches no route; `path` names it where the router's address is not it. */
export default function NotFoundScreen({ path: asked }: { path?: string }) {
  const { t } = useTranslation('Accessibility');
  const navigation = useNavigation();
  const pathname = usePathname();
  // The address asked for, kept as it was when the screen first showed.
  const [path] = useState(asked ?? pathname);
  const [status, setStatus] = useState<string>();
  const focusRef = useAccessibilityFocus<View>(200);
  const background = useThemeBackground('background');
  const band = useThemeBackground('inverted');

  useEffect(() => {
    navigation.setOptions({ title: 'Oops!' });
  }, [navigation]);

  // Filled in after the first render, so the live region announces it; again when the language changes.
  useEffect(() => {
    const timer = setTimeout(() => setStatus(t('page_not_found', { path })), 0);
    return () => clearTimeout(timer);
  }, [t, path]);

  return (
    <View
      ref={focusRef}
      style={[styles.body, background]}
      accessibilityLabel={t('not_found_content')}
      accessibilityRole="text"
    >
      <StatusMessage message={status} type="assertive" />
      <Label type="h1" accessibilityRole="header">
        {t('page_not_found_title')}
      </Label>
      <View
        style={[styles.band, band]}
        accessible
        accessibilityLabel={t('requested_path')}
        accessibilityHint={t('requested_path_hint')}
      >
        <Label type="regular" color="invText">
          {path}
        </Label>
      </View>
      <GoHomeLink style={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  band: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
  link: { justifyContent: 'center', alignItems: 'center' },
});
