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
