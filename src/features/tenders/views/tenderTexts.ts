import { TZDate } from '@date-fns/tz';

import { DateHelper } from '@/common/helpers/DateHelper';
import { safeFileName } from '@/common/helpers/safeFileName';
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

const NBSP = '\u00a0';

/** Digits in groups of three from the right, joined by no-break spaces. */
function grouped(digits: string): string {
  const parts: string[] = [];
  for (let end = digits.length; end > 0; end -= 3)
    parts.unshift(digits.slice(Math.max(0, end - 3), end));
  return parts.join(NBSP);
}

/** An amount as money in the Russian way: "1 234 567,50 ₽", with no-break spaces. */
export function moneyText(value: number, currency: string): string {
  if (!Number.isFinite(value)) return `${String(value)}${NBSP}${currency}`;
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  const sign = value < 0 && Number(`${whole}.${fraction}`) !== 0 ? '-' : '';
  return `${sign}${grouped(whole)},${fraction}${NBSP}${currency}`;
}

/** The device's time zone. */
const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * "HH:mm (GMT ±h)": the time by the value's own clock (UTC for a zoned text, else `zone`, the
 * device's), then that clock's offset in whole hours, truncated toward zero.
 */
export function timelineTimeText(value: TenderDateTime, zone: string = deviceZone()): string {
  const clock = new TZDate(value.date.getTime(), value.isUtc ? 'UTC' : zone);
  const offsetHours = Math.trunc(-clock.getTimezoneOffset() / 60);
  const sign = offsetHours >= 1 ? '+' : '';
  return `${DateHelper.format(clock, { pattern: 'HH:mm' })} (GMT ${sign}${offsetHours === 0 ? 0 : offsetHours})`;
}

/** A file name as the tender system gives it, made the name the file is kept under: the
 *  wrapping parentheses of "(protocol.pdf)" dropped, and made one safe name (the part after the
 *  last path separator, without leading dots or control marks); "" when nothing is left, so the
 *  file is named after its address. The row itself shows the name as sent. */
export function documentFileName(fileName: string): string {
  const bare =
    fileName.length >= 2 && fileName.startsWith('(') && fileName.endsWith(')')
      ? fileName.slice(1, -1)
      : fileName;
  return safeFileName(bare);
}
