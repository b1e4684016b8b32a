/*
 * Holds the store's use cases for categories, product, search, cart and orders. Each class extends
 * what repositoryCall makes from one function, which unpacks the params and calls the store
 * repository. Calls that change the cart answer with the whole new cart, so no second read is
 * needed after them.
 */
import { repositoryCall, type NoParams } from '@/core/classes/UseCase';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { ITorvikStoreRepository } from '@/features/torvik/domain/ITorvikStoreRepository';

// The store's use cases past the catalogue page: each is one repository call.

type Store = ITorvikStoreRepository;

export class GetCategoriesUseCase extends repositoryCall((repository: Store, _: NoParams) =>
  repository.getCategories(),
) {}

export class GetProductUseCase extends repositoryCall((repository: Store, id: number) =>
  repository.getProduct(id),
) {}

/** A search of the catalogue by title or description. */
export class FindProductsParams extends PaginationParams {
  /**
   * Takes page then limit, as findProducts does, and turns them round for the base class.
   */
  constructor(
    readonly search: string,
    page: number,
    limit: number,
  ) {
    super(limit, page);
  }
}

export class FindProductsUseCase extends repositoryCall(
  (repository: Store, { search, page, limit }: FindProductsParams) =>
    repository.findProducts(search, page, limit),
) {}

export class GetCartUseCase extends repositoryCall((repository: Store, _: NoParams) =>
  repository.getCart(),
) {}

/**
 * Takes only the product's id; a chosen number of pieces goes through EditCartUseCase.
 */
export class AddToCartUseCase extends repositoryCall((repository: Store, productId: number) =>
  repository.addToCart(productId),
) {}

/**
 * The product's id also names the cart line, so it is what editCart receives as its id.
 */
export class EditCartParams {
  constructor(
    readonly productId: number,
    readonly count: number,
  ) {}
}

export class EditCartUseCase extends repositoryCall(
  (repository: Store, { productId, count }: EditCartParams) =>
    repository.editCart(productId, count),
) {}

export class RemoveFromCartUseCase extends repositoryCall((repository: Store, productId: number) =>
  repository.removeFromCart(productId),
) {}

export class CheckoutParams {
  constructor(
    readonly address: string,
    readonly comment: string,
  ) {}
}

/**
 * Success carries no value: neither the placed order nor a cart comes back, so those have to be
 * read separately.
 */
export class CheckoutUseCase extends repositoryCall(
  (repository: Store, { address, comment }: CheckoutParams) =>
    repository.checkout(address, comment),
) {}

export class GetOrdersParams extends PaginationParams {}

/**
 * Uses the base page and size as they are; the destructuring passes the page first, as getOrders
 * expects.
 */
export class GetOrdersUseCase extends repositoryCall(
  (repository: Store, { page, limit }: GetOrdersParams) => repository.getOrders(page, limit),
) {}
