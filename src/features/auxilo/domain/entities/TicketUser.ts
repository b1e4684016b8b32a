/** A person named on a ticket: its author, customer or the one responsible. */
export class TicketUser {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string,
  ) {}

  equals(other: TicketUser): boolean {
    return this.id === other.id && this.email === other.email && this.name === other.name;
  }
}
