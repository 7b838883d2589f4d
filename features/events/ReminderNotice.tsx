import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import {
  openExactAlarmSettings,
  openNotificationSettings,
  systemSettingsAvailable,
} from '@/platform/systemSettings';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';

import { useReminderAccess, type ExactAlarmAccess, type ReminderPermission } from './reminderPermission';

/** "off": no reminder shows; "late": reminders show, but the system may hold them back. */
export type ReminderNoticeKind = 'off' | 'late';

export function reminderNoticeKind(
  permission: ReminderPermission,
  exactAlarms: ExactAlarmAccess,
): ReminderNoticeKind | null {
  if (permission === 'refused') return 'off';
  return exactAlarms === 'refused' ? 'late' : null;
}

/** What stands between the user and reminders at their minute, as last read; null when nothing does. */
export function useReminderNotice(): ReminderNoticeKind | null {
  const { permission, exactAlarms } = useReminderAccess();
  return reminderNoticeKind(permission, exactAlarms);
}

const open = (kind: ReminderNoticeKind) => () => {
  (kind === 'off' ? openNotificationSettings : openExactAlarmSettings)().catch((error: unknown) =>
    captureException(error, { tags: { type: 'reminder', action: 'settings' } }),
  );
};

/** The way out of a notice: the system's page that lifts it, or on the web where the browser keeps it. */
export function ReminderSettingsAction({ kind }: { kind: ReminderNoticeKind }) {
  const { t } = useTranslation('Event');
  if (!systemSettingsAvailable) {
    return kind === 'off' ? (
      <Label type="regular" style={styles.action} testID="reminders-browser-hint">
        {t('reminders_off_browser')}
      </Label>
    ) : null;
  }
  return (
    <Button
      containerStyle={styles.action}
      outline
      icon={kind === 'off' ? 'bell-cog-outline' : 'alarm'}
      onPress={open(kind)}
      testID={kind === 'off' ? 'reminders-open-notification-settings' : 'reminders-allow-exact-alarms'}
    >
      {kind === 'off' ? t('open_notification_settings') : t('allow_exact_alarms')}
    </Button>
  );
}

/** The note under a favourite whose reminder will not show, or may show late. */
export function ReminderNotice({ kind }: { kind: ReminderNoticeKind }) {
  const { t } = useTranslation('Event');
  return (
    <View style={styles.notice} testID={`event-reminders-${kind}`}>
      <Label type="caption">{kind === 'off' ? t('reminders_off') : t('reminders_late')}</Label>
      <ReminderSettingsAction kind={kind} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 8 },
  action: { marginTop: 8 },
});
