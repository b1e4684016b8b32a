/** An address suggestion, as the user picks it. */
export class Address {
  constructor(readonly value: string) {}
}
