import { parseAnswerDateTime } from '@/core/utils/dateTimeText';
import { statementsStatus } from '@/features/statement/config/statementsStatus';
import type { StatementStatus } from '@/features/statement/domain/entities/StatementPreview';

/** An ISO 8601 date or date-time, local without a zone; absent or malformed fails the mapping. */
export function requiredDate(text: string | undefined, what: string): Date {
  if (text === undefined) throw new TypeError(`No ${what}`);
  return parseAnswerDateTime(text);
}

/** A status of the table; any other id fails the mapping. */
export function requiredStatus(id: string | undefined): StatementStatus {
  const entry = id === undefined ? undefined : statementsStatus().get(id);
  if (id === undefined || entry === undefined) throw new TypeError('A status outside the table');
  return { id, name: entry.name, color: entry.color };
}
