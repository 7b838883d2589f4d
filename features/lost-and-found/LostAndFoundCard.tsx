/*
 * Draws one register entry as a pressable card, with the optional picture on the left and the
 * texts and status badge beside it. Picture address and date text are derived from the item by
 * shared helpers, and the card keeps no state of its own. A press hands the whole item back to the
 * parent, which decides where it leads.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyFromData, useTranslation } from '@/localisation';
import { Card } from '@/ui/widgets/Card';
import { cardName } from '@/ui/widgets/cardName';
import { headingProps } from '@/ui/widgets/headingProps';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';

import { pictureOf, reportedDate } from './itemPresentation';
import type { LostAndFoundItem } from './records';
import { StatusBadge } from './StatusBadge';

export type LostAndFoundCardProps = {
  item: LostAndFoundItem;
  /**
   * Receives the item, so a list can pass one stable handler to all its cards instead of a closure
   * for each.
   */
  onPress: (item: LostAndFoundItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One register entry in the list: picture, title, state, description and the date it was reported. */
export function LostAndFoundCard({ item, onPress, containerStyle }: LostAndFoundCardProps) {
  const { t } = useTranslation('LostAndFound');
  // Without a picture no image is rendered, and the text column takes the full width.
  const picture = pictureOf(item);
  // Used for the card's spoken name as well as the visible line, so both give the same date.
  const date = reportedDate(item);
  // The key is put together from the data, so a status "Found" looks up `status.Found`. The
  // translated word goes into the card's spoken name, while the badge gets the raw status.
  const status = t(keyFromData('LostAndFound', `status.${item.Status}`));
  return (
    <Card
      containerStyle={containerStyle}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      {...cardName(t('accessibility.lost_found_card', { title: item.Title, status, date }))}
      accessibilityHint={t('accessibility.lost_found_card_hint')}
    >
      <Row type="start" gap={12}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            // The card says the title already.
            accessible={false}
          />
        ) : null}
        <View style={styles.column}>
          <Row type="start" variant="spaced" gap={8}>
            <Label type="h4" numberOfLines={2} {...headingProps(3)} style={styles.title}>
              {item.Title}
            </Label>
            <StatusBadge status={item.Status} />
          </Row>
          {item.Description ? (
            <Label
              numberOfLines={3}
              style={styles.description}
              accessibilityLabel={t('accessibility.item_description', { description: item.Description })}
            >
              {item.Description}
            </Label>
          ) : null}
          <Label
            type="compact"
            color="soften"
            accessibilityLabel={t('accessibility.reported_date', { date })}
          >
            {`${t('reported')}: ${date}`}
          </Label>
        </View>
      </Row>
    </Card>
  );
}

/**
 * `flex: 1` on the column takes the width left beside the 80-wide picture. On the title it leaves
 * room for the badge, so a long title wraps and is cut after two lines instead of pushing the
 * badge out.
 */
const styles = StyleSheet.create({
  picture: { width: 80, height: 80, borderRadius: 8 },
  column: { flex: 1 },
  title: { flex: 1 },
  description: { marginTop: 4, marginBottom: 4 },
});
