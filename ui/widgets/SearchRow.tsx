import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshButton } from './RefreshButton';
import { Row } from './Row';
import { Search } from './Search';

export type SearchRowProps = {
  query: string;
  setQuery: (query: string) => void;
  placeholder: string;
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  /** Controls between the search box and the refresh button. */
  children?: ReactNode;
};

/** A list's search box, with the refresh button a browser needs beside it (a phone pulls instead). */
export function SearchRow({
  query,
  setQuery,
  placeholder,
  refreshing,
  onRefresh,
  style,
  children,
}: SearchRowProps) {
  return (
    <Row type="center" gap={8} style={style}>
      <Search filter={query} setFilter={setQuery} placeholder={placeholder} style={styles.search} />
      {children}
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
    </Row>
  );
}

const styles = StyleSheet.create({ search: { flex: 1 } });
