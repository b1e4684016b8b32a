import { TZDate } from '@date-fns/tz';

import { DateHelper } from '@/common/helpers/DateHelper';
import type { TenderDateTime } from '@/features/tenders/domain/entities/TenderDateTime';

/**
 * An amount as a list card prints it: the shortest decimal that reads back as the same number,
 * with at least one digit after the point and no grouping (3000 → "3000.0").
 */
export function plainAmount(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** The wall clock a tender date was written in: UTC for a zoned text, the device's otherwise. */
export function wallClockOf(value: TenderDateTime): Date {
  return value.isUtc ? new TZDate(value.date.getTime(), 'UTC') : value.date;
}

/** A tender date in Russian by `pattern`, as the backend wrote it. */
export function tenderDateText(value: TenderDateTime, pattern: string): string {
  return DateHelper.format(wallClockOf(value), { pattern });
}
