import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';

import { findIndices } from '@/ui/hooks/findIndices';
import { useThemeName } from '@/ui/theme/themeHooks';
import { ListRefreshRow } from './RefreshButton';

export type ListRefresh = {
  refreshing: boolean;
  onRefresh: () => void;
  /** A refresh row above the list where there is no pull gesture; off where the screen's header has one. */
  row?: boolean;
};

type PassedOn<T> = Pick<
  FlashListProps<T>,
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'drawDistance'
  | 'maintainVisibleContentPosition'
>;

export type SectionedListProps<T> = PassedOn<T> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** Section headers, if any; they stay pinned while their section scrolls unless `sticky` is off. */
  isHeader?: (item: T) => boolean;
  sticky?: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  refresh?: ListRefresh;
};

const noHeaders = () => false;

/** A recycling list of items under section headers, with header, footer and empty slots and refresh. */
export function SectionedList<T>({
  data,
  renderItem,
  keyExtractor,
  isHeader = noHeaders,
  sticky = true,
  header,
  footer,
  empty,
  refresh,
  ...rest
}: SectionedListProps<T>) {
  const themeName = useThemeName();
  const stickyHeaderIndices = useMemo(
    () => (sticky && isHeader !== noHeaders ? findIndices(data, isHeader) : undefined),
    [sticky, data, isHeader],
  );
  const getItemType = (item: T) => (isHeader(item) ? 'sectionHeader' : 'row');
  const leader =
    refresh?.row === false || !refresh ? (
      header
    ) : (
      <>
        <ListRefreshRow refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} testID="list-refresh" />
        {header}
      </>
    );

  return (
    <FlashList
      {...rest}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      stickyHeaderIndices={stickyHeaderIndices}
      extraData={themeName}
      ListHeaderComponent={leader}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onRefresh={refresh?.onRefresh}
      refreshing={refresh ? refresh.refreshing : undefined}
    />
  );
}
