import { parseIsoDateTime } from '@/core/utils/dateTimeText';

/** A booking's start or end as local time; none when absent or unreadable. */
export function localTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}
