/*
 * Draws the refresh button that the browser build uses in place of the phone's empty components.
 * The bundler picks between the two by the `.web` ending, so both must export the same names and
 * props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { Row } from './Row';

export type RefreshButtonProps = {
  /**
   * Owned by the caller: the button keeps no state and stays pressable until this turns true.
   */
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

/** A browser's lists have no pull gesture: this button refreshes instead. */
export function RefreshButton({ refreshing, onRefresh, testID }: RefreshButtonProps) {
  const { t } = useTranslation('Accessibility');
  const color = useThemeColorValue('text');
  return (
    <Pressable
      containerStyle={styles.button}
      onPress={refreshing ? undefined : onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={t('refresh_button')}
      accessibilityHint={t('refresh_button_hint')}
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      testID={testID}
    >
      <View style={styles.glyph}>
        {refreshing ? (
          <ActivityIndicator color={color} accessibilityLabel={t('refreshing_content')} />
        ) : (
          <Icon name="refresh" size={24} color={color} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The glyph box has a fixed 24 by 24, so swapping icon and spinner moves nothing; it sits in the
 * 44 square with 10 to spare on each side.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

/** The button at the end of its own row, above a list. */
export function ListRefreshRow(props: RefreshButtonProps) {
  // The props go to the button whole, so `testID` marks the button and not the row.
  return (
    <Row variant="end" style={rowStyles.row}>
      <RefreshButton {...props} />
    </Row>
  );
}

const rowStyles = StyleSheet.create({ row: { paddingHorizontal: 20 } });
