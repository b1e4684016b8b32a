import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import type { Author, Vacation } from '@/features/vacations/domain/entities/Vacation';
import type { VacationStatus } from '@/features/vacations/hard/VacationStatus';
import { vacationTypeOf } from '@/features/vacations/hard/vacationTypes';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

/** What a value the request lacks reads. */
export const NO_VALUE = 'н/д';

const CARD_DATE = 'd MMM y';

export const cardDate = (date: Date) => DateHelper.format(date, { pattern: CARD_DATE });

/** A first and a last day as the cards write them. */
export const cardRange = (start: Date, end: Date) => `${cardDate(start)} – ${cardDate(end)}`;

/**
 * The author as the manager's cards name them: the last name and the first name's initial. An
 * author without a first name is named by the last name alone.
 */
export function shortAuthorName(author: Author): string {
  const initial = author.firstName?.trim().charAt(0) ?? '';
  return [author.lastName?.trim() ?? '', initial === '' ? '' : `${initial}.`]
    .filter((part) => part !== '')
    .join(' ');
}

export function CardRow({
  label,
  value,
  muted = false,
}: {
  label: string;
  value: string;
  muted?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, muted && styles.label]}>{value}</Text>
    </View>
  );
}

/** The status line in the status's colour; a code the tables lack shows as it came. */
export function StatusLine({ vacation, status }: { vacation: Vacation; status?: VacationStatus }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.status, { color: status?.textColor ?? AppTheme.colors.grayscale50 }]}
    >
      {status?.title ?? vacation.status ?? NO_VALUE}
    </Text>
  );
}

/**
 * The card's heading, creation date and rows: a carry-over shows its old and new dates, any other
 * kind its vacation days.
 */
export function CardDetails({
  vacation,
  headingLines,
}: {
  vacation: Vacation;
  headingLines: number;
}) {
  const carryOver = vacation.type === 'carry_over';
  const days = vacation.days === null ? NO_VALUE : String(vacation.days);
  return (
    <>
      <Text numberOfLines={carryOver ? 2 : headingLines} style={styles.heading}>
        {vacationTypeOf(vacation.type) ?? vacation.type ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.created}>
        {cardDate(vacation.dateCreate)}
      </Text>
      {carryOver ? (
        <>
          {vacation.dateStartOld ? (
            <CardRow
              label="Старые даты"
              value={cardRange(vacation.dateStartOld, vacation.dateEndOld ?? vacation.dateStartOld)}
              muted
            />
          ) : null}
          {vacation.part1 ? (
            <CardRow
              label="Новые даты"
              value={cardRange(vacation.part1.dateStart, vacation.part1.dateEnd)}
            />
          ) : null}
          {vacation.part2 ? (
            <>
              <View style={styles.gap} />
              <CardRow
                label="Новые даты"
                value={cardRange(vacation.part2.dateStart, vacation.part2.dateEnd)}
              />
            </>
          ) : null}
        </>
      ) : vacation.dateStart && vacation.dateEnd ? (
        <CardRow label="Отпуск" value={cardRange(vacation.dateStart, vacation.dateEnd)} />
      ) : null}
      <View style={styles.gap} />
      <CardRow label="Количество дней" value={days} />
    </>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    marginBottom: 16,
    alignSelf: 'stretch',
  },
  inner: { padding: 16 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  label: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50 },
  value: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale100, textAlign: 'right' },
  status: { ...AppTextTheme.subtitle2 },
  heading: { ...AppTextTheme.subtitle1, color: AppTheme.colors.grayscale95, marginTop: 4 },
  created: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50, marginBottom: 8 },
  gap: { height: 4 },
});
