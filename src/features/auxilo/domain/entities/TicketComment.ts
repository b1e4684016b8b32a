/** A comment on a ticket; `date` is none when the server's time could not be read. */
export class TicketComment {
  constructor(
    readonly id: string,
    readonly date: Date | undefined,
    readonly authorEmail: string,
    readonly body: string,
  ) {}

  equals(other: TicketComment): boolean {
    return this.id === other.id && this.date?.getTime() === other.date?.getTime();
  }
}
