/*
 * Lets the user tick kinds of log entry and reports the ticked ones in one go. The ticks live in a
 * local copy of the entries, and only the button passes them through filterResult to onApply.
 * Leaving the sheet any other way therefore changes nothing for the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Checkbox } from '@/ui/checkbox/Checkbox';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE, TEXT_POSITION } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

export interface FilterEntry {
  text: string;
  isChecked: boolean;
  /**
   * Also the React key and part of the test id of its box, so no two entries of one sheet may
   * share it.
   */
  filter: HistoryFilter;
}

/** The chosen kinds of a filter sheet, in the order of its entries. */
export const filterResult = (entries: readonly FilterEntry[]) =>
  entries.filter((entry) => entry.isChecked).map((entry) => entry.filter);

/** The log's filter: one box per kind of entry; "Применить" closes with the chosen kinds. */
export function FilterScreen({
  entries,
  onApply,
}: {
  entries: readonly FilterEntry[];
  /**
   * Gets a new array each time; with no box ticked it is empty, not undefined.
   */
  onApply: (filter: HistoryFilter[]) => void;
}) {
  // Each entry is copied, so ticking does not touch the caller's objects. The copy is made once,
  // on the first render; entries passed later to the same mounted sheet are not taken up.
  const [shown, setShown] = useState(() => entries.map((entry) => ({ ...entry })));
  return (
    <View style={styles.sheet} testID="tenders.filter">
      <Text style={styles.title}>{tr('tenders_filters')}</Text>
      <Text style={styles.text}>{tr('tenders_filters_description')}</Text>
      {shown.map((entry, index) => (
        <Checkbox
          key={entry.filter}
          testID={`tenders.filter.item.${entry.filter}`}
          expanded
          textPosition={TEXT_POSITION.LEFT}
          text={entry.text}
          value={entry.isChecked}
          verticalSpace={16}
          onChanged={(checked) =>
            setShown((was) =>
              was.map((other, i) => (i === index ? { ...other, isChecked: checked } : other)),
            )
          }
        />
      ))}
      <View style={styles.fill} />
      <Button
        testID="tenders.filter.apply"
        size={SIZE.LG}
        text={tr('apply')}
        onTap={() => onApply(filterResult(shown))}
      />
    </View>
  );
}

/**
 * The fill takes up the free height and so pushes the button to the bottom, keeping at least 24
 * between it and the boxes.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  title: { ...AppTextTheme.headline3, color: AppColorScheme.grayscale95 },
  text: {
    ...AppTextTheme.bodyText2,
    color: AppColorScheme.grayscale50,
    marginTop: 8,
    marginBottom: 8,
  },
  fill: { flexGrow: 1, minHeight: 24 },
});
