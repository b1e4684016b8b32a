import { formatNumber } from '@/core/intl/numberSymbols';
import { trPlural, type TextKey } from '@/generated/texts';

/** "12 345": points in groups of three. */
export const groupedPoints = (points: number): string => formatNumber(points, '###,###', 'zz');

/** A counted text with the number grouped: "У вас 1 250 баллов". */
export const pointsText = (key: TextKey, points: number): string =>
  trPlural(key, points, { format: groupedPoints });

/** The vendor code: the id padded to three digits, longer ids in full. */
export const vendorCode = (id: number | undefined): string => String(id ?? 0).padStart(3, '0');

/** The cart badge: "+1" right after an add, else the count, "9+" from 10. */
export function badgeParts(count: number, added: boolean): [string, string, string] {
  if (added) return ['+', '1', ''];
  return count >= 10 ? ['', '9', '+'] : ['', String(count), ''];
}
