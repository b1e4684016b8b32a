/** An entry of the points history. */
export class BalanceOperation {
  constructor(
    readonly id: string,
    readonly title: string,
    /** Earned points are positive, spent ones negative. */
    readonly points: number,
    /** In the device's time; none when the backend's time could not be read. */
    readonly date: Date | undefined,
  ) {}

  equals(other: BalanceOperation): boolean {
    return this.id === other.id;
  }
}
