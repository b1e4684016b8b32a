import { decimalInteger } from '@/features/booking/domain/decimalInteger';
import { tr } from '@/generated/texts';

/** Said instead of the checks when a start or an end cannot be read: never a silent button. */
export const UNREADABLE_TIME = 'Укажите время начала и конца';

/** The shortest booking in minutes: the type's own, or 60 when it names none. */
export function minimumMinutes(bookingMinPeriod: string | undefined): number {
  return decimalInteger(bookingMinPeriod ?? '') ?? 60;
}

/**
 * Why the period cannot be searched, checked in order: start after end, shorter than the
 * minimum (exactly the minimum passes), end already past. None when it passes.
 */
export function periodError(
  from: Date,
  till: Date,
  bookingMinPeriod: string | undefined,
  now: Date,
): string | undefined {
  const minimum = minimumMinutes(bookingMinPeriod);
  if (from.getTime() > till.getTime()) return tr('booking_form_errors.till_before_from');
  if (from.getTime() + minimum * 60_000 > till.getTime()) {
    return tr('booking_form_errors.min_duration', { args: [String(minimum)] });
  }
  if (till.getTime() < now.getTime()) return tr('booking_form_errors.past_time');
  return undefined;
}

/** The new end for a picked start: an hour later, or 23:59 when that is the next day. */
export function endAfterStart(start: Date): Date {
  const [year, month, day] = [start.getFullYear(), start.getMonth(), start.getDate()];
  return start.getHours() < 23
    ? new Date(year, month, day, start.getHours() + 1, start.getMinutes())
    : new Date(year, month, day, 23, 59);
}

/** Why a changed booking cannot be saved: start after end, or end already past; no minimum. */
export function changedPeriodError(from: Date, till: Date, now: Date): string | undefined {
  if (from.getTime() > till.getTime()) return tr('booking_form_errors.till_before_from');
  if (till.getTime() < now.getTime()) return tr('booking_form_errors.past_time');
  return undefined;
}
