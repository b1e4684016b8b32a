import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { Cart } from './entities/Cart';
import type { OrderEntitie } from './entities/OrderEntitie';
import type { Product } from './entities/Product';
import type { ProductPreview } from './entities/ProductPreview';

/** The points store; pages count from 0, a cart line is known by its product's id. */
export interface ITorvikStoreRepository {
  getProducts(
    sort: string,
    order: string,
    categoryId: number,
    page: number,
    limit: number,
  ): Promise<Either<Failure, ProductPreview[]>>;
  findProducts(
    search: string,
    page: number,
    limit: number,
  ): Promise<Either<Failure, ProductPreview[]>>;
  /** Category names by id, in the order of the answer. */
  getCategories(): Promise<Either<Failure, Map<number, string>>>;
  getProduct(id: number): Promise<Either<Failure, Product>>;
  getCart(): Promise<Either<Failure, Cart>>;
  addToCart(productId: number): Promise<Either<Failure, Cart>>;
  editCart(id: number, count: number): Promise<Either<Failure, Cart>>;
  removeFromCart(id: number): Promise<Either<Failure, Cart>>;
  getOrders(page: number, limit: number): Promise<Either<Failure, OrderEntitie[]>>;
  checkout(address: string, comment: string): Promise<Either<Failure, void>>;
}
