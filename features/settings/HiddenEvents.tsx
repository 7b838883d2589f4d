/*
 * Offers two ways to bring hidden events back: one button empties the hiddenEvents list in the
 * settings at once, the other opens the /settings/reveal route.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/localisation';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { Button } from '@/ui/widgets/Button';
import { Section } from '@/ui/widgets/Section';

import { SettingContainer } from './SettingContainer';

export function HiddenEvents() {
  const { t } = useTranslation('Settings');
  const router = useRouter();
  // The update is a function of the latest settings: it spreads them and replaces hiddenEvents
  // alone, so the other settings survive the reset.
  const { updateSettings } = useStoredSettings();
  return (
    <SettingContainer>
      <Section title={t('hidden_events.title')} subtitle={t('hidden_events.subtitle')} icon="monitor-eye" />
      <Button
        className="my-[5]"
        icon="folder-eye"
        onPress={() => updateSettings((latest) => ({ ...latest, hiddenEvents: [] }))}
      >
        {t('hidden_events.unhide_all')}
      </Button>
      <Button className="my-[5]" icon="eye" onPress={() => router.push('/settings/reveal')}>
        {t('hidden_events.unhide_specific')}
      </Button>
    </SettingContainer>
  );
}
