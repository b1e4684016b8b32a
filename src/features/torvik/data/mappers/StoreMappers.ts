/*
 * Builds the store's entities from answer models that may lack any field. Plain values that are
 * missing mostly get a neutral default, while a missing list or product goes through required and
 * fails the whole mapping. Carts and orders share one path for their lines: linesOf checks the
 * list, CartProductMapper checks each line, and ProductPreviewMapper builds its product.
 */
import { required } from '@/core/json/read';
import { OrderStatus } from '@/features/torvik/config/OrderStatus';
import { Cart } from '@/features/torvik/domain/entities/Cart';
import { CartProduct } from '@/features/torvik/domain/entities/CartProduct';
import { OrderEntitie } from '@/features/torvik/domain/entities/OrderEntitie';
import { Product } from '@/features/torvik/domain/entities/Product';
import { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';

import type { CartModel } from '../models/CartModel';
import type { CartProductModel } from '../models/CartProductModel';
import type { OrderModel } from '../models/OrderModel';
import type { ProductModel } from '../models/ProductModel';
import type { ProductPreviewModel } from '../models/ProductPreviewModel';

export const ProductPreviewMapper = {
  toEntity(model: ProductPreviewModel): ProductPreview {
    // The id is passed on without a default, unlike an order's, which becomes 0.
    return new ProductPreview(
      model.id,
      model.title ?? '',
      model.previewImages ?? '',
      model.availableCount ?? 0,
      model.price ?? 0,
    );
  },
};

export const ProductMapper = {
  /** A card can be shown only with its list of pictures, empty or not. */
  toEntity(model: ProductModel): Product {
    const images = new Map<number, string>();
    // A repeated id keeps its first place and takes its last address; one without an id has no
    // place at all.
    for (const { id, url } of required(model.images, 'product\'s "images"')) {
      // Pictures 5 "a", 6 "b", 5 "c" end as 5 "c", then 6 "b".
      if (id !== undefined) images.set(id, url ?? '');
    }
    return new Product(
      model.id,
      model.title ?? '',
      model.availableCount ?? 0,
      model.price ?? 0,
      model.description ?? '',
      images,
    );
  },
};

export const CartProductMapper = {
  toEntity(model: CartProductModel): CartProduct {
    // One line without a product fails the whole cart or order, as the throw leaves the map in
    // linesOf.
    const product = required(model.product, 'line\'s "product"');
    return new CartProduct(ProductPreviewMapper.toEntity(product), model.count ?? 0);
  },
};

const linesOf = (products: CartProductModel[] | undefined) =>
  required(products, '"products"').map(CartProductMapper.toEntity);

export const CartMapper = {
  toEntity(model: CartModel): Cart {
    // Count comes before cost; both are numbers, so the compiler would not notice a swap.
    return new Cart(linesOf(model.products), model.totalCount ?? 0, model.totalCost ?? 0);
  },
};

export const OrderMapper = {
  toEntity(model: OrderModel): OrderEntitie {
    return new OrderEntitie(
      model.id ?? 0,
      model.address ?? '',
      model.priceTotal ?? 0,
      OrderStatus.getTaskState(model.state),
      linesOf(model.products),
    );
  },
};
