import { DateHelper } from '@/common/helpers/DateHelper';
import { formatNumber } from '@/core/intl/numberSymbols';
import { trPlural } from '@/generated/texts';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

export const TorvikHelper = {
  /**
   * The time left to a deadline: "2 д 5 ч (до 12.03)", "0 ч (до 12.03)" within the hour, and
   * "(до 12.03)" alone once it has passed; nothing without a deadline.
   */
  timeLeft(deadline: Date | undefined, now: Date = new Date()): string {
    if (!deadline || Number.isNaN(deadline.getTime())) return '';
    const parts: string[] = [];
    const left = deadline.getTime() - now.getTime();
    if (left >= 0) {
      const days = Math.floor(left / DAY);
      if (days > 0) parts.push(`${days} д`);
      parts.push(`${Math.floor(left / HOUR) % 24} ч`);
    }
    parts.push(`(до ${DateHelper.format(deadline, { pattern: 'dd.MM' })})`);
    return parts.join(' ');
  },

  /** "12 500 баллов": the digits in groups of three, then the word that fits the count. */
  points(count: number): string {
    return trPlural('torvik_points_arg', count, {
      format: (n) => formatNumber(n, '###,###', 'zz'),
    });
  },
};
