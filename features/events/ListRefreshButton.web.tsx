/*
 * Shows a refresh button at the end of a row and swaps its icon for a spinner while a refresh
 * runs. The bundler takes this module for the browser and its namesake without `.web` elsewhere,
 * so both must export the same names and props.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Icon } from '@/ui/widgets/Icon';
import { Pressable } from '@/ui/widgets/Pressable';
import { Row } from '@/ui/widgets/Row';

export type ListRefreshButtonProps = { refreshing: boolean; onRefresh: () => void };

/** A browser has no pull gesture on lists: a visible refresh button takes its place. */
export function ListRefreshButton({ refreshing, onRefresh }: ListRefreshButtonProps) {
  const { t } = useTranslation('Events');
  const color = useThemeColorValue('text');
  // While refreshing, the handler is taken away as well as the button disabled, so a second press
  // cannot start another refresh.
  return (
    <Row variant="end" style={styles.row}>
      <Pressable
        containerStyle={styles.button}
        onPress={refreshing ? undefined : onRefresh}
        disabled={refreshing}
        accessibilityLabel={t('refresh')}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        testID="list-refresh"
      >
        {refreshing ? <ActivityIndicator color={color} /> : <Icon name="refresh" size={24} color={color} />}
      </Pressable>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
