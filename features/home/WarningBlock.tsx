import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { headingProps } from '@/ui/widgets/headingProps';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';
import { Row } from '@/ui/widgets/Row';
import { breakLongWords } from '@/ui/widgets/textScale';

export type WarningBlockProps = {
  icon: IconName;
  title: string;
  onHide: () => void;
  /** Screen-reader texts: the block, its icon, the Hide control and its hint. */
  containerLabel: string;
  iconLabel: string;
  hideLabel: string;
  hideHint: string;
  /** The paragraph and whatever follows it. */
  children?: ReactNode;
  testID?: string;
};

/** The alert block of the home notices: icon, title and "Hide" in one row, the text below. */
export function WarningBlock({
  icon,
  title,
  onHide,
  containerLabel,
  iconLabel,
  hideLabel,
  hideHint,
  children,
  testID,
}: WarningBlockProps) {
  const { t } = useTranslation('Home');
  const important = useThemeColorValue('important');
  return (
    <View style={styles.block} testID={testID}>
      <Row type="center" gap={8} accessibilityRole="alert" accessibilityLabel={containerLabel}>
        <Icon
          name={icon}
          size={24}
          color={important}
          accessibilityRole="image"
          accessibilityLabel={iconLabel}
        />
        <Label type="h2" color="important" {...headingProps(2)} style={[styles.title, breakLongWords]}>
          {title}
        </Label>
        <Pressable
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={hideLabel}
          accessibilityHint={hideHint}
          containerStyle={styles.hide}
        >
          <Label type="compact" variant="bold" color="secondary">
            {t('warnings.hide')}
          </Label>
        </Pressable>
      </Row>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  // With large text a title's long word breaks, rather than push Hide off the screen.
  title: { flex: 1, minWidth: 0 },
  hide: { flexShrink: 0, alignItems: 'flex-end', justifyContent: 'center' },
});
