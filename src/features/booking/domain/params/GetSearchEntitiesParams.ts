import { formatDateTimeText } from '@/core/utils/dateTimeText';
import { PaginationParams } from '@/core/pagination/PaginationParams';

/** A value of the search form: a text, a number, a moment, or nothing. */
export type SearchValue = string | number | Date | null | undefined;

const searchText = (value: SearchValue): string => {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return formatDateTimeText(value);
  return String(value);
};

/** A search for free objects; the page and its size are never sent. */
export class GetSearchEntitiesParams extends PaginationParams {
  constructor(
    /** The search form's values by field name, with "officeId" and "type". */
    readonly data: Readonly<Record<string, SearchValue>>,
    limit?: number,
    page?: number,
  ) {
    super(limit, page);
  }

  /** Every value as a text, under the same keys in the same order; nothing is "". */
  toJson(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this.data).map(([key, value]) => [key, searchText(value)]),
    );
  }
}
