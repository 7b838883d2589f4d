/*
 * Draws a bar whose height follows the safe-area inset, and lays two things over the normal flow:
 * the activity line on its bottom edge and the toast list hanging below it. The back button goes
 * to the router, while the second button calls back to the owner. The header keeps no state of its
 * own: title, second button and `loading` come in as props.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastList } from '@/ui/toasts/ToastList';
import { useThemeBackground, useThemeBorder, useThemeColorValue } from '@/ui/theme/themeHooks';

import { Continuous } from './Continuous';
import { Icon, type IconName } from './Icon';
import { Label } from './Label';
import { Pressable } from './Pressable';
import { Row } from './Row';
import { headingProps } from './headingProps';

export type HeaderProps = {
  /** The title. */
  children?: string | string[];
  style?: StyleProp<ViewStyle>;
  /** Read instead of the title when not empty. */
  accessibilityLabel?: string;
  /**
   * Decides whether the second button exists; without it the other `secondary` props have no
   * effect.
   */
  secondaryIcon?: IconName;
  /**
   * May be left out: the button is then still drawn, and a press does nothing.
   */
  secondaryPress?: () => void;
  secondaryAccessibilityLabel?: string;
  secondaryAccessibilityHint?: string;
  /** When given, the activity line along the bottom edge, running while true. */
  loading?: boolean;
};

const barPad = 15;
// The back button's slop reaches over the start of the title, so a tap there goes back as well.
const backSlop = { left: 15, top: 15, bottom: 15, right: 160 };
/**
 * Mirrors the back button's slop, reaching 50 towards the title and 15 on the other sides.
 */
const secondarySlop = { left: 50, top: 15, bottom: 15, right: 15 };

/** The title bar of the stacked screens: back, title, optional second button, activity line and toasts. */
export function Header({
  children,
  style,
  accessibilityLabel,
  secondaryIcon,
  secondaryPress,
  secondaryAccessibilityLabel,
  secondaryAccessibilityHint,
  loading,
}: HeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const textColor = useThemeColorValue('text');
  const background = useThemeBackground('background');
  const border = useThemeBorder('darken');
  // JSX with an expression inside, such as `Day {n}`, arrives as an array of strings; joined, it
  // serves both as the one-line text and as the spoken label. No children give an empty title.
  const title = Array.isArray(children) ? children.join('') : (children ?? '');

  // In the bar's style the top padding comes after the caller's `style`, which therefore cannot
  // push the title under the status bar: with an inset of 24 the padding is 15 + 24 = 39.
  return (
    <View style={styles.container}>
      <Row
        type="center"
        variant="spaced"
        style={[styles.bar, background, border, style, { paddingTop: barPad + insets.top }]}
      >
        <Pressable
          containerStyle={[styles.button, styles.back]}
          hitSlop={backSlop}
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="chevron-left" size={26} color={textColor} />
        </Pressable>
        <Label
          type="lead"
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...headingProps(1)}
          accessibilityLabel={accessibilityLabel || title}
        >
          {title}
        </Label>
        {secondaryIcon ? (
          <Pressable
            containerStyle={[styles.button, styles.secondary]}
            hitSlop={secondarySlop}
            onPress={() => secondaryPress?.()}
            accessibilityRole="button"
            accessibilityLabel={secondaryAccessibilityLabel}
            accessibilityHint={secondaryAccessibilityHint}
          >
            <Icon name={secondaryIcon} size={26} color={textColor} />
          </Pressable>
        ) : null}
      </Row>
      {loading === undefined ? null : <Continuous active={loading} style={styles.activity} />}
      <ToastList style={styles.toasts} />
    </View>
  );
}

/**
 * The container's `zIndex` lifts the toasts over the content that follows the header, since at
 * `top: '100%'` they lie outside its box. The buttons state their own minimum of 32 because
 * `containerStyle` comes after the touch size that `Pressable` sets.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  bar: { paddingLeft: barPad, paddingRight: barPad, paddingBottom: barPad, borderBottomWidth: 1 },
  button: {
    width: 32,
    height: 32,
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  back: { marginLeft: -6 },
  secondary: { marginRight: -6 },
  title: { flex: 1 },
  activity: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toasts: { position: 'absolute', left: 0, right: 0, top: '100%' },
});
