/** A statement's status as the lists show it: its label in its colour. */
export interface StatementStatus {
  /** "active", "close" or "ignore". */
  readonly id: string;
  readonly name: string;
  readonly color: string;
}

/** One row of a statement list. */
export interface StatementPreview {
  readonly id?: string;
  /** The number shown to users. */
  readonly code?: string;
  readonly requestTypeId?: string;
  readonly requestTypeName?: string;
  readonly status: StatementStatus;
  readonly createDate: Date;
  readonly personFullName?: string;
  /** The current workflow step's display name. */
  readonly workflowStateName?: string;
}
