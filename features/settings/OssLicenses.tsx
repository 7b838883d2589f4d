/*
 * Adds the settings block whose button opens the licence list.
 */
import { useState } from 'react';

import { useTranslation } from '@/localisation';
import { Button } from '@/ui/widgets/Button';
import { Section } from '@/ui/widgets/Section';

import { LicenceList } from './LicenceList';
import { SettingContainer } from './SettingContainer';

export function OssLicenses() {
  const { t } = useTranslation('Settings');
  // The list is mounted only while this is true, so the licences are not read before the first
  // press. Closing unmounts the list, and the next opening reads them again.
  const [open, setOpen] = useState(false);
  return (
    <SettingContainer>
      <Section title={t('oss_licenses.title')} subtitle={t('oss_licenses.subtitle')} icon="license" />
      <Button icon="code-braces-box" onPress={() => setOpen(true)}>
        {t('oss_licenses.show_licenses')}
      </Button>
      {open ? (
        <LicenceList title={t('oss_licenses.list_title')} visible onClose={() => setOpen(false)} />
      ) : null}
    </SettingContainer>
  );
}
