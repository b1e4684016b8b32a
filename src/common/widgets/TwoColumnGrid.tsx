import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** A cell's width-to-height ratio in a two-column grid on a screen `safeWidth` wide. */
export function cellAspectRatio(safeWidth: number, inset = 24): number {
  return Math.max(0.5, (safeWidth / 2 - inset) / 100);
}

/**
 * A short grid of two columns laid out at its full height inside the page's scroll (a handful
 * of tiles or cards: nothing to virtualise).
 */
export function TwoColumnGrid<T>({
  items,
  keyOf,
  renderItem,
  gap,
  aspectRatio,
  style,
  testID,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  gap: number;
  aspectRatio: number;
  style?: ViewStyle;
  testID?: string;
}) {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View testID={testID} style={[{ gap }, style]}>
      {rows.map((row, r) => (
        <View key={keyOf(row[0], r * 2)} style={[styles.row, { gap }]}>
          {row.map((item, c) => (
            <View key={keyOf(item, r * 2 + c)} style={[styles.cell, { aspectRatio }]}>
              {renderItem(item)}
            </View>
          ))}
          {row.length < 2 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
