import type { FlashListRef } from '@shopify/flash-list';
import { createContext, forwardRef, useCallback, useContext, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export type CellList = RefObject<FlashListRef<unknown> | null>;

/** The list whose cells are drawn, so that a cell can ask how long it is now. */
export const CellListContext = createContext<CellList | null>(null);

type CellProps = ViewProps & { index: number };

/**
 * FlashList's cell with one guard. A cell's size arrives a moment after it is drawn (in a browser from
 * a timer), and a deferred render can shorten the list in between: FlashList then throws looking for
 * the layout of a row that is gone. That size belongs to no row any more, so it is dropped.
 */
export const ListCell = forwardRef<View, CellProps>(function ListCell({ index, onLayout, ...rest }, ref) {
  const list = useContext(CellListContext);
  const guarded = useCallback(
    (event: LayoutChangeEvent) => {
      const length = list?.current?.props.data?.length;
      if (length === undefined || index < length) onLayout?.(event);
    },
    [index, list, onLayout],
  );
  return <View ref={ref} {...rest} onLayout={onLayout ? guarded : undefined} />;
});
