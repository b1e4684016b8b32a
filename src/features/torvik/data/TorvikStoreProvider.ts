/*
 * Speaks to the store's endpoints and turns their JSON into models. Each reading method gives
 * `read` two functions, one that sends the request and one that parses its answer, and `read` runs
 * both inside the inherited `run`, so a model that cannot be read fails in the same way as a
 * request. The cart methods share one parser because each of them is answered with the whole cart.
 * Nothing is cached here.
 */
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Provider } from '@/core/classes/Provider';
import { asJsonMap, type JsonMap } from '@/core/json/read';

import { CartModel } from './models/CartModel';
import { CategoryModel } from './models/CategoryModel';
import { OrderModel } from './models/OrderModel';
import { ProductModel } from './models/ProductModel';
import { ProductPreviewModel } from './models/ProductPreviewModel';
import { readAnswerList } from './models/readers';
import { idSegment } from './idSegment';

/** The points store's endpoints, one method each. */
export interface ITorvikStoreProvider {
  /**
   * Rows are addressed by offset, not by page; the caller does the conversion. A `categoryId` of 0
   * stands for all products.
   */
  getProducts(
    sort: string,
    order: string,
    categoryId: number,
    offset: number,
    limit: number,
  ): Promise<ProductPreviewModel[]>;
  findProducts(search: string, offset: number, limit: number): Promise<ProductPreviewModel[]>;
  getCategories(): Promise<CategoryModel[]>;
  getProduct(id: number): Promise<ProductModel>;
  getCart(): Promise<CartModel>;
  addToCart(productId: number): Promise<CartModel>;
  editCart(id: number, count: number): Promise<CartModel>;
  removeFromCart(id: number): Promise<CartModel>;
  getOrders(offset: number, limit: number): Promise<OrderModel[]>;
  /**
   * Gives nothing back: the new order has to be fetched with `getOrders`.
   */
  checkout(data: Record<string, string>): Promise<void>;
}

const answerList = <T>(data: unknown, key: string, item: (json: JsonMap) => T): T[] =>
  readAnswerList(asJsonMap(data), key, item);

/**
 * Takes the whole response and picks `data` itself, so it can be passed to `read` directly.
 */
const cartOf = ({ data }: { data: unknown }) => CartModel.fromJson(asJsonMap(data));

/**
 * The points store on the app-wide client. Any fault of a request or of reading its answer is a
 * `ServerException`, the server's own or the default one.
 */
export class TorvikStoreProvider extends Provider implements ITorvikStoreProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getProducts(sort: string, order: string, categoryId: number, offset: number, limit: number) {
    // "All products" is asked for by leaving the category out.
    const category = categoryId === 0 ? {} : { categoryId };
    // Spreading an empty object adds no key, so for category 0 the query has no `categoryId`; any
    // other number is sent, even -1. The order of the keys is the order in the query.
    return this.read(
      () =>
        this.client.get('/api/v1/game/user/products', {
          params: { sort, order, ...category, offset, limit },
        }),
      ({ data }) => answerList(data, 'products', ProductPreviewModel.fromJson),
    );
  }

  findProducts(search: string, offset: number, limit: number) {
    return this.read(
      () => this.client.get('api/v1/game/user/products', { params: { search, offset, limit } }),
      ({ data }) => answerList(data, 'products', ProductPreviewModel.fromJson),
    );
  }

  getCategories() {
    return this.read(
      () => this.client.get('/api/v1/game/products/categories'),
      ({ data }) => answerList(data, 'categories', CategoryModel.fromJson),
    );
  }

  getProduct(id: number) {
    // The path is built inside the callback, so a fault raised by `idSegment` is caught by the
    // guard as well.
    return this.read(
      () => this.client.get(`api/v1/game/products/${idSegment(id)}`),
      ({ data }) => ProductModel.fromJson(asJsonMap(data)),
    );
  }

  getCart() {
    return this.read(() => this.client.get('api/v1/game/user/cart'), cartOf);
  }

  addToCart(productId: number) {
    return this.read(() => this.client.post('api/v1/game/user/cart', { productId }), cartOf);
  }

  editCart(id: number, count: number) {
    // `count` is the new amount of the line, not a difference: a line of 1 edited with 2 ends at
    // 2, not 3.
    return this.read(
      () => this.client.put(`api/v1/game/user/cart/${idSegment(id)}`, { count }),
      cartOf,
    );
  }

  removeFromCart(id: number) {
    // The answer is the cart that remains, so no second request is needed.
    return this.read(() => this.client.delete(`api/v1/game/user/cart/${idSegment(id)}`), cartOf);
  }

  getOrders(offset: number, limit: number) {
    return this.read(
      () => this.client.get('/api/v1/game/user/orders', { params: { offset, limit } }),
      ({ data }) => answerList(data, 'orders', OrderModel.fromJson),
    );
  }

  async checkout(data: Record<string, string>) {
    // Awaited without returning the answer, which keeps the result `void`; its body is not read.
    await this.run(() => this.client.post('/api/v1/game/user/orders', data));
  }

  /** The request and the reading of its answer under one guard. */
  private read<A, T>(request: () => Promise<A>, read: (answer: A) => T): Promise<T> {
    // Without the inner `await`, `read` would get a promise instead of the answer.
    return this.run(async () => read(await request()));
  }
}
