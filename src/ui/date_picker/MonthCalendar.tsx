/*
 * Draws one month as a grid of weeks and lets the user pick several days in it. The picked days
 * belong to the parent: a tap builds a new list, hands it to `onSelectionChanged`, and the marks
 * change once the parent passes that list back as `selected`. The component's own state is the
 * month on view, which the two arrows move. Days are compared through `dayKey`, in local time, so
 * the hour of a date plays no part in picking or in the mark of today.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RUS_DATE_SYMBOLS } from '@/core/intl/dateSymbols';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme, WHITE } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

export interface MonthCalendarProps {
  /** The picked days, in the order they were picked. */
  selected: readonly Date[];
  /**
   * Gets the whole new list, not just the day that changed; the array given as `selected` is left
   * as it was.
   */
  onSelectionChanged: (dates: Date[]) => void;
  /** Today, for its mark and the month shown first when nothing is picked. */
  today?: Date;
  testID?: string;
}

const DAY_SIZE = 40;
// Monday first, as Russian calendars go.
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 0].map((d) => RUS_DATE_SYMBOLS.weekdaysShort[d]);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local year, month and day; getMonth counts from 0, hence the + 1. A day cell also uses the key
 * in its test id and as its accessibility label.
 */
export const dayKey = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const sameDay = (a: Date, b: Date) => dayKey(a) === dayKey(b);

/** The days of a month in weeks from Monday, with blanks before the first and after the last. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  // getDay gives 0 for Sunday; adding 6 modulo 7 makes Monday 0 and Sunday 6. For 1 March 2024, a
  // Friday, (5 + 6) % 7 = 4 blanks.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, leap years included; in December, month
  // 12 carries into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  // April 2024 starts on a Monday: 0 + 30 cells take 5 blanks to make 35.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A month of days to pick several from: a tap picks a day, a second tap lets it go. */
export function MonthCalendar({
  selected,
  onSelectionChanged,
  today = new Date(),
  testID,
}: MonthCalendarProps) {
  // Matters at the first render alone: a later change of `selected` does not move the month on
  // view.
  const start = selected[0] ?? today;
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const turn = (by: number) =>
    setShown(({ year, month }) => {
      // Date carries months outside 0 to 11 into the next or last year: January 2024 turned by -1
      // gives December 2023.
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const toggle = (day: Date) => {
    const picked = selected.some((d) => sameDay(d, day));
    // A new day goes to the end, which keeps the picking order; letting go drops all entries of
    // that day, duplicates too.
    onSelectionChanged(
      picked ? selected.filter((d) => !sameDay(d, day)) : [...selected, new Date(day)],
    );
  };

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          testID={testID ? `${testID}.previous` : undefined}
          accessibilityRole="button"
          aria-label="Предыдущий месяц"
          hitSlop={8}
          onPress={() => turn(-1)}
        >
          <AppIcon glyph={materialIcon('chevron-left')} color={AppColorScheme.grayscale75} />
        </Pressable>
        <Text testID={testID ? `${testID}.month` : undefined} style={styles.month}>
          {`${capitalised(RUS_DATE_SYMBOLS.monthsStandalone[shown.month])} ${shown.year}`}
        </Text>
        <Pressable
          testID={testID ? `${testID}.next` : undefined}
          accessibilityRole="button"
          aria-label="Следующий месяц"
          hitSlop={8}
          onPress={() => turn(1)}
        >
          <AppIcon glyph={materialIcon('chevron-right')} color={AppColorScheme.grayscale75} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell of the same width keeps the days under their weekday names.
            if (!day) return <View key={d} style={styles.cell} />;
            const picked = selected.some((s) => sameDay(s, day));
            const isToday = sameDay(day, today);
            return (
              <Pressable
                key={d}
                testID={testID ? `${testID}.day.${dayKey(day)}` : undefined}
                accessibilityRole="button"
                aria-label={dayKey(day)}
                aria-selected={picked}
                onPress={() => toggle(day)}
                style={styles.cell}
              >
                <View style={[styles.day, isToday && styles.today, picked && styles.picked]}>
                  <Text style={[styles.dayText, picked && styles.pickedText]}>{day.getDate()}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  month: { ...AppTextTheme.subtitle1 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale40, textAlign: 'center' },
  day: {
    width: DAY_SIZE - 6,
    height: DAY_SIZE - 6,
    borderRadius: (DAY_SIZE - 6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: AppColorScheme.primary },
  picked: { backgroundColor: AppColorScheme.primary },
  dayText: { ...AppTextTheme.bodyText2 },
  pickedText: { color: WHITE },
});
