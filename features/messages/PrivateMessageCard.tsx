/*
 * Draws one inbox message as a pressable card with its subject, read state and time. A single
 * unread flag decides the status word, the font weight and the colour, so they can't disagree. The
 * translated status and the formatted time feed both the visible subtitle and the texts for screen
 * readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { useTranslation } from '@/localisation';
import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { cardName } from '@/ui/widgets/cardName';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

import { formatMessageTime } from './messageTime';
import { isUnread, type PrivateMessage } from './records';

export type PrivateMessageCardProps = {
  item: PrivateMessage;
  /**
   * Optional: without it a press does nothing, though the card is still announced as an enabled
   * button.
   */
  onPress?: (item: PrivateMessage) => void;
  /**
   * Applied to the outer view around the card; the inbox uses it for the side padding of a row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the card itself, last in its style array, so it overrides the card's own padding,
   * shadow or background.
   */
  style?: StyleProp<ViewStyle>;
};

/** One message of the inbox: subject, read state and time; unread ones stand out. */
export function PrivateMessageCard({ item, onPress, containerStyle, style }: PrivateMessageCardProps) {
  const { t } = useTranslation('PrivateMessageList');
  const background = useThemeBackground('background');
  const chevron = useThemeColorValue('text');
  // True for a null read time alone; a message that lacks the field is drawn as read.
  const unread = isUnread(item);
  const zone = useDeviceTimeZone();
  const status = unread ? t('unread') : t('read');
  // A missing or unreadable creation time gives an empty text, so the card still renders. The zone
  // is passed in, which leaves the formatter's own default unused.
  const time = formatMessageTime(item.CreatedDateTimeUtc, zone);
  const variant = unread ? 'bold' : 'regular';
  const color = unread ? 'important' : 'soften';

  return (
    <View style={containerStyle}>
      <Pressable
        style={[styles.card, appStyles.shadow, background, style]}
        onPress={() => onPress?.(item)}
        accessibilityRole="button"
        {...cardName(t('accessibility.message_card', { subject: item.Subject, status, time }))}
        accessibilityHint={t('accessibility.message_card_hint')}
        accessibilityState={{ selected: false, disabled: false }}
      >
        <View style={styles.column}>
          <Label type="h4" variant={variant} color={color}>
            {item.Subject}
          </Label>
          <Label
            variant={variant}
            color={color}
            accessibilityLabel={t('accessibility.message_status_time', { status, time })}
          >
            {t('message_item_subtitle', { status, time })}
          </Label>
        </View>
        <Icon name="chevron-right" size={30} color={chevron} decorative />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    marginVertical: 15,
    borderRadius: 16,
    padding: 16,
  },
  column: { flex: 1 },
});
