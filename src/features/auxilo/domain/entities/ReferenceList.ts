/** One kind of certificate that can be ordered. */
export class ReferenceValue {
  constructor(
    readonly id: string,
    readonly title: string,
    /** What the certificate is for, shown on its order page. */
    readonly info: string,
  ) {}

  equals(other: ReferenceValue): boolean {
    return this.id === other.id && this.title === other.title;
  }
}

/** The dictionary of certificate kinds, in the server's sort order. */
export class ReferenceList {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly values: readonly ReferenceValue[],
  ) {}

  equals(other: ReferenceList): boolean {
    return this.id === other.id;
  }
}
