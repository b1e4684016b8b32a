/*
 * Runs the store repository against the backend double, from the request line to the entity. Some
 * tests use the catalogue, cart and orders the double keeps, which change as the calls go on;
 * others replace the next answer with `answerOnce` to try one odd value. What is checked is how
 * paging and filters reach the query, which gaps in an answer are filled and which fail the call,
 * and whether a failure carries the server's texts, the default ones or none.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import { answerOnce, recordRequestBodies, recordRequestLines, setFault } from '@/test/backend';
import { torvikStore } from '@/test/torvik';
import { failureOrNone as failureOf, rightOf as valueOf } from '@/test/either';

const PRODUCTS = '/api/v1/game/user/products';
const CART = '/api/v1/game/user/cart';
/**
 * Expected where reading a model fails inside the provider's guard, for example on a negative
 * price; the empty failure below it is for an answer that read well but lacks a part the entity
 * needs.
 */
const DEFAULT = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);
const BARE = new ServerFailure();

/**
 * The smallest complete product of an answer. `extra` is spread last, so a test can override one
 * field, as in `preview(1, { price: -1 })`.
 */
const preview = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Товар №${id}`,
  previewImages: `http://backend.test/api/v1/game/images/product-${id}.png`,
  price: 100,
  availableCount: 3,
  ...extra,
});

describe('TorvikStoreRepository', () => {
  // Page 2 becomes `offset=40`. Category 0 leaves the parameter out, while -1 is sent, so only
  // exactly 0 means all products. `as const` keeps the sort names as literal types, which the
  // method's parameters need.
  it.each([
    [
      'all products from the first page',
      ['rating', 'desc', 0, 0],
      `GET ${PRODUCTS}?sort=rating&order=desc&offset=0&limit=20`,
    ],
    [
      'a category, third page',
      ['price', 'asc', 3, 2],
      `GET ${PRODUCTS}?sort=price&order=asc&categoryId=3&offset=40&limit=20`,
    ],
    [
      'a negative category, which is still sent',
      ['availableCount', 'desc', -1, 0],
      `GET ${PRODUCTS}?sort=availableCount&order=desc&categoryId=-1&offset=0&limit=20`,
    ],
  ] as const)('asks for %s', async (_, [sort, order, categoryId, page], line) => {
    const { store } = await torvikStore();
    const lines = recordRequestLines();
    // The result is ignored: only the request line matters in this test.
    await store.getProducts(sort, order, categoryId, page, 20);
    expect(lines).toEqual([line]);
  });

  it('pages the catalogue of the double, 20 at a time, with pictures it serves', async () => {
    const { store, client } = await torvikStore();
    const pages = await Promise.all(
      [0, 1, 2, 3].map(async (page) =>
        valueOf(await store.getProducts('price', 'asc', 0, page, 20)),
      ),
    );
    // 47 products, and a page past the end is empty rather than a failure.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 7, 0]);
    const prices = pages.flat().map((p) => p.price);
    // `sort` works in place, so a copy is sorted; sorting `prices` itself would compare the array
    // with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // 47 different ids show that no product was repeated on one page and lost from another, which
    // could happen among equal prices if the order were not stable.
    expect(new Set(pages.flat().map((p) => p.id)).size).toBe(47);
    // Fetched through the app's own client, to show that the address in the entity leads to a
    // picture.
    const picture = await client.get(pages[0][0].image);
    expect(picture.status).toBe(200);
  });

  // One bad element fails the whole page; it is not skipped. A rating must be a whole number:
  // neither 4.5 nor the text "4" is accepted.
  it.each([
    ['a rating with a fraction', { products: [preview(1, { rating: 4.5 })] }, DEFAULT],
    ['a rating written as text', { products: [preview(1, { rating: '4' })] }, DEFAULT],
    ['no list at all', {}, DEFAULT],
    ['an element that is no object', { products: [1] }, DEFAULT],
    ['a price below zero', { products: [preview(1, { price: -1 })] }, DEFAULT],
    ['a stock below zero', { products: [preview(1, { availableCount: -1 })] }, DEFAULT],
    ['an id below zero', { products: [preview(-1)] }, DEFAULT],
  ])('fails a catalogue page with %s with the default texts', async (_, answer, failure) => {
    const { store } = await torvikStore();
    answerOnce(PRODUCTS, answer);
    expect(failureOf(await store.getProducts('rating', 'desc', 0, 0, 20))).toEqual(failure);
  });

  it('fills what a preview lacks and compares previews without their picture', async () => {
    const { store } = await torvikStore();
    // The id alone is enough for a preview. The two products with id 8 differ only in their
    // picture.
    answerOnce(PRODUCTS, { products: [{ id: 7 }, preview(8), preview(8, { previewImages: 'x' })] });
    const [bare, first, second] = valueOf(await store.getProducts('rating', 'desc', 0, 0, 20));
    expect(bare).toMatchObject({ id: 7, name: '', image: '', price: 0, availableCount: 0 });
    // Two previews that differ just in the picture count as equal, so a new picture alone will not
    // look like a change.
    expect(first.equals(second)).toBe(true);
  });

  it('gives the server its own failure and a failing category the default one', async () => {
    const { store } = await torvikStore();
    setFault(PRODUCTS, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'GAME_BAD_REQUEST', errorMsg: 'Неверная сортировка' },
    });
    expect(failureOf(await store.getProducts('rating', 'desc', 0, 0, 20))).toEqual(
      new ServerFailure('GAME_BAD_REQUEST', 'Неверная сортировка'),
    );
    // The fault was used up by the first call. This one reaches the double, which fails category 6
    // by itself.
    expect(failureOf(await store.getProducts('rating', 'desc', 6, 0, 20))).toEqual(DEFAULT);
  });

  it('keeps categories in the order of the answer, a repeated id in its first place', async () => {
    const { store } = await torvikStore();
    answerOnce('/api/v1/game/products/categories', {
      categories: [
        { id: 3, name: 'B' },
        { id: 1, name: 'A' },
        { id: 3, name: 'C' },
      ],
    });
    const names = valueOf(await store.getCategories());
    // A `Map` keeps a key where it was first put and takes the last value: 3 is set to "B", then 1
    // to "A", then 3 again to "C", so 3 stays first and is now named "C".
    expect([...names]).toEqual([
      [3, 'C'],
      [1, 'A'],
    ]);
  });

  // A missing `images` passes the model and stops only at the entity, hence the empty failure; a
  // value of the wrong type already stops the model and gives the default texts.
  it.each([
    ['without "images"', {}, BARE],
    ['with "images" of the wrong type', { images: 'a' }, DEFAULT],
    ['with a price below zero', { images: [], price: -1 }, DEFAULT],
    ['with a stock below zero', { images: [], availableCount: -1 }, DEFAULT],
  ])('fails a product card %s', async (_, extra, failure) => {
    const { store } = await torvikStore();
    // `preview` has no `images`, so the first row, which adds nothing, sends a card without them.
    answerOnce('/api/v1/game/products/9', { ...preview(9), ...extra });
    expect(failureOf(await store.getProduct(9))).toEqual(failure);
  });

  // The same rule as for categories: picture 1 keeps its first place but ends with the later
  // address, "c".
  it.each([
    ['no pictures', [], []],
    [
      'a repeated picture id',
      [
        { id: 1, url: 'a' },
        { id: 2, url: 'b' },
        { id: 1, url: 'c' },
      ],
      [
        [1, 'c'],
        [2, 'b'],
      ],
    ],
  ])('maps a product card with %s', async (_, images, entries) => {
    const { store } = await torvikStore();
    answerOnce('/api/v1/game/products/9', { ...preview(9), description: 'Описание', images });
    const product = valueOf(await store.getProduct(9));
    expect([...product.images]).toEqual(entries);
    expect(product).toMatchObject({ id: 9, name: 'Товар №9', description: 'Описание' });
  });

  it('opens a product card of the double', async () => {
    const { store } = await torvikStore();
    const product = valueOf(await store.getProduct(500));
    expect(product.name).toBe('Футболка с логотипом');
    expect(product.images.size).toBe(2);
  });

  // Missing parts, the lines or a line's product, give the empty failure; numbers below zero give
  // the default one.
  it.each([
    ['an empty cart', { products: [], totalCost: 0, totalCount: 0 }, { count: 0, cost: 0 }],
    ['a cart without lines', { totalCost: 5 }, BARE],
    ['a line without its product', { products: [{ count: 1 }] }, BARE],
    ['a line of less than none', { products: [{ product: preview(1), count: -1 }] }, DEFAULT],
    ['a total count below zero', { products: [], totalCost: 0, totalCount: -1 }, DEFAULT],
    ['a total cost below zero', { products: [], totalCost: -5, totalCount: 0 }, DEFAULT],
  ])('reads %s', async (_, answer, expected) => {
    const { store } = await torvikStore();
    answerOnce(CART, answer);
    const result = await store.getCart();
    // The type of the expected value picks the check, so one table can hold both outcomes.
    if (expected instanceof ServerFailure) expect(failureOf(result)).toEqual(expected);
    else expect(valueOf(result)).toMatchObject({ products: [], ...expected });
  });

  it('fills, changes and empties the cart, each answer the whole cart', async () => {
    const { store } = await torvikStore();
    const lines = recordRequestLines();
    valueOf(await store.addToCart(501));
    valueOf(await store.addToCart(515));
    const edited = valueOf(await store.editCart(501, 2));
    // Two of product 501 and one of 515 make 3. Had the edit added 2 to the one already there, the
    // count would be 4.
    expect(edited.count).toBe(3);
    const remaining = valueOf(await store.removeFromCart(515));
    // `toJson` of a line gives just the id and the count, not the product's texts or price.
    expect(remaining.products.map((line) => line.toJson())).toEqual([{ id: 501, count: 2 }]);
    // Has to come before the second removal below, which adds a line of its own. `slice(-2)` skips
    // the two POSTs.
    expect(lines.slice(-2)).toEqual([`PUT ${CART}/501`, `DELETE ${CART}/515`]);
    // The product is already out of the cart, so the double refuses, and its own code reaches the
    // caller.
    expect(failureOf(await store.removeFromCart(515))).toMatchObject({
      errorCode: 'GAME_NOT_FOUND',
    });
  });

  it('tells carts apart whose totals agree but whose lines differ', async () => {
    const { store } = await torvikStore();
    const line = (id: number) => ({ product: preview(id), count: 1 });
    // Each answer serves one request, so it is set right before the `getCart` it is meant for.
    answerOnce(CART, { products: [line(1)], totalCost: 100, totalCount: 1 });
    const first = valueOf(await store.getCart());
    answerOnce(CART, { products: [line(2)], totalCost: 100, totalCount: 1 });
    // Both carts have a total of 100 and a count of 1, so comparing totals alone would call them
    // equal although the products differ.
    expect(first.equals(valueOf(await store.getCart()))).toBe(false);
  });

  it('places an order with an empty comment and lists it first, state label and all', async () => {
    const { store } = await torvikStore();
    await store.addToCart(503);
    // Started after the product was added, so the first recorded body is that of the checkout.
    const bodies = recordRequestBodies();
    valueOf(await store.checkout('Москва, ул. Льва Толстого, 16', ''));
    // An empty comment is still sent as a key, not dropped.
    expect((await Promise.all(bodies))[0].body).toBe(
      '{"address":"Москва, ул. Льва Толстого, 16","comment":""}',
    );
    // The checkout gives no order back, so the list is loaded; the new order is first, ahead of
    // the two the double already had.
    const orders = valueOf(await store.getOrders(0, 20));
    expect(orders.map((o) => [o.address, o.state.value])).toEqual([
      ['Москва, ул. Льва Толстого, 16', 'Новый'],
      ['Санкт-Петербург, Пискарёвский пр., 2', 'Новый'],
      ['Москва, ул. Льва Толстого, 16, офис 3.14', 'Доставлен'],
    ]);
    // The backend empties the cart when the order is placed; the repository sends no request for
    // it.
    expect(valueOf(await store.getCart()).products).toEqual([]);
  });

  // A state this client does not know must not hide the order, so it maps to an empty id and
  // label. An order without its lines cannot be shown and fails the call.
  it.each([
    ['an unknown state', { id: 1, state: 'lost', products: [] }, ''],
    ['no lines', { id: 1, state: 'new' }, BARE],
  ])('maps an order with %s', async (_, order, expected) => {
    const { store } = await torvikStore();
    answerOnce('/api/v1/game/user/orders', { orders: [order] });
    const result = await store.getOrders(0, 20);
    if (expected instanceof ServerFailure) expect(failureOf(result)).toEqual(expected);
    else expect(valueOf(result)[0].state).toMatchObject({ id: '', value: expected });
  });

  it('finds products by a word of their name', async () => {
    const { store } = await torvikStore();
    const lines = recordRequestLines();
    const found = valueOf(await store.findProducts('кружка', 0, 20));
    // The word is sent as percent-encoded UTF-8: six Cyrillic letters of two bytes each make
    // twelve escapes.
    expect(lines).toEqual([
      `GET ${PRODUCTS}?search=%D0%BA%D1%80%D1%83%D0%B6%D0%BA%D0%B0&offset=0&limit=20`,
    ]);
    expect(found.every((p) => p.name.toLowerCase().includes('кружка'))).toBe(true);
    // `every` is true for an empty list, so the check above would pass with nothing found; this
    // one rules that out.
    expect(found.length).toBeGreaterThan(0);
  });
});
