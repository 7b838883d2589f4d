import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

import { SettingContainer } from './SettingContainer';

const slop = { top: 16, bottom: 16, left: 16, right: 16 };

/** The analytics opt-in: stored only; nothing in the app collects analytics yet. */
export function AnalyticsOptIns() {
  const { t } = useTranslation('Settings');
  const { settings, updateSettings } = useStoredSettings();
  const enabled = settings.analyticsEnabled === true;
  const color = useThemeColorValue('important');
  return (
    <SettingContainer>
      <Pressable
        style={styles.row}
        hitSlop={slop}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: enabled }}
        aria-checked={enabled}
        accessibilityLabel={t('allowAnalytics')}
        onPress={() =>
          updateSettings((latest) => ({ ...latest, analyticsEnabled: latest.analyticsEnabled !== true }))
        }
      >
        <View style={styles.texts}>
          <Label type="bold">{t('allowAnalytics')}</Label>
          <Label type="regular" variant="narrow">
            {t('allowAnalyticsSubtitle')}
          </Label>
        </View>
        <Icon name={enabled ? 'checkbox-marked' : 'checkbox-blank-outline'} size={28} color={color} />
      </Pressable>
    </SettingContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
