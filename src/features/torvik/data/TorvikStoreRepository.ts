/*
 * Carries store calls from the domain side to the provider and turns the answers into entities.
 * Each method hands attemptOrBare a callback that calls the provider and then, except for
 * checkout, maps the answer, so a failed request and an unmappable answer leave by the same path.
 * The class holds no state but the provider, so the calls depend on no order kept here.
 */
import { attemptOrBare } from '@/common/data/repositories/attempt';
import type { ITorvikStoreRepository } from '@/features/torvik/domain/ITorvikStoreRepository';

import {
  CartMapper,
  OrderMapper,
  ProductMapper,
  ProductPreviewMapper,
} from './mappers/StoreMappers';
import type { ITorvikStoreProvider } from './TorvikStoreProvider';
import { offsetOf } from './offsetOf';

/**
 * The points store: every call ends in its entities or a failure, the server's own for a failed
 * request and an empty one for an answer that cannot be shown.
 */
export class TorvikStoreRepository implements ITorvikStoreRepository {
  constructor(private readonly provider: ITorvikStoreProvider) {}

  getProducts(sort: string, order: string, categoryId: number, page: number, limit: number) {
    return attemptOrBare(async () => {
      // Worked out inside the async callback, so a throw from offsetOf rejects the callback's
      // promise instead of escaping getProducts directly.
      const offset = offsetOf(page, limit);
      const products = await this.provider.getProducts(sort, order, categoryId, offset, limit);
      // The mapper can be passed bare because toEntity uses no "this" and ignores the index that
      // map adds.
      return products.map(ProductPreviewMapper.toEntity);
    });
  }

  findProducts(search: string, page: number, limit: number) {
    return attemptOrBare(async () => {
      const products = await this.provider.findProducts(search, offsetOf(page, limit), limit);
      return products.map(ProductPreviewMapper.toEntity);
    });
  }

  getCategories() {
    return attemptOrBare(async () => {
      const names = new Map<number, string>();
      // A repeated id keeps its first place and takes its last name.
      for (const { id, name } of await this.provider.getCategories()) {
        // The test is against undefined, so an id of 0 is kept. Ids 1 "A", 2 "B", 1 "C" give 1
        // "C", then 2 "B".
        if (id !== undefined) names.set(id, name ?? '');
      }
      return names;
    });
  }

  getProduct(id: number) {
    return attemptOrBare(async () => ProductMapper.toEntity(await this.provider.getProduct(id)));
  }

  getCart() {
    return attemptOrBare(async () => CartMapper.toEntity(await this.provider.getCart()));
  }

  /**
   * The cart is rebuilt from the answer, with nothing merged locally. Mapping runs after the
   * provider has answered, so a failure does not prove that the cart is unchanged.
   */
  addToCart(productId: number) {
    return attemptOrBare(async () => CartMapper.toEntity(await this.provider.addToCart(productId)));
  }

  editCart(id: number, count: number) {
    return attemptOrBare(async () => CartMapper.toEntity(await this.provider.editCart(id, count)));
  }

  removeFromCart(id: number) {
    return attemptOrBare(async () => CartMapper.toEntity(await this.provider.removeFromCart(id)));
  }

  getOrders(page: number, limit: number) {
    return attemptOrBare(async () => {
      const orders = await this.provider.getOrders(offsetOf(page, limit), limit);
      return orders.map(OrderMapper.toEntity);
    });
  }

  checkout(address: string, comment: string) {
    // Nothing is mapped here: the provider's own result is what the attempt yields.
    return attemptOrBare(() => this.provider.checkout({ address, comment }));
  }
}
