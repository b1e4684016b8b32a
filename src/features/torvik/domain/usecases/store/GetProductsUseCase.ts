/*
 * Fetches one page of the store's catalogue, sorted and narrowed to a category, from the store
 * repository. The params class adds the catalogue's choices to the shared page and size.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import type { ITorvikStoreRepository } from '@/features/torvik/domain/ITorvikStoreRepository';

/** A catalogue page: its sort, order and category (0 for all products). */
export class GetProductsParams extends PaginationParams {
  /**
   * The page comes before the limit here, but the base constructor takes the limit first, hence
   * the turned order in the super call.
   */
  constructor(
    readonly sort: string,
    readonly order: string,
    readonly categoryId: number,
    page: number,
    limit: number,
  ) {
    super(limit, page);
  }
}

export class GetProductsUseCase implements UseCase<ProductPreview[], GetProductsParams> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(params: GetProductsParams): Promise<Either<Failure, ProductPreview[]>> {
    // Arguments go by position, and sort and order are both strings, so keep them in the
    // repository's order.
    return this.repository.getProducts(
      params.sort,
      params.order,
      params.categoryId,
      params.page,
      params.limit,
    );
  }
}
