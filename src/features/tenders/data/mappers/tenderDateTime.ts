import { readAnswerDateTime } from '@/core/utils/dateTimeText';
import type { TenderDateTime } from '@/features/tenders/domain/entities/TenderDateTime';

/** An ISO 8601 text as the tender entities keep it; none when absent or unreadable. */
export function tenderDateTime(text: string | undefined): TenderDateTime | undefined {
  if (text === undefined) return undefined;
  try {
    const { date, zoned } = readAnswerDateTime(text);
    return { date, isUtc: zoned };
  } catch {
    return undefined;
  }
}
