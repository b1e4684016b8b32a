/** An employee of the tender system: a responsible, an expert, a candidate responsible. */
export interface TenderPerson {
  readonly departments: readonly string[];
  /** The employee's id in the directory (a profile opens by it). */
  readonly empId: number;
  /** The id the tender system takes when this person is made responsible. */
  readonly userId: number;
  readonly fullName: string;
  readonly position: string;
}
