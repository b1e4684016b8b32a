/** The employee who filed a request. */
export interface Author {
  readonly fullName: string | null;
  readonly lastName: string | null;
  readonly firstName: string | null;
  readonly patronymicName: string | null;
  readonly position: string | null;
  readonly departmentName: string | null;
}

/** One part of a carry-over: its new dates. */
export interface VacationPart {
  readonly dateStart: Date;
  readonly dateEnd: Date;
  readonly days: number | null;
}

export interface Comment {
  /** The commenter's name as shown. */
  readonly author: string | null;
  readonly text: string | null;
}

/** One step of the request's route. */
export interface History {
  /** A status code. */
  readonly status: string | null;
  readonly dateCreate: Date;
  readonly statusName: string | null;
}

/** One vacation request. */
export interface Vacation {
  /** The id every call about the request takes. */
  readonly vacationId: string | null;
  /** The request's number as users see it. */
  readonly hrId: string | null;
  readonly orderId: string | null;
  /** "own_expense", "carry_over" or "off_schedule". */
  readonly type: string | null;
  /** The status code. */
  readonly status: string | null;
  readonly history: readonly History[];
  readonly comments: readonly Comment[];
  readonly author: Author;
  /** The personnel number of the request's employee. */
  readonly tabId: string | null;
  readonly dateCreate: Date;
  readonly dateStart: Date | null;
  readonly dateEnd: Date | null;
  /** The first day of the planned vacation a carry-over moves. */
  readonly dateStartOld: Date | null;
  /** Its last day. */
  readonly dateEndOld: Date | null;
  readonly days: number | null;
  readonly country: string | null;
  readonly city: string | null;
  readonly part1: VacationPart | null;
  readonly part2: VacationPart | null;
}

const SAME_IN: readonly (keyof Vacation)[] = [
  'vacationId',
  'hrId',
  'orderId',
  'type',
  'status',
  'tabId',
  'days',
  'country',
  'city',
];

/** The same request in the same state: dates, lists, author and parts are not compared. */
export function sameVacation(a: Vacation, b: Vacation): boolean {
  return SAME_IN.every((key) => a[key] === b[key]);
}
