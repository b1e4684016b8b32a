/** One statement type of the catalogue. */
export interface StatementTypes {
  readonly id?: string;
  readonly name?: string;
}

/** A role of the employee and the statement types open to it. */
export interface StatementCategory {
  readonly id?: string;
  readonly name?: string;
  readonly types: readonly StatementTypes[];
}
