/** A row of a project's rating. */
export class MemberRating {
  constructor(
    readonly id: number,
    /** The full name. */
    readonly name: string,
    readonly avatarUrl: string,
    readonly totalScore: number,
    readonly totalFinishedTasks: number,
    readonly averageRating: number,
  ) {}

  equals(other: MemberRating): boolean {
    return this.id === other.id && this.name === other.name;
  }
}
