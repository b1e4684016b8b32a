/** An attachment of a ticket; `url` is the address part the download appends to its path. */
export class TicketFile {
  constructor(
    readonly id: string,
    readonly type: string,
    /** Bytes. */
    readonly size: number,
    readonly name: string,
    readonly url: string,
  ) {}

  equals(other: TicketFile): boolean {
    return this.id === other.id && this.size === other.size;
  }
}
