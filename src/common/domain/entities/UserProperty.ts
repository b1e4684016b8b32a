/** A short reference to a person. */
export class UserProperty {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly avatarUrl: string,
  ) {}

  /**
   * First name, last name and avatar take no part, so a changed photo alone leaves two references
   * equal.
   */
  equals(other: UserProperty): boolean {
    return this.id === other.id && this.name === other.name;
  }
}
