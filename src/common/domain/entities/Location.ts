/** A city of the company. */
export class Location {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
