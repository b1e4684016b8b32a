/** What the signed-in employee may do in vacations. */
export interface EmployeeRole {
  /** Approves the subordinates' requests. */
  readonly isBoss: boolean | null;
  readonly tabId: string | null;
  /** The plan shows the days still available. */
  readonly selfService: boolean | null;
}

/** The role before any answer. */
export const NO_ROLE: EmployeeRole = { isBoss: null, tabId: null, selfService: null };
