/** A member's role in an organisational circle ("Лидер", "Участник", …). */
export class Role {
  constructor(readonly name: string) {}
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
}
