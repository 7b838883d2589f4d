/*
 * Turns the children into a flat list of cells, pads it to whole rows and slices it, then draws
 * each slice as a `Row` inside one stretched `Col`.
 */
import { Children, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Col } from './Col';
import { Row } from './Row';

export type GridProps = {
  /** Whole number of columns, at least 1. */
  cols?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function isEmptyChild(child: ReactNode): boolean {
  return child === undefined || child === null || child === false || child === 0 || child === '';
}

/** Children in rows of `cols` equal cells; conditional children that render nothing leave no hole. */
export function Grid({ cols = 2, style, children }: GridProps) {
  // A fraction is cut and anything below 1 becomes 1: 2.7 gives 2, and 0 gives 1, which keeps the
  // remainder below from dividing by zero.
  const columns = Math.max(1, Math.floor(cols));
  const rows = useMemo(() => {
    const cells: ReactNode[] = Children.toArray(children).filter((child) => !isEmptyChild(child));
    // Fillers keep the last row's cells as wide as the others: five children in 2 columns become
    // six cells, the last one null.
    while (cells.length % columns !== 0) cells.push(null);
    const result: ReactNode[][] = [];
    for (let i = 0; i < cells.length; i += columns) result.push(cells.slice(i, i + columns));
    return result;
  }, [children, columns]);

  return (
    <Col type="stretch" style={style}>
      {rows.map((row, rowIndex) => (
        <Row key={rowIndex} type="stretch">
          {row.map((cell, cellIndex) => (
            <View key={cellIndex} style={styles.cell}>
              {cell}
            </View>
          ))}
        </Row>
      ))}
    </Col>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
