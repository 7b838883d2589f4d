/*
 * Renders a flat array that mixes section headers and registrations as one list. A single test,
 * isRegistration, decides an entry's key, whether it counts as a header and which component draws
 * it, so the three cannot disagree.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { SectionedList, type ListSlots } from '@/ui/widgets/SectionedList';

import { ArtistsAlleyCard } from './ArtistsAlleyCard';
import { ArtistsAlleySection } from './ArtistsAlleySection';
import { isRegistration, type ArtistsAlleyListItem, type ArtistsAlleyRecord } from './artistsAlleyStates';

export type ArtistsAlleySectionedListProps = ListSlots & {
  items: readonly ArtistsAlleyListItem[];
  /**
   * Not picked out by the component, so it travels to the list with the other slots.
   */
  sticky?: boolean;
  onPress?: (item: ArtistsAlleyRecord) => void;
  onLongPress?: (item: ArtistsAlleyRecord) => void;
  /**
   * When this is left out, the list gets no refresh settings at all and refreshing is ignored.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/**
 * Headers have no Id and are keyed by title, so two sections in one list must not share a title.
 */
const keyOf = (item: ArtistsAlleyListItem) => (isRegistration(item) ? item.Id : item.title);
const isHeader = (item: ArtistsAlleyListItem) => !isRegistration(item);

/** Registrations and their section headers in one virtualised list; headers stick while their section scrolls. */
export function ArtistsAlleySectionedList({
  items,
  onPress,
  onLongPress,
  onRefresh,
  refreshing = false,
  ...slots
}: ArtistsAlleySectionedListProps) {
  const { t } = useTranslation('ArtistsAlley', { keyPrefix: 'accessibility' });
  // The screen's header carries the browser's refresh button.
  const refresh = useMemo(
    () => (onRefresh ? { refreshing, onRefresh, row: false } : undefined),
    [onRefresh, refreshing],
  );

  // Memoised on the two press handlers; callers should pass stable ones, or the list receives a
  // new renderItem on each render.
  const renderItem = useCallback(
    ({ item }: { item: ArtistsAlleyListItem }) =>
      isRegistration(item) ? (
        <View style={styles.row}>
          <ArtistsAlleyCard item={item} onPress={onPress} onLongPress={onLongPress} />
        </View>
      ) : (
        <ArtistsAlleySection
          title={item.title}
          subtitle={item.subtitle}
          icon={item.icon}
          style={styles.row}
        />
      ),
    [onPress, onLongPress],
  );

  return (
    <SectionedList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isHeader={isHeader}
      refresh={refresh}
      {...slots}
      accessibilityRole="list"
      accessibilityLabel={t('artists_alley_list')}
      accessibilityHint={t('refresh_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
