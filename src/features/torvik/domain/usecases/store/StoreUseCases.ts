import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { Cart } from '@/features/torvik/domain/entities/Cart';
import type { OrderEntitie } from '@/features/torvik/domain/entities/OrderEntitie';
import type { Product } from '@/features/torvik/domain/entities/Product';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import type { ITorvikStoreRepository } from '@/features/torvik/domain/ITorvikStoreRepository';

// The store's use cases past the catalogue page: each is one repository call.

export class GetCategoriesUseCase implements UseCase<Map<number, string>, NoParams> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(_params: NoParams): Promise<Either<Failure, Map<number, string>>> {
    return this.repository.getCategories();
  }
}

export class GetProductUseCase implements UseCase<Product, number> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(id: number): Promise<Either<Failure, Product>> {
    return this.repository.getProduct(id);
  }
}

/** A search of the catalogue by title or description. */
export class FindProductsParams extends PaginationParams {
  constructor(
    readonly search: string,
    page: number,
    limit: number,
  ) {
    super(limit, page);
  }
}

export class FindProductsUseCase implements UseCase<ProductPreview[], FindProductsParams> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(params: FindProductsParams): Promise<Either<Failure, ProductPreview[]>> {
    return this.repository.findProducts(params.search, params.page, params.limit);
  }
}

export class GetCartUseCase implements UseCase<Cart, NoParams> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(_params: NoParams): Promise<Either<Failure, Cart>> {
    return this.repository.getCart();
  }
}

export class AddToCartUseCase implements UseCase<Cart, number> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(productId: number): Promise<Either<Failure, Cart>> {
    return this.repository.addToCart(productId);
  }
}

export class EditCartParams {
  constructor(
    readonly productId: number,
    readonly count: number,
  ) {}
}

export class EditCartUseCase implements UseCase<Cart, EditCartParams> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(params: EditCartParams): Promise<Either<Failure, Cart>> {
    return this.repository.editCart(params.productId, params.count);
  }
}

export class RemoveFromCartUseCase implements UseCase<Cart, number> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(productId: number): Promise<Either<Failure, Cart>> {
    return this.repository.removeFromCart(productId);
  }
}

export class CheckoutParams {
  constructor(
    readonly address: string,
    readonly comment: string,
  ) {}
}

export class CheckoutUseCase implements UseCase<void, CheckoutParams> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(params: CheckoutParams): Promise<Either<Failure, void>> {
    return this.repository.checkout(params.address, params.comment);
  }
}

export class GetOrdersParams extends PaginationParams {}

export class GetOrdersUseCase implements UseCase<OrderEntitie[], GetOrdersParams> {
  constructor(private readonly repository: ITorvikStoreRepository) {}

  call(params: GetOrdersParams): Promise<Either<Failure, OrderEntitie[]>> {
    return this.repository.getOrders(params.page, params.limit);
  }
}
