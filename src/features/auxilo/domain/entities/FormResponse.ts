/** A filed ticket or certificate request: the new request's number and its back end. */
export class FormResponse {
  constructor(
    readonly id: string,
    readonly source: string,
  ) {}

  equals(other: FormResponse): boolean {
    return this.id === other.id && this.source === other.source;
  }
}
