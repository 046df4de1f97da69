import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ThumbnailGridProps<T> {
  readonly width: number;
  readonly data: readonly T[];
  readonly itemsPerRow: number;
  /** Each cell's padding on its left and on its right; rows are twice as far apart. */
  readonly itemPaddingHorizontal: number;
  readonly renderItem: (item: T, size: number, paddingHorizontal: number) => ReactNode;
}

/** Cuts the items into rows; the last row may be shorter. */
export function gridRows<T>(data: readonly T[], itemsPerRow: number): T[][] {
  const perRow = Math.max(1, Math.floor(itemsPerRow));
  const rows: T[][] = [];
  for (let start = 0; start < data.length; start += perRow) {
    rows.push(data.slice(start, start + perRow));
  }
  return rows;
}

/** A grid of square cells, left-aligned, a shorter last row ending with an empty filler. */
export function ThumbnailGrid<T>({
  width,
  data,
  itemsPerRow,
  itemPaddingHorizontal,
  renderItem,
}: ThumbnailGridProps<T>) {
  const size = Math.floor(width / itemsPerRow);
  return (
    <View testID="thumbnail-grid">
      {gridRows(data, itemsPerRow).map((row, rowIndex) => (
        <View
          // The rows' positions are their keys: a page change redraws the rows in place.
          key={rowIndex}
          style={[styles.row, { marginBottom: 2 * itemPaddingHorizontal }]}
        >
          {row.map((item, at) => (
            <Fragment key={at}>{renderItem(item, size, itemPaddingHorizontal)}</Fragment>
          ))}
          {row.length < itemsPerRow && (
            <View style={{ width: (itemsPerRow - row.length) * size }} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
