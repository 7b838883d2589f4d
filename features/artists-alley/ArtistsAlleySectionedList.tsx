import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { appStyles } from '@/ui/widgets/appStyles';
import { SectionedList } from '@/ui/widgets/SectionedList';

import { ArtistsAlleyCard } from './ArtistsAlleyCard';
import { ArtistsAlleySection } from './ArtistsAlleySection';
import { isRegistration, type ArtistsAlleyListItem, type ArtistsAlleyRecord } from './artistsAlleyStates';

export type ArtistsAlleySectionedListProps = {
  items: readonly ArtistsAlleyListItem[];
  leader?: ReactElement | null;
  trailer?: ReactElement | null;
  empty?: ReactElement | null;
  sticky?: boolean;
  padEnd?: boolean;
  onPress?: (item: ArtistsAlleyRecord) => void;
  onLongPress?: (item: ArtistsAlleyRecord) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
};

const keyOf = (item: ArtistsAlleyListItem) => (isRegistration(item) ? item.Id : item.title);
const isHeader = (item: ArtistsAlleyListItem) => !isRegistration(item);

/** Registrations and their section headers in one virtualised list; headers stick while their section scrolls. */
export function ArtistsAlleySectionedList({
  items,
  leader,
  trailer,
  empty,
  sticky = true,
  padEnd = true,
  onPress,
  onLongPress,
  onRefresh,
  refreshing = false,
}: ArtistsAlleySectionedListProps) {
  const { t } = useTranslation('ArtistsAlley', { keyPrefix: 'accessibility' });
  // The screen's header carries the browser's refresh button.
  const refresh = useMemo(
    () => (onRefresh ? { refreshing, onRefresh, row: false } : undefined),
    [onRefresh, refreshing],
  );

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
      sticky={sticky}
      header={leader}
      footer={
        <>
          {trailer}
          {padEnd ? <View style={appStyles.trailer} /> : null}
        </>
      }
      empty={empty}
      refresh={refresh}
      accessibilityRole="list"
      accessibilityLabel={t('artists_alley_list')}
      accessibilityHint={t('refresh_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
