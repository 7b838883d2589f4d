/*
 * Draws one stored setting as a briefcase button and flips it on press. The button holds no state
 * of its own: icon and label are read from the settings, and a press writes back through
 * `updateSettings`.
 */
import { StyleSheet } from 'react-native';

import { useCurrentUser } from '@/identity/UserProvider';
import { useTranslation } from '@/localisation';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import { Icon } from '@/ui/widgets/Icon';
import { Pressable, type PressableProps } from '@/ui/widgets/Pressable';

export type ShowInternalEventsToggleProps = Omit<PressableProps, 'onPress' | 'children'>;

/** Staff only: shows or hides the internal events in the event lists. */
export function ShowInternalEventsToggle({ style, ...rest }: ShowInternalEventsToggleProps) {
  const { t } = useTranslation('Events');
  const user = useCurrentUser();
  const { settings, updateSettings } = useStoredSettings();
  const background = useThemeBackground('inverted');
  const color = useThemeColorValue('staff');
  // This return has to stay below the hooks: React needs the same hooks on every render, also when
  // the user or the role changes.
  if (!user?.RoleMap.Staff) return null;

  // A setting that was never stored counts as shown, since undefined differs from false. The press
  // handler follows the same rule: undefined === false gives false, so the first press hides.
  const shown = settings.showInternalEvents !== false;
  return (
    <Pressable
      {...rest}
      style={[styles.button, background, style]}
      onPress={() =>
        updateSettings((latest) => ({ ...latest, showInternalEvents: latest.showInternalEvents === false }))
      }
      accessibilityRole="button"
      accessibilityLabel={
        shown
          ? t('hide_internal_events', { defaultValue: 'Hide internal events' })
          : t('show_internal_events', { defaultValue: 'Show internal events' })
      }
      accessibilityHint={t('toggle_internal_events', { defaultValue: 'Toggle internal events filter' })}
      testID="show-internal-events-toggle"
    >
      <Icon
        name={shown ? 'briefcase-variant-outline' : 'briefcase-variant-off-outline'}
        size={22}
        color={color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
