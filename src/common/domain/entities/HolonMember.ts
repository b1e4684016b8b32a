/** A member's role in an organisational circle ("Лидер", "Участник", …). */
export class Role {
  constructor(readonly name: string) {}

  equals(other: Role): boolean {
    return this.name === other.name;
  }
}

/** An organisational circle. */
export class HolonEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: HolonEntity): boolean {
    return this.id === other.id && this.name === other.name;
  }
}

/** A member of an organisational circle. */
export class HolonMember {
  constructor(
    readonly id: number,
    /** The full name as one text. */
    readonly name: string,
    readonly department?: string,
    readonly position?: string,
    readonly roles: readonly Role[] = [],
    readonly imageUrl?: string,
  ) {}

  equals(other: HolonMember): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.imageUrl === other.imageUrl &&
      this.roles.length === other.roles.length &&
      this.roles.every((role, index) => role.equals(other.roles[index]))
    );
  }
}
