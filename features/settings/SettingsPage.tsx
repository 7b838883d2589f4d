/*
 * Puts the settings page together: the user's settings and the licences for everyone, and the
 * developer tools below them when the stored settings ask for these. The shared SettingsFrame
 * supplies the header, the scrolling and the spoken status.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localisation';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

import { DevButtons } from './DevButtons';
import { DevValues } from './DevValues';
import { OssLicenses } from './OssLicenses';
import { SettingsFrame } from './SettingsFrame';
import { TimeTravel } from './TimeTravel';
import { UserSettings } from './UserSettings';

export function SettingsPage() {
  const { t } = useTranslation('Settings');
  // The developer part needs devMenu to be exactly true, so a setting that was never stored keeps
  // it hidden. While hidden it is not mounted, so DevValues does not request the push token
  // either.
  const { settings } = useStoredSettings();

  return (
    // Its status follows the language, so a change of language is announced again.
    <SettingsFrame
      status={t('accessibility.settings_page_loaded')}
      header={t('header')}
      scrollLabel={t('accessibility.settings_scroll')}
      scrollHint={t('accessibility.settings_scroll_hint')}
      contentLabel={t('accessibility.settings_content')}
      contentStyle={styles.content}
    >
      <UserSettings />
      <OssLicenses />
      {settings.devMenu === true ? (
        <>
          <TimeTravel />
          <DevButtons />
          <DevValues />
        </>
      ) : null}
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
});
