import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { DevButtons } from './DevButtons';
import { DevValues } from './DevValues';
import { OssLicenses } from './OssLicenses';
import { TimeTravel } from './TimeTravel';
import { UserSettings } from './UserSettings';

export function SettingsPage() {
  const { t } = useTranslation('Settings');
  const { settings } = useStoredSettings();
  const background = useThemeBackground('background');
  const focus = useAccessibilityFocus(200);

  return (
    <View style={[styles.screen, background]}>
      {/* Its text follows the language, so a change of language is announced again. */}
      <StatusMessage message={t('accessibility.settings_page_loaded')} />
      <ScrollView
        style={styles.screen}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        accessibilityLabel={t('accessibility.settings_scroll')}
        accessibilityHint={t('accessibility.settings_scroll_hint')}
      >
        <Header>{t('header')}</Header>
        <Floater contentStyle={styles.content}>
          <View ref={focus} accessibilityLabel={t('accessibility.settings_content')}>
            <UserSettings />
            <OssLicenses />
            {settings.devMenu === true ? (
              <>
                <TimeTravel />
                <DevButtons />
                <DevValues />
              </>
            ) : null}
          </View>
        </Floater>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
});
