/** An office; (0.0, 0.0) when the backend has not placed it on the map. */
export class Office {
  constructor(
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Offices are the same office when their addresses are. */
  equals(other: Office): boolean {
    return this.address === other.address;
  }
}
