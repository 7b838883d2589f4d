/*
 * Draws one artists' alley registration as a pressable row, for public and moderator records
 * alike. The state worked out by `displayState` feeds the coloured strip and the spoken label,
 * while the last text line prints the record's own `State` where it has one. Both press handlers
 * are optional and receive the whole record, so a list can share one function between its rows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { ImageBackground } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { displayState, stateColor, type ArtistsAlleyRecord } from './artistsAlleyStates';

export type ArtistsAlleyCardProps = {
  item: ArtistsAlleyRecord;
  onPress?: (item: ArtistsAlleyRecord) => void;
  onLongPress?: (item: ArtistsAlleyRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the card's style array, so it overrides the card's own margins, height and
   * background; `containerStyle` goes to the pressable's container instead.
   */
  style?: StyleProp<ViewStyle>;
};

/** Moderators see whose registration it is; the public sees the display name. */
function cardTitle(item: ArtistsAlleyRecord): string {
  // The presence of the field tells the two kinds of record apart and narrows the type for the
  // line below. A missing `OwnerRegSysId` leaves the brackets empty: "pat () — Pots".
  if ('OwnerUsername' in item && item.OwnerUsername !== undefined) {
    return `${item.OwnerUsername} (${item.OwnerRegSysId ?? ''}) — ${item.DisplayName}`;
  }
  // A record without a display name gets an empty title rather than the text "undefined".
  return item.DisplayName ?? '';
}

/** One registration in a list: the table number over its picture, the state's strip, name and offer. */
export function ArtistsAlleyCard({
  item,
  onPress,
  onLongPress,
  containerStyle,
  style,
}: ArtistsAlleyCardProps) {
  const { t } = useTranslation('ArtistsAlley', { keyPrefix: 'accessibility' });
  const state = displayState(item);
  const background = useThemeBackground('background');
  const pictureBackground = useThemeBackground('primary');
  const darken = useThemeBackground('darken');
  // A state without a colour of its own takes the primary colour, so the strip is drawn for every
  // card.
  const strip = useThemeBackground(stateColor(state) ?? 'primary');
  // Records without a textual `State` leave this line blank; the label is still rendered, so cards
  // keep the same layout.
  const shownState = 'State' in item && typeof item.State === 'string' ? item.State : '';

  return (
    <Pressable
      containerStyle={containerStyle}
      style={[styles.card, appStyles.shadow, background, style]}
      onPress={() => onPress?.(item)}
      onLongPress={() => onLongPress?.(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: false, disabled: false }}
      accessibilityLabel={t('card_button', {
        displayName: item.DisplayName,
        location: item.Location,
        status: state,
      })}
      accessibilityHint={t('card_button_hint')}
    >
      <View style={[styles.pictureArea, pictureBackground]}>
        <ImageBackground source={sourceFromImage(item.Image)} contentFit="cover" style={styles.picture}>
          <View style={[styles.tableNumber, darken]}>
            <Label color="white" variant="middle">
              Table
            </Label>
            <Label type="h2" color="white" variant="middle">
              {item.Location}
            </Label>
          </View>
        </ImageBackground>
      </View>
      <View style={[styles.strip, strip]} />
      <View style={styles.text}>
        <Label type="h3">{cardTitle(item)}</Label>
        <Label type="regular">{item.ShortDescription}</Label>
        <Label type="compact" style={styles.state} numberOfLines={1} ellipsizeMode="head">
          {shownState}
        </Label>
      </View>
    </Pressable>
  );
}

/**
 * The picture area repeats the card's radius of 16 on its left corners and hides the overflow;
 * otherwise the square picture would stick out of the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 80,
    marginVertical: 15,
    borderRadius: 16,
  },
  pictureArea: {
    width: 70,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  tableNumber: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  strip: { width: 5 },
  text: { flex: 1, padding: 12, gap: 4 },
  state: { textAlign: 'right' },
});
