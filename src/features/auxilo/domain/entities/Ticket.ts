import type { TicketApprover } from './TicketApprover';
import type { TicketCheckList } from './TicketCheckList';
import type { TicketComment } from './TicketComment';
import type { TicketFile } from './TicketFile';
import type { TicketUser } from './TicketUser';

export interface TicketFields {
  id: string;
  serviceId: string;
  title: string;
  source: string;
  sourceSecond: string;
  serviceName: string;
  date: Date;
  /** The priority's tag; `AuxiloPriority.by` gives its look. */
  priority: string;
  /** The state's text shown to the user. */
  state: string;
  stateColor: string;
  showCancelButton: boolean;
  showReopenButton: boolean;
  showApprovalButtons: boolean;
  showComment: boolean;
  createBy: TicketUser;
  responsible: TicketUser;
  customer: TicketUser;
  /** Refilled by the ticket page after a comment is sent. */
  attachments: TicketFile[];
  comments: TicketComment[];
  solution: string;
  description: string;
  approvalId: string;
  /** The approval steps, last step first; none when the ticket needs no approval. */
  approvers: TicketApprover[] | undefined;
  /** None when the server sends no checklist; an empty list when it sends an empty one. */
  checklist: TicketCheckList[] | undefined;
}

/** One ticket with everything its page shows. */
export class Ticket implements Readonly<TicketFields> {
  readonly id!: string;
  readonly serviceId!: string;
  readonly title!: string;
  readonly source!: string;
  readonly sourceSecond!: string;
  readonly serviceName!: string;
  readonly date!: Date;
  readonly priority!: string;
  readonly state!: string;
  readonly stateColor!: string;
  readonly showCancelButton!: boolean;
  readonly showReopenButton!: boolean;
  readonly showApprovalButtons!: boolean;
  readonly showComment!: boolean;
  readonly createBy!: TicketUser;
  readonly responsible!: TicketUser;
  readonly customer!: TicketUser;
  readonly attachments!: TicketFile[];
  readonly comments!: TicketComment[];
  readonly solution!: string;
  readonly description!: string;
  readonly approvalId!: string;
  readonly approvers!: TicketApprover[] | undefined;
  readonly checklist!: TicketCheckList[] | undefined;

  constructor(fields: TicketFields) {
    Object.assign(this, fields);
  }

  equals(other: Ticket): boolean {
    return this.id === other.id && this.title === other.title && this.source === other.source;
  }
}
