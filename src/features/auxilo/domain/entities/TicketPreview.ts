export interface TicketPreviewFields {
  id: string;
  title: string;
  date: Date;
  serviceName: string;
  sourceSecond: string;
  state: string;
  stateColor: string;
  /** The priority's tag; `AuxiloPriority.by` gives its look. */
  priority: string;
  showApprovalButtons: boolean;
  approvalId: string;
  /** The number the employee knows the ticket by. */
  ticketNumber: string;
}

/** One row of a ticket list. */
export class TicketPreview implements Readonly<TicketPreviewFields> {
  readonly id!: string;
  readonly title!: string;
  readonly date!: Date;
  readonly serviceName!: string;
  readonly sourceSecond!: string;
  readonly state!: string;
  readonly stateColor!: string;
  readonly priority!: string;
  readonly showApprovalButtons!: boolean;
  readonly approvalId!: string;
  readonly ticketNumber!: string;

  constructor(fields: TicketPreviewFields) {
    Object.assign(this, fields);
  }

  equals(other: TicketPreview): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.date.getTime() === other.date.getTime()
    );
  }
}
