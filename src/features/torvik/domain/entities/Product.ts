/** The product card. */
export class Product {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly availableCount: number,
    readonly price: number,
    readonly description: string,
    /** Picture addresses by picture id, in the order of the answer. */
    readonly images: ReadonlyMap<number, string>,
  ) {}

  equals(other: Product): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.price === other.price &&
      this.availableCount === other.availableCount
    );
  }
}
