/** One approval step: its label ("2. Иванов Иван"), start and the colour of its status. */
export class TicketApprover {
  constructor(
    readonly email: string,
    readonly startDate: Date | undefined,
    readonly value: string,
    readonly color: string,
  ) {}

  equals(other: TicketApprover): boolean {
    return this.email === other.email;
  }
}
