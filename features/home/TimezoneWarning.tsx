/*
 * Warns when the device's time zone and the convention's differ, and lets the user hide the
 * warning for good or until its stored flag changes. It uses a badge instead of the common warning
 * block, so that it can reach across the padding its parent names in `parentPad`.
 */
import { View } from 'react-native';

import { conName, conTimeZone } from '@/configuration';
import { useTranslation } from '@/localisation';
import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { Badge } from '@/ui/widgets/Badge';
import { Label } from '@/ui/widgets/Label';

import { useWarningState } from './useWarningState';
import { timeZonesDiffer } from './warningConditions';

/** A band over the page's inset when the device's clock shows other times than the convention's. */
export function TimezoneWarning({ parentPad = 0 }: { parentPad?: number }) {
  const { t } = useTranslation('Home');
  const { isHidden, hideWarning } = useWarningState('timeZoneWarningsHidden');
  // The device's real clock: time travel does not move the device into another offset.
  const deviceZone = useDeviceTimeZone();
  // The instant is part of the comparison because a zone's offset depends on the date: two zones
  // can agree in winter and differ in summer. A hidden warning skips the comparison.
  if (isHidden || !timeZonesDiffer(deviceZone, conTimeZone, new Date())) return null;

  // One set of values fills both the visible sentence and its accessibility label, so both name
  // the same zones.
  const values = { deviceTimeZone: deviceZone, convention: conName, conTimeZone };
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={t('accessibility.timezone_warning_container')}
      testID="timezone-warning"
    >
      <Badge unpad={parentPad} badgeColor="background" textColor="text" textType="para" icon="clock">
        <Label type="para" accessibilityLabel={t('accessibility.timezone_warning_content', values)}>
          {t('different_timezone', values)}
        </Label>
        <Label
          type="para"
          variant="bold"
          color="secondary"
          onPress={hideWarning}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.hide_timezone_warning')}
          accessibilityHint={t('accessibility.hide_timezone_warning_hint')}
        >
          {` ${t('warnings.hide')}`}
        </Label>
      </Badge>
    </View>
  );
}
