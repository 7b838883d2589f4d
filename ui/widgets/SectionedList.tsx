import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { findIndices } from '@/ui/hooks/findIndices';
import { useThemeName } from '@/ui/theme/themeHooks';
import { CellListContext, ListCell, type CellList } from './listCell';
import { ListRefreshRow } from './RefreshButton';

export type ListRefresh = {
  refreshing: boolean;
  onRefresh: () => void;
  /** A refresh row above the list where there is no pull gesture; off where the screen's header has one. */
  row?: boolean;
  /** When the row's button shows busy, if not while `refreshing`. */
  rowBusy?: boolean;
};

type PassedOn<T> = Pick<
  FlashListProps<T>,
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'drawDistance'
  | 'maintainVisibleContentPosition'
>;

/** What scrolls with the list around its rows; the lists built on this one take these as they are. */
export type ListSlots = {
  leader?: ReactElement | null;
  trailer?: ReactElement | null;
  empty?: ReactElement | null;
  /** 100 units of room below the trailer (the default). */
  padEnd?: boolean;
};

export type SectionedListProps<T> = PassedOn<T> &
  ListSlots & {
    data: readonly T[];
    renderItem: ListRenderItem<T>;
    keyExtractor: (item: T) => string;
    /** Section headers, if any; they stay pinned while their section scrolls unless `sticky` is off. */
    isHeader?: (item: T) => boolean;
    /** Kinds of rows of different build, so a recycled cell is reused for a row like the one it held. */
    rowType?: (item: T) => string;
    sticky?: boolean;
    /** Above the refresh row; `leader` goes below it. */
    heading?: ReactElement | null;
    refresh?: ListRefresh;
  };

const noHeaders = () => false;

/** A recycling list of items under section headers, with header, footer and empty slots and refresh. */
export function SectionedList<T>({
  data,
  renderItem,
  keyExtractor,
  isHeader = noHeaders,
  rowType,
  sticky = true,
  heading,
  leader,
  trailer,
  empty,
  padEnd = true,
  refresh,
  ...rest
}: SectionedListProps<T>) {
  const themeName = useThemeName();
  const list = useRef<FlashListRef<T>>(null);
  const stickyHeaderIndices = useMemo(
    () => (sticky && isHeader !== noHeaders ? findIndices(data, isHeader) : undefined),
    [sticky, data, isHeader],
  );
  const getItemType = useCallback(
    (item: T) => (isHeader(item) ? 'sectionHeader' : (rowType?.(item) ?? 'row')),
    [isHeader, rowType],
  );
  const row = refresh && refresh.row !== false;
  const top =
    !row && !heading ? (
      leader
    ) : (
      <>
        {heading}
        {row ? (
          <ListRefreshRow
            refreshing={refresh.rowBusy ?? refresh.refreshing}
            onRefresh={refresh.onRefresh}
            testID="list-refresh"
          />
        ) : null}
        {leader}
      </>
    );

  const rows = { data, renderItem, keyExtractor, getItemType, stickyHeaderIndices, extraData: themeName };

  return (
    <CellListContext.Provider value={list as CellList}>
      <FlashList
        {...rest}
        {...rows}
        ref={list}
        CellRendererComponent={ListCell}
        ListHeaderComponent={top}
        ListFooterComponent={
          padEnd ? (
            <>
              {trailer}
              <View style={styles.padEnd} />
            </>
          ) : (
            trailer
          )
        }
        ListEmptyComponent={empty}
        onRefresh={refresh?.onRefresh}
        refreshing={refresh ? refresh.refreshing : undefined}
      />
    </CellListContext.Provider>
  );
}

const styles = StyleSheet.create({ padEnd: { height: 100 } });
