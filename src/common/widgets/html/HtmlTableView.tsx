import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { DEFAULT_TEXT_PRESET } from '@/ui/theme/presetTextStyle';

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

/** About the widest a character is, in ems, in the app's font and its fallbacks. */
const CHAR_EM = 0.68;
/** A word longer than this (an address) may break: its column would outgrow any screen. */
const MAX_WORD = 40;
const CELL_PADDING = 4;
/** White space a line may break at: not the no-break spaces inside "1 250 000,00". */
const BREAK = /[^\S\u00a0\u2007\u202f]/;

/** The characters of the longest word of each column: a cell breaks between words only. */
export function longestWords(table: HtmlTable): number[] {
  const longest: number[] = [];
  for (const row of table.rows) {
    row.forEach((cell, c) => {
      let word = 0;
      let most = 0;
      for (const run of cell) {
        for (const char of run.text) {
          word = BREAK.test(char) ? 0 : word + 1;
          most = Math.max(most, word);
        }
      }
      longest[c] = Math.max(longest[c] ?? 0, Math.min(MAX_WORD, most));
    });
  }
  return longest;
}

/**
 * A table of an HTML text as rows of separate cells, each in its own bordered box. A column is
 * never narrower than its longest word, so "1250000,00" stays one number; a table too wide for
 * the screen scrolls sideways.
 */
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
  // A cell's runs are texts of their own, in the body size unless they say otherwise.
  const fontSize = Math.max(
    textStyle?.fontSize ?? 0,
    styles.cellText.fontSize ?? 0,
    AppTextTheme[DEFAULT_TEXT_PRESET].fontSize ?? 0,
  );
  const least = longestWords(table).map(
    (chars) => Math.ceil(chars * fontSize * CHAR_EM) + 2 * CELL_PADDING + 1,
  );
  // The screen's width, or the columns' least widths where they add up to more.
  const [frame, setFrame] = useState(0);
  const width = Math.max(
    frame,
    least.reduce((sum, one) => sum + one, 0),
  );
  return (
    <ScrollView
      horizontal
      style={styles.frame}
      onLayout={(event) => setFrame(event.nativeEvent.layout.width)}
      showsHorizontalScrollIndicator={false}
      testID={testID ? `${testID}.scroll` : undefined}
    >
      <View style={[styles.table, { width }]} testID={testID}>
        {table.rows.map((row, r) => (
          <View key={r} style={[styles.row, r > 0 && styles.rowBorder]}>
            {row.map((cell, c) => (
              <View
                key={c}
                style={[
                  styles.cell,
                  { flexGrow: widths[c] ?? 1, flexBasis: least[c] ?? 0, minWidth: least[c] ?? 0 },
                  c > 0 && styles.cellBorder,
                ]}
                testID={testID ? `${testID}.${r}.${c}` : undefined}
              >
                <Text style={[styles.cellText, textStyle]}>{renderCell(cell)}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 8, flexGrow: 0 },
  table: {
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
  cell: { flexShrink: 0, paddingHorizontal: CELL_PADDING, paddingVertical: 4 },
  cellBorder: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppColorScheme.grayscale10,
  },
  cellText: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale95 },
});
