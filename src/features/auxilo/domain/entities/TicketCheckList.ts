/** One row of a ticket's checklist. */
export class TicketCheckList {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly value: string,
  ) {}

  equals(other: TicketCheckList): boolean {
    return this.id === other.id;
  }
}
