import { DateHelper } from '@/common/helpers/DateHelper';
import type { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import { decimalInteger } from '@/features/booking/domain/decimalInteger';
import { localTime } from '@/features/booking/views/localTime';

const MINUTE = 60_000;
export const NO_DATA = 'Нет данных';
export const NOT_REQUIRED = 'Не требуется';

/** When a booking can be confirmed on site: what its row and card say, and whether they may. */
export interface ConfirmWindow {
  /** "с 09:45 до 10:15", or why there is no period. */
  period: string;
  /** Confirmation is open now (there is no end to it on the device: the backend decides). */
  enabled: boolean;
}

const clock = (date: Date) => DateHelper.format(date, { pattern: 'HH:mm' });

/**
 * The window of a booking starting at `from` under its object type's rules, as of `now`. With
 * no rules known (no information on the object) there is no period and nothing holds it back.
 */
export function confirmWindow(
  from: string | undefined,
  config:
    Pick<BookingEntityTypeConfig, 'confirmBefore' | 'confirmAfter' | 'confirmBook'> | undefined,
  now: Date,
): ConfirmWindow {
  const start = localTime(from);
  const before = config && decimalInteger(config.confirmBefore);
  const after = config && decimalInteger(config.confirmAfter);
  const opens = start && before !== undefined ? start.getTime() - before * MINUTE : undefined;
  const enabled = opens === undefined || now.getTime() > opens;
  if (!start || before === undefined || after === undefined || !config) {
    return { period: NO_DATA, enabled };
  }
  if (!config.confirmBook) return { period: NOT_REQUIRED, enabled };
  const closes = new Date(start.getTime() + after * MINUTE);
  return { period: `с ${clock(new Date(opens!))} до ${clock(closes)}`, enabled };
}
