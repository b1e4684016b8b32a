import type { FormFieldEntity } from './FormEntity';

/** A comment on a statement. */
export interface StatementComment {
  readonly date: Date;
  /** The commentator's role as a label; none for a role this app does not know. */
  readonly type?: string;
  readonly photoUrl?: string;
  readonly personFullName: string;
  readonly comment?: string;
}

/** What the viewing employee may do with the statement, as the server offers it. */
export interface StatementAction {
  /** "send", "withdraw", "approve", "return", "reject". */
  readonly code?: string;
  readonly name?: string;
}

/** One step of the approval route: who acted, when, and with which result. */
export interface StatementApprovalHistory {
  readonly date: Date;
  readonly personFullName?: string;
  readonly finishState?: string;
  readonly finishStateName?: string;
}

/** A statement in full, as its detail page shows it. */
export interface Statement {
  readonly id?: string;
  /** The number shown to users. */
  readonly code?: string;
  readonly requestTypeId?: string;
  readonly requestTypeName?: string;
  /** The applicant. */
  readonly personFullName?: string;
  readonly personPositionName?: string;
  readonly personSubdivisionName?: string;
  readonly initiatorFullName: string;
  /** E.g. "correction" while it is returned to the applicant. */
  readonly workflowState?: string;
  readonly comments: readonly StatementComment[];
  /** Its form's fields with their values: a draft is edited from them. */
  readonly customFields: readonly FormFieldEntity[];
  readonly actions: readonly StatementAction[];
  readonly approvalHistory: readonly StatementApprovalHistory[];
}
