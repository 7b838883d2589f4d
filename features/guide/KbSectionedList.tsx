import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { padFloater } from '@/ui/widgets/Floater';
import { SectionedList } from '@/ui/widgets/SectionedList';

import { groupIconName } from './faIconName';
import { KbEntryCard } from './KbEntryCard';
import { KbSection } from './KbSection';
import { isKbEntry, type KbListItem } from './knowledgeList';
import { useKbEntryCardInteractions } from './useKbEntryCardInteractions';
import { useRefreshData } from '@/ui/hooks/useRefreshData';

export type KbSectionedListProps = {
  kbGroups: readonly KbListItem[];
  leader?: ReactElement | null;
  trailer?: ReactElement | null;
  empty?: ReactElement | null;
  sticky?: boolean;
  /** 100 units of space below the last item. */
  padEnd?: boolean;
};

const noAnchoring = { disabled: true };
const keyOf = (item: KbListItem) => item.Id;
const isHeader = (item: KbListItem) => !isKbEntry(item);

/** Knowledge groups as pinned section headers over their articles' cards. */
export function KbSectionedList({
  kbGroups,
  leader,
  trailer,
  empty,
  sticky = true,
  padEnd = true,
}: KbSectionedListProps) {
  const { t } = useTranslation('KnowledgeGroups');
  const { onPress } = useKbEntryCardInteractions();
  const { refreshing, refresh } = useRefreshData('knowledge');
  // The screen's header carries the refresh button.
  const refreshProp = useMemo(() => ({ refreshing, onRefresh: refresh, row: false }), [refreshing, refresh]);

  const renderItem: ListRenderItem<KbListItem> = useCallback(
    ({ item }) =>
      isKbEntry(item) ? (
        <KbEntryCard entry={item} onPress={onPress} containerStyle={styles.inset} />
      ) : (
        <KbSection
          title={item.Name ?? ''}
          subtitle={item.Description}
          icon={groupIconName(item.FontAwesomeIconName)}
          style={styles.headerInset}
        />
      ),
    [onPress],
  );

  return (
    <SectionedList
      data={kbGroups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isHeader={isHeader}
      sticky={sticky}
      leader={leader ? <View style={styles.inset}>{leader}</View> : null}
      empty={empty ? <View style={styles.inset}>{empty}</View> : null}
      trailer={trailer ? <View style={styles.inset}>{trailer}</View> : null}
      padEnd={padEnd}
      // A new search shows its results from the top, not scrolled to where a kept item went.
      maintainVisibleContentPosition={noAnchoring}
      refresh={refreshProp}
      accessibilityLabel={t('accessibility.kb_sectioned_list')}
      accessibilityHint={t('accessibility.kb_sectioned_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  // Each item insets itself: a pinned header is drawn outside the list's content padding.
  inset: { marginHorizontal: padFloater },
  headerInset: { paddingHorizontal: padFloater },
});
