export class PaginationList<T> {
  constructor(
    readonly items: readonly T[],
    readonly last: boolean,
  ) {}

  /** Pages compare by item count only: lists redraw when a page adds items. */
  equals(other: PaginationList<T>): boolean {
    return this.items.length === other.items.length;
  }
}
