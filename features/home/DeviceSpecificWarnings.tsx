/*
 * Shows a notice that push messages will not arrive, unless the app runs on a physical device or
 * the user has hidden the notice.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/localisation';
import { isPhysicalDevice } from '@/platform/notifications';
import { Label } from '@/ui/widgets/Label';

import { useWarningState } from './useWarningState';
import { WarningBlock } from './WarningBlock';

/** On an emulator: push messages cannot arrive. */
export function DeviceSpecificWarnings() {
  const { t } = useTranslation('Home');
  const { isHidden, hideWarning } = useWarningState('deviceWarningsHidden');
  // Asked once per mount: the kind of device cannot change while the app runs.
  const physical = useMemo(() => isPhysicalDevice(), []);
  // The early return comes after all hooks, because React needs the same hooks in the same order
  // on each draw.
  if (isHidden || physical) return null;
  return (
    <WarningBlock
      icon="information"
      title={t('warnings.title')}
      onHide={hideWarning}
      containerLabel={t('accessibility.device_warning_container')}
      iconLabel={t('accessibility.warning_icon')}
      hideLabel={t('accessibility.hide_device_warning')}
      hideHint={t('accessibility.hide_device_warning_hint')}
      testID="device-warning"
    >
      <Label type="para" accessibilityLabel={t('accessibility.device_warning_content')}>
        {t('warnings.no_push_notifications')}
      </Label>
    </WarningBlock>
  );
}
