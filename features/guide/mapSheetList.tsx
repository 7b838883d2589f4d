import type { ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { LinkItem } from '@/ui/links/LinkItem';

import type { MapRow } from './mapArea';

/** The band below the map that the collapsed sheet covers; kept free also without a sheet. */
export const sheetBand = 190;
/** The collapsed sheet's height, and the open one's share of the screen's map area. */
export const collapsedHeight = 170;
export const openShare = 0.75;

export type MapSheetProps = {
  rows: MapRow[];
  header: ReactElement;
  /** A change collapses the sheet (a place picked on the map). */
  collapseKey: unknown;
  listLabel: string;
  listHint: string;
};

const keyOf = (row: MapRow) => row.key;
const renderRow: ListRenderItem<MapRow> = ({ item }) => (
  <LinkItem link={item.link} map={item.map} entry={item.entry} />
);

/** The list of the places in view: the same rows and rendering in either sheet. */
export const listProps = {
  keyExtractor: keyOf,
  renderItem: renderRow,
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
  windowSize: 5,
};

export const sheetStyles = StyleSheet.create({
  handle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
