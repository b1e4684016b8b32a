/** One vacation of the employee's plan. */
export interface PlannedVacation {
  readonly days: number | null;
  /** The start as a local date-time. */
  readonly date: Date;
  /** The start in seconds exactly as received: a carry-over sends it back as its period. */
  readonly dateStart: number;
  readonly title: string | null;
  /** Whether it may be carried over. */
  readonly movable: boolean | null;
}

/** The employee's vacation plan. */
export interface PlannedVacations {
  /** Days still available; may be negative. */
  readonly availableDays: number | null;
  readonly vacations: readonly PlannedVacation[];
}
