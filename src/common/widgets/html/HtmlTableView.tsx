import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import type { HtmlRun, HtmlTable } from './html';

const textLength = (runs: HtmlRun[]) => runs.reduce((sum, run) => sum + run.text.length, 0);

/** Each column's share of the width, by its longest text, within bounds: names get room. */
export function columnWeights(table: HtmlTable): number[] {
  const weights: number[] = [];
  for (const row of table.rows) {
    row.forEach((cell, c) => {
      weights[c] = Math.max(weights[c] ?? 0, Math.min(30, Math.max(4, textLength(cell))));
    });
  }
  return weights;
}

/** A table of an HTML text as rows of separate cells, each in its own bordered box. */
export function HtmlTableView({
  table,
  renderCell,
  textStyle,
  testID,
}: {
  table: HtmlTable;
  /** A cell's runs, drawn inside the cell's text. */
  renderCell: (cell: HtmlRun[]) => ReactNode;
  textStyle?: TextStyle;
  testID?: string;
}) {
  const widths = columnWeights(table);
  return (
    <View style={styles.table} testID={testID}>
      {table.rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowBorder]}>
          {row.map((cell, c) => (
            <View
              key={c}
              style={[styles.cell, { flex: widths[c] ?? 1 }, c > 0 && styles.cellBorder]}
              testID={testID ? `${testID}.${r}.${c}` : undefined}
            >
              <Text style={[styles.cellText, textStyle]}>{renderCell(cell)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColorScheme.grayscale10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  rowBorder: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale10,
  },
  cell: { paddingHorizontal: 4, paddingVertical: 4 },
  cellBorder: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppColorScheme.grayscale10,
  },
  cellText: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale95 },
});
