/** A catalogue tile, a search hit, or the product of a cart or order line. */
export class ProductPreview {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly image: string,
    readonly availableCount: number,
    readonly price: number,
  ) {}

  equals(other: ProductPreview): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.price === other.price &&
      this.availableCount === other.availableCount
    );
  }
}
