/*
 * Lets the user hide or bring back each of the home notices from the settings. Warnings walks
 * through a fixed table and draws a WarningButton per row, which reads and changes the state of
 * its own notice through useWarningState.
 */
import { useWarningState, type WarningKey } from '@/features/home';
import { useTranslation } from '@/localisation';
import { Button } from '@/ui/widgets/Button';
import { Section } from '@/ui/widgets/Section';

import { SettingContainer } from './SettingContainer';

/** The home notices, in the order of their buttons, with the stem of their button texts. */
type NoticeStem = 'registration_countdown' | 'device_warnings' | 'language_warnings' | 'time_zone_warnings';

/**
 * Pairs the key of the stored state with the stem of the texts, as the two are spelled
 * differently. A further notice needs a row here, its stem in NoticeStem and both a show_ and a
 * hide_ text.
 */
const notices: readonly { key: WarningKey; text: NoticeStem }[] = [
  { key: 'registrationCountdownHidden', text: 'registration_countdown' },
  { key: 'deviceWarningsHidden', text: 'device_warnings' },
  { key: 'languageWarningsHidden', text: 'language_warnings' },
  { key: 'timeZoneWarningsHidden', text: 'time_zone_warnings' },
];

/**
 * A component of its own, so that the hook is called once per notice at the top level and not
 * inside the loop of Warnings.
 */
function WarningButton({ warning, text }: { warning: WarningKey; text: NoticeStem }) {
  const { t } = useTranslation('Settings');
  // The button offers the opposite of the present state. For registration_countdown, a hidden
  // notice gives the text device_warnings.show_registration_countdown, a visible one
  // device_warnings.hide_registration_countdown.
  const { isHidden, showWarning, hideWarning } = useWarningState(warning);
  return isHidden ? (
    <Button className="my-[5]" icon="eye" onPress={showWarning}>
      {t(`device_warnings.show_${text}`)}
    </Button>
  ) : (
    <Button className="my-[5]" icon="eye-off" onPress={hideWarning}>
      {t(`device_warnings.hide_${text}`)}
    </Button>
  );
}

export function Warnings() {
  const { t } = useTranslation('Settings');
  return (
    <SettingContainer>
      <Section
        title={t('device_warnings.title')}
        subtitle={t('device_warnings.subtitle')}
        icon="monitor-eye"
      />
      {notices.map(({ key, text }) => (
        <WarningButton key={key} warning={key} text={text} />
      ))}
    </SettingContainer>
  );
}
