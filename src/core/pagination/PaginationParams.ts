export class PaginationParams {
  constructor(
    public limit = 20,
    public page = 0,
  ) {}

  setLimit(limit: number): void {
    this.limit = limit;
  }

  setPage(page: number): void {
    this.page = page;
  }
}

/** A page of a list that belongs to one record: `id` names the record. */
export class IdPageParams {
  constructor(
    readonly id: string,
    readonly page: number,
  ) {}
}
