/*
 * Drives the Torvik store through the rendered app, from the catalogue and product card to the
 * cart, search, checkout and orders. Tests go through openStore, directly or through a helper of
 * their describe block, then press elements by testID and compare what is on screen with the
 * request lines and analytics events recorded on the way. Answers and faults meant for the
 * requests sent on opening have to be set before openStore, and those for a later request after
 * it, or the wrong request takes them. The picked office and the fake clock are set anew before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/appLocator';
import { Office } from '@/common/domain/entities/Office';
import { OFFICE_SEARCH } from '@/common/keys';
import { createGeoService, GeoService } from '@/common/services/GeoService';
import { registerZzNumberSymbols } from '@/core/intl/numberSymbols';
import { answerOnce, recordRequestBodies, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle, update, pressTestId as press } from '@/test/shell';
import { testHttp } from '@/test/http';
import { openTabSignedIn } from '@/test/signedInTab';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

const PRODUCTS = '/api/v1/game/user/products';
const CART = '/api/v1/game/user/cart';
const STORE = 'torvik.store';
/**
 * Separates the thousands in displayed amounts. The text helper returns this character as it
 * stands, so a toBe comparison with an ordinary space in its place would fail.
 */
const NBSP = '\u00a0';
/**
 * Carries no categoryId, since the store opens on all products. The category test expects this
 * exact line again when it returns from a category to the whole catalogue.
 */
const FIRST_PAGE = `GET ${PRODUCTS}?sort=rating&order=desc&offset=0&limit=20`;

/** The office the office search hands back next; none when it is closed without one. */
let pickedOffice: Office | undefined;
/**
 * Only the address is compared in the tests, as the office row shows it and the order body sends
 * it.
 */
const OFFICE = new Office('Москва, ул. Льва Толстого, 16', 55.73, 37.58);

beforeAll(() => {
  registerZzNumberSymbols();
  // The locator is shared by the whole file and may already hold these registrations, so each one
  // is added only when it is absent.
  if (!locator.isRegistered(GeoService)) {
    locator.registerSingleton(GeoService, createGeoService(testHttp()));
  }
  if (!locator.isRegistered(OFFICE_SEARCH)) {
    locator.registerSingleton(OFFICE_SEARCH, {
      openMaps: () => Promise.resolve(undefined),
      // Reads the variable at the time of the call, so a test can change the outcome between two
      // presses without registering the service again.
      pick: () => Promise.resolve(pickedOffice),
    });
  }
});
beforeEach(() => {
  // Without this reset an office picked in one test would be handed to the next one that opens the
  // office search.
  pickedOffice = undefined;
});
// Gives each test the same start time and lets the delays checked below, such as 300 ms, 600 ms
// and 2 s, pass through settle. Real timers return after each test so that the fake ones do not
// leak.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * Used for the sort choices, which are found by their label. getByText throws on no match and on
 * several, so the label has to be unique on the screen at that moment.
 */
async function pressText(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle(50);
}

/** The store over the double; `ids` makes the first page those products of the double's. */
async function openStore(ids?: number[]) {
  // Queued before anything is opened, so that the store's first products request finds it. A test
  // that has queued its own products answer calls openStore without ids, and this line then adds
  // nothing.
  if (ids) answerOnce(PRODUCTS, { products: ids.map((id) => preview(id)) });
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  // The next step presses the GAME card, so the list of services has to contain it first. The list
  // is replaced as a whole, which leaves GAME as its only entry.
  update(() => session.shell.appState.services.replace(['GAME']));
  fireEvent.press(screen.getByTestId('services.cards.item.GAME.open'));
  await screen.findByTestId('torvik.page');
  await settle(50);
  // Recording starts once the Torvik page has settled and before the store is pressed, so the
  // returned lines hold the store's own opening requests and not those of signing in.
  const lines = recordRequestLines();
  await press('torvik.menu.store');
  await screen.findByTestId(`${STORE}.page`);
  await settle(100);
  return { ...session, lines };
}

/**
 * The extra fields are spread last and therefore override the defaults. The default stock of 10 is
 * above the low-stock limit of 3, and the empty previewImages gives a tile without a picture.
 */
const preview = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Товар ${id}`,
  previewImages: '',
  price: 100,
  availableCount: 10,
  rating: 1,
  ...extra,
});

/**
 * The totals are given, not worked out from prices. Without totalCount the counts are added up, so
 * [[1, 1]] gives 1, while an explicit 0 is kept because ?? replaces only null and undefined. A
 * test can thus send a count that differs from the product lines.
 */
const cartOf = (lines: [number, number][], totalCost: number, totalCount?: number) => ({
  products: lines.map(([id, count]) => ({ product: preview(id), count })),
  totalCost,
  totalCount: totalCount ?? lines.reduce((sum, [, count]) => sum + count, 0),
});

/**
 * Joins the texts under a node in tree order with nothing between them, so an amount and its unit
 * drawn as separate texts read as one string. The pattern also matches an empty text, so a blank
 * label gives '' and does not make the query throw. Spaces are kept exactly, unlike in a loose
 * text match.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return within(node)
    .getAllByText(/.*/)
    .map((part) => [part.props.children].flat().join(''))
    .join('');
};

/**
 * Flattens nested style arrays and lets the last colour win, as React Native does when it merges
 * styles. For example, [[{ color: 'a' }], null, { color: 'b' }] gives 'b': the null entry is
 * skipped by the optional access. The result is undefined when no entry sets a colour.
 */
const colorOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { color?: string }[];
  return style.reduce<string | undefined>((found, s) => s?.color ?? found, undefined);
};

describe('the store catalogue', () => {
  it('logs its opening, shows the balance and asks for the first page without a category', async () => {
    const { lines, analytics } = await openStore();
    expect(analytics()).toContain('event:action_torvik_open_store');
    expect(screen.getByTestId(`${STORE}.bar`)).toHaveTextContent('Магазин', { exact: false });
    // These 1 250 points are the balance of the backend double. The cart tests depend on it, since
    // they place the cost exactly on that amount and one point above it.
    expect(screen.getByTestId(`${STORE}.balance`)).toHaveTextContent(`У вас 1${NBSP}250 баллов`);
    expect(lines).toContain(FIRST_PAGE);
    expect(lines).toContain(`GET ${CART}`);
    expect(screen.getByTestId(`${STORE}.category`)).toHaveTextContent('Все товары');
  });

  // A page as long as the limit of 20 may have a successor, so reaching the end asks for offset
  // 20. A page of 19 is shorter than the limit and therefore the last, and the same gesture sends
  // nothing.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i products offers pulling up: %s', async (count, more) => {
    answerOnce(PRODUCTS, { products: Array.from({ length: count }, (_, i) => preview(i + 1)) });
    const { lines } = await openStore();
    // Emptied in place, because the recorder keeps adding to this same array. Assigning a new
    // array would leave the test looking at one that never fills.
    lines.length = 0;
    await act(async () => fireEvent(screen.getByTestId(`${STORE}.list`), 'endReached'));
    await settle(50);
    expect(lines).toEqual(
      more ? [`GET ${PRODUCTS}?sort=rating&order=desc&offset=20&limit=20`] : [],
    );
  });

  it('narrows to a category and back, sending nothing for the category already shown', async () => {
    const { lines, analytics } = await openStore();
    await press(`${STORE}.categories`);
    expect(await screen.findByTestId('torvik.categories.list')).toBeTruthy();
    const sheet = screen.getByTestId('torvik.categories');
    expect(within(sheet).getByText('Каталог')).toBeTruthy();
    // Index 0 is the sheet's heading, so index 1 is the first category row. The pattern needs at
    // least one character, which keeps empty texts from shifting the index.
    expect(within(sheet).getAllByText(/./)[1]).toHaveTextContent('Все товары');
    lines.length = 0;
    await press('torvik.categories.item.0');
    expect(lines.filter((line) => line.startsWith(`GET ${PRODUCTS}`))).toEqual([]);

    await press(`${STORE}.categories`);
    await screen.findByTestId('torvik.categories.list');
    // The number in the testID is the category id that goes into the request, here categoryId=3.
    // Item 0 is the row for all products, and choosing it leaves the parameter out instead of
    // sending 0.
    await press('torvik.categories.item.3');
    expect(lines.at(-1)).toBe(
      `GET ${PRODUCTS}?sort=rating&order=desc&categoryId=3&offset=0&limit=20`,
    );
    expect(analytics()).toContain('event:action_torvik_change_category');
    expect(screen.getByTestId(`${STORE}.category`)).toHaveTextContent('Одежда');

    await press(`${STORE}.categories`);
    await screen.findByTestId('torvik.categories.list');
    await press('torvik.categories.item.0');
    expect(lines.at(-1)).toBe(FIRST_PAGE);
  });

  it('shows the empty and the failing category with their texts', async () => {
    await openStore();
    await press(`${STORE}.categories`);
    await screen.findByTestId('torvik.categories.list');
    // The double answers category 5 with no products and category 6 with a failure. The empty
    // state has no reload button, while the error state offers one.
    await press('torvik.categories.item.5');
    expect(screen.getByTestId(`${STORE}.empty`)).toHaveTextContent(/Товары отсутствуют/);
    expect(screen.queryByTestId(`${STORE}.empty.update`)).toBeNull();
    await press(`${STORE}.categories`);
    await screen.findByTestId('torvik.categories.list');
    await press('torvik.categories.item.6');
    expect(screen.getByTestId(`${STORE}.error`)).toHaveTextContent(/Ошибка загрузки/);
    // Retry after the backend is back.
    answerOnce(PRODUCTS, { products: [preview(1)] });
    await press(`${STORE}.error.update`);
    expect(screen.getByTestId(`${STORE}.product.1`)).toBeTruthy();
  });

  it('tells when the cart cannot be read, and still lists the products', async () => {
    // Set before the store opens, because the cart is read together with the first page of
    // products. The two requests are independent: the cart's failure raises an alert and the
    // products still appear.
    setFault(CART, { kind: 'status', status: 500 });
    await openStore([501]);
    const alert = screen.getByTestId('modal.alert');
    expect(alert).toHaveTextContent(/Что-то пошло не так.../);
    expect(alert).toHaveTextContent(/При загрузке данных корзины произошла сетевая ошибка./);
    expect(screen.getByTestId(`${STORE}.product.501`)).toBeTruthy();
  });

  it('shows the error block without a retry when the categories fail', async () => {
    await openStore();
    // Set only after the store is open and still effective, because the categories are requested
    // when the sheet is opened and not along with the store.
    setFault('/api/v1/game/products/categories', { kind: 'status', status: 500 });
    await press(`${STORE}.categories`);
    expect(await screen.findByTestId('torvik.categories.error')).toHaveTextContent(
      /Ошибка загрузки/,
    );
    expect(screen.queryByTestId('torvik.categories.error.button')).toBeNull();
  });

  it('reorders by the sort chosen, and sends nothing for the sort already shown', async () => {
    const { lines, firebase } = await openStore();
    lines.length = 0;
    await press(`${STORE}.sort`);
    // This is the order the store opens with, rating descending, so choosing it again must not
    // reload the list.
    await pressText('Популярные');
    expect(lines).toEqual([]);
    await press(`${STORE}.sort`);
    await pressText('Самая низкая цена');
    expect(lines).toEqual([`GET ${PRODUCTS}?sort=price&order=asc&offset=0&limit=20`]);
    // The button writes the chosen label in lower case, while the analytics parameter checked
    // below keeps the capital letter of the menu entry.
    expect(screen.getByTestId(`${STORE}.sort`)).toHaveTextContent('самая низкая цена');
    const sortEvent = firebase.calls.find(
      (call) => call.kind === 'event' && call.name === 'action_torvik_sort_products',
    );
    expect(sortEvent).toMatchObject({ parameters: { sort: 'Самая низкая цена' } });
  });

  // The limit lies between 3 and 4 pieces: 3 and fewer are written in the error colour, 4 and more
  // in grey. A tile keeps its stock line even at 0, whereas the product card drops it.
  it.each([
    [3, AppColorScheme.error],
    [0, AppColorScheme.error],
    [4, AppColorScheme.grayscale40],
  ])('a tile with %i pieces left writes its stock in %s', async (stock, color) => {
    answerOnce(PRODUCTS, { products: [preview(1, { availableCount: stock })] });
    await openStore();
    expect(text(`${STORE}.product.1.stock`)).toBe(`Осталось: ${stock} шт.`);
    expect(colorOf(`${STORE}.product.1.stock`)).toBe(color);
  });

  // Covers the three Russian plural forms: 1 takes "балл", 2 takes "балла", 0 and 5 take "баллов".
  // 12345 ends in 45 and so takes "баллов" too, with its thousands split off by a no-break space.
  it.each([
    [0, '0 баллов'],
    [1, '1 балл'],
    [2, '2 балла'],
    [5, '5 баллов'],
    [12345, `12${NBSP}345 баллов`],
  ])('a price of %i reads "%s"', async (price, shown) => {
    answerOnce(PRODUCTS, { products: [preview(1, { price })] });
    await openStore();
    expect(text(`${STORE}.product.1.price`)).toBe(shown);
  });

  it('wraps a 7-digit price in its own room, never under the cart button', async () => {
    answerOnce(PRODUCTS, { products: [preview(1, { price: 1234567 })] });
    await openStore();
    expect(text(`${STORE}.product.1.price`)).toBe(`1${NBSP}234${NBSP}567 баллов`);
    // The price is the side that gives way: it may shrink and wrap onto a second line, with 8
    // points kept free beside it. The add button below has flexShrink 0 and so keeps its full
    // width whatever the price.
    expect(screen.getByTestId(`${STORE}.product.1.price`)).toHaveStyle({
      flexWrap: 'wrap',
      flexShrink: 1,
      minWidth: 0,
      marginRight: 8,
    });
    expect(screen.getByTestId(`${STORE}.product.1.add`)).toHaveStyle({ flexShrink: 0 });
  });

  it('shows the no-picture placeholder and asks for nothing when a tile has no picture', async () => {
    // The previewImages of this product is an empty string. The picture frame is drawn all the
    // same, but without an image element in it there is nothing to request.
    answerOnce(PRODUCTS, { products: [preview(1)] });
    await openStore();
    expect(screen.getByTestId(`${STORE}.product.1.picture`)).toBeTruthy();
    expect(screen.queryByTestId(`${STORE}.product.1.picture.image`)).toBeNull();
  });

  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('a cart of %i pieces shows the badge %s', async (count, badge) => {
    // The cart always holds one line of one piece here, and only totalCount varies, so the badge
    // is shown to follow the backend's total and not the lines. Up to 9 the number is written out,
    // from 10 on it is "9+", and at 0 there is no badge at all.
    answerOnce(CART, cartOf([[1, 1]], 100, count));
    await openStore();
    const shown = screen.queryByTestId(`${STORE}.cart.badge`);
    expect(shown === null ? null : text(`${STORE}.cart.badge`)).toBe(badge);
  });

  it('adds from a tile: "+1" on the badge for 2 s, then the count, and the tile marked', async () => {
    const { analytics } = await openStore([501, 503]);
    await press(`${STORE}.product.501.add`);
    expect(text(`${STORE}.cart.badge`)).toBe('+1');
    expect(analytics()).toContain('event:action_torvik_list_add_to_cart');
    expect(screen.getByTestId(`${STORE}.product.501.add`)).toHaveProp(
      'accessibilityLabel',
      'Уже в корзине',
    );
    // Outlasts the 2 s for which the badge shows what was added. Afterwards it shows the cart's
    // total, which is 1 as the cart was empty before.
    await settle(2000);
    expect(text(`${STORE}.cart.badge`)).toBe('1');
  });

  it('shows the add alert when the backend refuses, and leaves the cart as it was', async () => {
    await openStore([501, 503]);
    // Set after opening, so the first reading of the cart succeeds and the fault meets the add
    // request, which goes to the same path.
    setFault(CART, { kind: 'status', status: 500 });
    await press(`${STORE}.product.501.add`);
    expect(screen.getByTestId('modal.alert')).toHaveTextContent(/Произошла ошибка/);
    expect(screen.getByTestId('modal.alert')).toHaveTextContent(
      /Не удалось добавить товар в корзину. Попробуйте еще раз./,
    );
    expect(screen.queryByTestId(`${STORE}.cart.badge`)).toBeNull();
  });
});

describe('the product card', () => {
  // The body of the single-product request, which differs from a list entry: it has a description,
  // previewImage in the singular and an images array. The stock of 5 is above the low-stock limit,
  // so tests that need another state pass their own value.
  const card = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    title: `Товар ${id}`,
    description: 'Описание товара',
    price: 300,
    availableCount: 5,
    rating: 1,
    previewImage: '',
    images: [],
    ...extra,
  });

  // Needs two answers in this order: the list entry before the store opens, so that there is a
  // tile to press, and the full product before that press, since pressing sends the request for
  // it.
  async function openCard(id: number, body: Record<string, unknown>) {
    answerOnce(PRODUCTS, { products: [preview(id)] });
    const session = await openStore();
    answerOnce(`/api/v1/game/products/${id}`, body);
    await press(`${STORE}.product.${id}`);
    await screen.findByTestId('torvik.product.card');
    return session;
  }

  // The article number is padded with zeros to at least three digits, so 7 becomes 007 and 42
  // becomes 042. Longer ids such as 1234 are not cut.
  it.each([
    [7, 'Артикул: 007'],
    [42, 'Артикул: 042'],
    [1234, 'Артикул: 1234'],
  ])('product %i shows "%s"', async (id, code) => {
    const { analytics } = await openCard(id, card(id));
    expect(text('torvik.product.code')).toBe(code);
    expect(analytics()).toContain('event:action_torvik_open_detail');
  });

  // The limit is the same as on a tile, 3 pieces, but the card warns in orange where the tile uses
  // the error colour.
  it.each([
    [3, AppColorScheme.orange],
    [4, AppColorScheme.grayscale40],
  ])('a card with %i pieces left writes its stock in %s', async (stock, color) => {
    await openCard(7, card(7, { availableCount: stock }));
    expect(colorOf('torvik.product.stock')).toBe(color);
  });

  it('sold out: no stock line, faded pictures and "Товар разобрали", though in the cart', async () => {
    // The product is put in the cart on purpose, to show that being sold out takes precedence over
    // the "already in the cart" state.
    answerOnce(CART, cartOf([[7, 1]], 300));
    await openCard(7, card(7, { availableCount: 0 }));
    expect(screen.queryByTestId('torvik.product.stock')).toBeNull();
    expect(screen.getByTestId('torvik.product.carousel')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('torvik.product.outOfStock')).toHaveTextContent(/Товар разобрали/);
    expect(screen.queryByTestId('torvik.product.inCart')).toBeNull();
  });

  it('adds to the cart and turns into "Уже в корзине"', async () => {
    const { analytics } = await openCard(501, card(501));
    await press('torvik.product.add');
    expect(screen.getByTestId('torvik.product.inCart')).toHaveTextContent(/Уже в корзине/);
    expect(analytics()).toContain('event:action_torvik_detail_add_to_cart');
  });

  const openTwoPictureCard = () =>
    openCard(500, {
      ...card(500),
      images: [
        { id: 1, url: 'https://backend.test/api/v1/game/images/a.png' },
        { id: 2, url: 'https://backend.test/api/v1/game/images/b.png' },
      ],
    });

  it('shows dots for two pictures and opens the viewer, whose page the card follows', async () => {
    await openTwoPictureCard();
    expect(screen.getByTestId('torvik.product.dots')).toBeTruthy();
    await press('torvik.product.picture.0');
    expect(await screen.findByTestId('torvik.product.viewer')).toBeTruthy();
    // The page is the offset divided by the visible width: 750 / 750 = 1, the second picture
    // counting from 0. The content width of 1500 makes two such pages. The card has to be on that
    // page once the viewer is closed.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('torvik.product.viewer.pages'), {
        nativeEvent: {
          contentOffset: { x: 750, y: 0 },
          contentSize: { width: 1500, height: 750 },
          layoutMeasurement: { width: 750, height: 750 },
        },
      });
    });
    await press('torvik.product.viewer.close');
    expect(screen.queryByTestId('torvik.product.viewer')).toBeNull();
    expect(screen.getByTestId('torvik.product.dots.1')).toHaveStyle({
      backgroundColor: AppColorScheme.primary,
    });
  });

  it('follows a scroll of its own pictures with the dots, and opens the viewer on that page', async () => {
    await openTwoPictureCard();
    const pictures = screen.getByTestId('torvik.product.pictures');
    await act(async () => {
      // A browser's wheel scrolls without the momentum events of a finger's fling.
      fireEvent.scroll(pictures, {
        nativeEvent: {
          contentOffset: { x: 750, y: 0 },
          contentSize: { width: 1500, height: 450 },
          layoutMeasurement: { width: 750, height: 450 },
        },
      });
    });
    expect(screen.getByTestId('torvik.product.dots.1')).toHaveStyle({
      backgroundColor: AppColorScheme.primary,
    });
    // The viewer has dots of its own, and they must start on the picture that was pressed instead
    // of on the first one.
    await press('torvik.product.picture.1');
    expect(await screen.findByTestId('torvik.product.viewer.dots.1')).toHaveStyle({
      backgroundColor: AppColorScheme.primary,
    });
  });

  it('opens a second card on its spinner, never on the product shown before', async () => {
    await openStore([501, 503]);
    await press(`${STORE}.product.501`);
    await screen.findByTestId('torvik.product.card');
    await press('modal.bottomSheet.barrier');
    await settle(300);
    // Uses a synchronous act with no settling after it, so the screen is checked before the answer
    // arrives. Once the request had completed, the spinner would already be gone and a leftover of
    // product 501 could no longer be seen.
    act(() => {
      fireEvent.press(screen.getByTestId(`${STORE}.product.503`));
    });
    expect(screen.getByTestId('torvik.product.loading')).toBeTruthy();
    expect(screen.queryByTestId('torvik.product.card')).toBeNull();
    await settle(100);
    expect(screen.getByTestId('torvik.product.code')).toHaveTextContent('Артикул: 503');
  });

  it('shows the error block on a failed load, and loads the same product again', async () => {
    answerOnce(PRODUCTS, { products: [preview(500)] });
    const { lines } = await openStore();
    // Nothing lifts this fault before the retry, so the test counts on it hitting one request
    // only. The two recorded lines are the failed load and the successful one.
    setFault('/api/v1/game/products/500', { kind: 'status', status: 500 });
    await press(`${STORE}.product.500`);
    expect(await screen.findByTestId('torvik.product.error')).toBeTruthy();
    await press('torvik.product.error.button');
    expect(await screen.findByTestId('torvik.product.card')).toBeTruthy();
    expect(lines.filter((line) => line === 'GET /api/v1/game/products/500')).toHaveLength(2);
  });
});

describe('the cart', () => {
  async function openCart(cart: unknown) {
    // The cart is read as the store opens, not when its page is shown, so the answer has to be
    // queued before openStore.
    answerOnce(CART, cart);
    const session = await openStore();
    await press(`${STORE}.cart`);
    await screen.findByTestId('torvik.cart.page');
    await settle(50);
    return session;
  }

  it('an empty cart offers the popular products, which close it', async () => {
    // The answer contains a product line but a total count of 0, and the page treats such a cart
    // as empty.
    const { analytics } = await openCart(cartOf([[1, 1]], 100, 0));
    expect(analytics()).toContain('event:action_torvik_open_cart');
    const empty = screen.getByTestId('torvik.cart.empty');
    expect(empty).toHaveTextContent(/Тут пока ничего нет/);
    await press('torvik.cart.empty.button');
    expect(screen.queryByTestId('torvik.cart.page')).toBeNull();
  });

  // A cost equal to the balance can still be paid, so 1250 offers the checkout without a notice.
  // One point more, 1251, brings the notice about too few points and the button for earning them.
  it.each([
    [1250, `1${NBSP}250 баллов`, 'torvik.cart.checkout', false],
    [1251, `1${NBSP}251 балл`, 'torvik.cart.earn', true],
  ])('a cost of %i (%s) against 1 250 points offers %s', async (cost, total, button, notice) => {
    await openCart(cartOf([[1, 1]], cost));
    expect(screen.getByTestId('torvik.cart.total')).toHaveTextContent(total);
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.queryByTestId('torvik.cart.fewPoints') !== null).toBe(notice);
  });

  it('"Заработать баллы" leaves the store for the member side after 300 ms', async () => {
    const { router } = await openCart(cartOf([[1, 1]], 5000));
    await press('torvik.cart.earn');
    expect(screen.queryByTestId('torvik.cart.page')).toBeNull();
    // The cart page is already gone here, but the move to the member page follows 300 ms later.
    // Waiting 400 ms leaves room for it.
    await settle(400);
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/torvik', '/torvik/member']);
  });

  it('a swipe-delete takes the row off at once, then the backend follows', async () => {
    const { analytics } = await openStore([501, 503]);
    await press(`${STORE}.product.501.add`);
    await press(`${STORE}.product.503.add`);
    // Started before the cart page is opened, so the exact comparison below also proves that
    // opening the page sends no request of its own.
    const lines = recordRequestLines();
    await press(`${STORE}.cart`);
    await screen.findByTestId('torvik.cart.page');
    await press('torvik.cart.row.501.delete');
    expect(lines).toEqual(['DELETE /api/v1/game/user/cart/501']);
    expect(analytics()).toContain('event:action_torvik_remove_from_cart');
    expect(screen.queryByTestId('torvik.cart.row.501')).toBeNull();
    expect(screen.getByTestId('torvik.cart.row.503')).toBeTruthy();
    // Drawn while it slides away, then gone.
    expect(screen.getByTestId('torvik.cart.leaving.501')).toBeTruthy();
    await settle(400);
    expect(screen.queryByTestId('torvik.cart.leaving.501')).toBeNull();
  });

  it('a failed delete shows its alert and brings the row back from the backend', async () => {
    await openStore([501, 503]);
    await press(`${STORE}.product.501.add`);
    await press(`${STORE}.cart`);
    await screen.findByTestId('torvik.cart.page');
    // Limited to the path of this one product, so the delete fails while the reading of the cart
    // that follows it succeeds. That reading is what brings the row back.
    setFault(`${CART}/501`, { kind: 'status', status: 500 });
    const lines = recordRequestLines();
    await press('torvik.cart.row.501.delete');
    await settle(300);
    const alert = screen.getByTestId('modal.alert');
    expect(alert).toHaveTextContent(/Произошла ошибка/);
    expect(alert).toHaveTextContent(/Не удалось удалить товар из корзины. Попробуйте еще раз./);
    expect(alert).toHaveTextContent(/Понятно/i);
    expect(lines).toEqual(['DELETE /api/v1/game/user/cart/501', `GET ${CART}`]);
    expect(screen.getByTestId('torvik.cart.row.501')).toBeTruthy();
  });

  it('changes a quantity through the picker, and sends nothing for the same count', async () => {
    await openStore([501, 503]);
    await press(`${STORE}.product.501.add`);
    await press(`${STORE}.cart`);
    await screen.findByTestId('torvik.cart.page');
    const lines = recordRequestLines();
    await press('torvik.cart.row.501.count');
    // Confirming without turning the wheel leaves the count at 1, so no request may go out.
    await press('torvik.countPicker.done');
    expect(lines).toEqual([]);
    await press('torvik.cart.row.501.count');
    await act(async () => {
      // The wheel reports a position counted from 0, while the counts start at 1, so position 2
      // means 3 pieces.
      fireEvent(screen.getByTestId('torvik.countPicker.wheel'), 'selected', 2);
    });
    await press('torvik.countPicker.done');
    expect(lines).toEqual(['PUT /api/v1/game/user/cart/501']);
    expect(text('torvik.cart.row.501.count')).toBe('3');
  });
});

describe('the product search', () => {
  async function openSearch() {
    const session = await openStore();
    await press(`${STORE}.search`);
    await screen.findByTestId('torvik.search');
    return session;
  }

  // The default wait equals the search delay of 600 ms, so a plain call lets the search run. A
  // shorter wait stops while the request is still held back.
  async function type(value: string, wait = 600) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('torvik.search.field.input'), value);
    });
    await settle(wait);
  }

  it('searches from the third character on, 600 ms after the typing stops', async () => {
    const { lines, analytics } = await openSearch();
    lines.length = 0;
    expect(screen.getByTestId('torvik.search.hint')).toHaveTextContent(/названию/);
    await type('Кр');
    expect(lines).toEqual([]);
    // Three characters are enough for a search, but after 500 ms the delay has not run out. The
    // further 200 ms bring the total to 700 and release exactly one request. Two characters sent
    // nothing even after the full delay.
    await type('Кру', 500);
    expect(lines).toEqual([]);
    await settle(200);
    // The text is sent percent-encoded as UTF-8, two bytes for each Cyrillic letter. Unlike the
    // catalogue's requests, a search carries no sort or order.
    expect(lines).toEqual([`GET ${PRODUCTS}?search=%D0%9A%D1%80%D1%83&offset=0&limit=20`]);
    expect(screen.getByTestId('torvik.search.product.505')).toBeTruthy();
    expect(analytics()).toContain('event:action_torvik_search_products');
    await type('');
    expect(screen.getByTestId('torvik.search.hint')).toBeTruthy();
  });

  it.each([
    ['an answer without products', () => answerOnce(PRODUCTS, { products: [] })],
    ['a failed request', () => setFault(PRODUCTS, { kind: 'status', status: 500 })],
  ])('shows "Ничего не найдено" for %s', async (_, arrange) => {
    await openSearch();
    // Runs only after the search is open. Set any earlier, the answer or the fault would be taken
    // by the store's first page, which uses the same path.
    arrange();
    await type('Кружка');
    expect(screen.getByTestId('torvik.search.notFound')).toHaveTextContent(/Ничего не найдено/);
  });

  it('closes with "Отмена"', async () => {
    await openSearch();
    await press('torvik.search.cancel');
    expect(screen.queryByTestId('torvik.search')).toBeNull();
  });
});

describe('the checkout', () => {
  // Puts one piece of each of two products in the cart, hence the count of 2 in the page's
  // subtitle. The button pressed next is the one offered when the sum is within the balance.
  async function openCheckout() {
    const session = await openStore([501, 503]);
    await press(`${STORE}.product.501.add`);
    await press(`${STORE}.product.503.add`);
    await press(`${STORE}.cart`);
    await screen.findByTestId('torvik.cart.page');
    await press('torvik.cart.checkout');
    await screen.findByTestId('torvik.ordering.page');
    await settle(50);
    return session;
  }

  // Switches to home delivery, opens the address page and submits the query from the keyboard. It
  // stops at the list of results, so the caller still has to press one for an address to be
  // chosen.
  async function chooseAddress(query: string) {
    await press('torvik.ordering.mode.1');
    await press('torvik.ordering.home.row');
    await screen.findByTestId('torvik.address');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('torvik.address.field.input'), query);
      fireEvent(screen.getByTestId('torvik.address.field.input'), 'submitEditing');
    });
    await settle(100);
  }

  it('titles the page with the count and the sum, and offers the office choice', async () => {
    const { analytics } = await openCheckout();
    expect(analytics()).toContain('event:action_torvik_checkout');
    // Pins the count with its plural form but not the sum, which comes from the double. The
    // pattern accepts digits grouped by no-break spaces, and ending at "балл" lets it match
    // whichever plural form the sum needs.
    expect(text('torvik.ordering.subtitle')).toMatch(/^2 товара на сумму \d[\d\u00a0]* балл/);
    expect(screen.getByTestId('torvik.ordering.office')).toHaveTextContent(/Выбор офиса/);
  });

  it('an empty office blocks the order, yet logs the send', async () => {
    const { analytics } = await openCheckout();
    const lines = recordRequestLines();
    // Office delivery is the starting choice and no office has been picked. The check stops the
    // order before any request, but the tap itself is still logged.
    await press('torvik.ordering.send');
    expect(screen.getByTestId('torvik.ordering.office.error')).toHaveTextContent(
      'Поле обязательно для заполнения',
    );
    expect(lines).toEqual([]);
    expect(analytics()).toContain('event:action_torvik_checkout_send');
  });

  it('orders to the chosen home address with an empty comment, then reads the cart again', async () => {
    const { analytics } = await openCheckout();
    await chooseAddress('Москва');
    const first = screen.getByTestId('torvik.address.item.0');
    // Taken from the first text of the row instead of being written out, so the test holds
    // whatever address the double returns first.
    const address = within(first).getAllByText(/./)[0].props.children as string;
    await press('torvik.address.item.0');
    expect(screen.getByTestId('torvik.ordering.home')).toHaveTextContent(address, { exact: false });
    // Started just before sending, so the order is the first request recorded. The entries are
    // promises and must be awaited together before they can be compared.
    const bodies = recordRequestBodies();
    await press('torvik.ordering.send');
    await settle(200);
    const sent = await Promise.all(bodies);
    expect(sent[0]).toEqual({
      line: 'POST /api/v1/game/user/orders',
      body: JSON.stringify({ address, comment: '' }),
    });
    // The cart and the balance are both read again after an order, since it changes the two of
    // them. Their sequence is left open, as is any further request.
    expect(sent.map((request) => request.line)).toEqual(
      expect.arrayContaining([`GET ${CART}`, 'GET /api/v1/game/user/balance']),
    );
    const events = analytics();
    expect(events.indexOf('event:action_torvik_checkout_success')).toBeLessThan(
      events.indexOf('event:action_torvik_select_delivery_to_home'),
    );
    expect(screen.queryByTestId('torvik.cart.page')).toBeNull();
    expect(screen.getByText('Заказ успешно оформлен')).toBeTruthy();
    expect(screen.queryByTestId(`${STORE}.cart.badge`)).toBeNull();
  });

  it('orders to the office picked, and keeps it when the office search closes empty', async () => {
    const { analytics } = await openCheckout();
    pickedOffice = OFFICE;
    await press('torvik.ordering.office.row');
    // From here on the office search closes without a choice, and the second press must leave the
    // office from the first one in place.
    pickedOffice = undefined;
    await press('torvik.ordering.office.row');
    expect(screen.getByTestId('torvik.ordering.office')).toHaveTextContent(OFFICE.address, {
      exact: false,
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('torvik.ordering.comment.input'), '+7 900 000-00-00');
    });
    const bodies = recordRequestBodies();
    await press('torvik.ordering.send');
    await settle(200);
    expect((await Promise.all(bodies))[0].body).toBe(
      JSON.stringify({ address: OFFICE.address, comment: '+7 900 000-00-00' }),
    );
    expect(analytics()).toContain('event:action_torvik_select_delivery_to_office');
  });

  it('covers the page while the order runs, so a second tap sends nothing', async () => {
    await openCheckout();
    await chooseAddress('Москва');
    await press('torvik.address.item.0');
    const lines = recordRequestLines();
    // Both taps use a synchronous act without settling, so the second falls while the first order
    // is still running. If time passed in between, the order would be finished and the test would
    // prove nothing.
    act(() => {
      fireEvent.press(screen.getByTestId('torvik.ordering.send'));
    });
    expect(screen.getByTestId('torvik.ordering.loading')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('torvik.ordering.send'));
    });
    await settle(200);
    expect(lines.filter((line) => line === 'POST /api/v1/game/user/orders')).toHaveLength(1);
  });

  it('keeps the page as it was and shows the alert when the order fails', async () => {
    await openCheckout();
    await chooseAddress('Москва');
    await press('torvik.address.item.0');
    setFault('/api/v1/game/user/orders', { kind: 'status', status: 500 });
    await press('torvik.ordering.send');
    await settle(200);
    const alert = screen.getByTestId('modal.alert');
    expect(alert).toHaveTextContent(/Ошибка/);
    expect(alert).toHaveTextContent(/При оформлении заказа произошла ошибка, попробуйте еще раз./);
    expect(screen.getByTestId('torvik.ordering.page')).toBeTruthy();
    // The row shows this prompt while no address is chosen, so its absence means the failed order
    // did not clear the choice.
    expect(screen.getByTestId('torvik.ordering.home')).not.toHaveTextContent(/Выбор адреса/);
  });

  it('goes back to the office on a second visit, so choice, field and address agree', async () => {
    await openCheckout();
    await press('torvik.ordering.mode.1');
    expect(screen.getByTestId('torvik.ordering.home')).toBeTruthy();
    // The page is left with home delivery selected. Opening it again must start from the office,
    // with the choice and the field below it in agreement.
    await press('torvik.ordering.bar.back');
    await press('torvik.cart.checkout');
    await screen.findByTestId('torvik.ordering.page');
    expect(screen.getByTestId('torvik.ordering.office')).toBeTruthy();
    expect(screen.queryByTestId('torvik.ordering.home')).toBeNull();
  });

  // Three characters are the minimum here too: "ab" keeps the hint and sends nothing even though
  // it is submitted explicitly, while "Мос" sends one encoded request for up to 20 addresses.
  it.each([
    ['ab', 'torvik.address.hint', []],
    [
      'Мос',
      'torvik.address.list',
      ['GET /api/v1/dadata/addresses?search=%D0%9C%D0%BE%D1%81&count=20'],
    ],
  ])('the address page submitted "%s" shows %s', async (query, shown, sent) => {
    await openCheckout();
    await press('torvik.ordering.mode.1');
    await press('torvik.ordering.home.row');
    await screen.findByTestId('torvik.address');
    const lines = recordRequestLines();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('torvik.address.field.input'), query);
      fireEvent(screen.getByTestId('torvik.address.field.input'), 'submitEditing');
    });
    await settle(100);
    expect(lines).toEqual(sent);
    expect(screen.getByTestId(shown)).toBeTruthy();
    await press('torvik.address.cancel');
    // Cancelling takes over neither the typed text nor a result, so the row still asks for an
    // address.
    expect(screen.getByTestId('torvik.ordering.home')).toHaveTextContent(/Выбор адреса/);
  });
});

describe('the orders', () => {
  // The state is the backend's raw word, which the page turns into a label and a colour. The total
  // of 1500 is given by itself and does not follow from the two pieces at 100 each.
  const orderJson = (id: number, state: string, extra: Record<string, unknown> = {}) => ({
    id,
    address: 'Москва, ул. Льва Толстого, 16',
    comment: '',
    createDatetime: '2026-12-10T08:30:00',
    priceTotal: 1500,
    state,
    products: [{ product: preview(501), count: 2 }],
    ...extra,
  });

  async function openOrders() {
    const session = await openStore();
    await press(`${STORE}.orders`);
    await screen.findByTestId('torvik.orders.page');
    await settle(50);
    return session;
  }

  it('lists the first page of orders with their state, total, address and products', async () => {
    const { lines, analytics } = await openOrders();
    expect(lines).toContain('GET /api/v1/game/user/orders?offset=0&limit=20');
    expect(analytics()).toContain('event:action_torvik_open_orders');
    expect(text('torvik.orders.item.1057.state')).toBe('Новый');
    expect(screen.getByTestId('torvik.orders.item.1057.product.502')).toHaveTextContent(/2 шт./);
    // A product inside an order opens the same card as a tile of the catalogue does.
    await press('torvik.orders.item.1057.product.502');
    expect(await screen.findByTestId('torvik.product.card')).toBeTruthy();
  });

  it.each([
    ['sent to recipient', 'Возврат товара', TORVIK_COLORS.ordered],
    ['purchase returns', 'Отменен', TORVIK_COLORS.settled],
    ['lost', '', TORVIK_COLORS.emptyText],
  ])('the state "%s" reads "%s"', async (state, label, color) => {
    answerOnce('/api/v1/game/user/orders', { orders: [orderJson(7, state)] });
    await openOrders();
    // For "lost" the label is empty, yet the order is still listed with its total.
    expect(text('torvik.orders.item.7.state')).toBe(label);
    expect(colorOf('torvik.orders.item.7.state')).toBe(color);
    expect(text('torvik.orders.item.7.total')).toBe(`1${NBSP}500 баллов`);
  });

  it('an order without an address reads "Доставка по адресу: "', async () => {
    answerOnce('/api/v1/game/user/orders', { orders: [orderJson(7, 'new', { address: null })] });
    await openOrders();
    // A null address leaves only the caption with its trailing space, and the word "null" must not
    // appear. The exact comparison takes that space into account.
    expect(text('torvik.orders.item.7.address')).toBe('Доставка по адресу: ');
  });

  it('no orders: "У вас пока нет заказов", and "Перейти к товарам" closes the dialog', async () => {
    answerOnce('/api/v1/game/user/orders', { orders: [] });
    await openOrders();
    expect(screen.getByTestId('torvik.orders.empty')).toHaveTextContent(/У вас пока нет заказов/);
    await press('torvik.orders.empty.button');
    expect(screen.queryByTestId('torvik.orders.page')).toBeNull();
  });

  it('a retry after a failure lists each order once', async () => {
    setFault('/api/v1/game/user/orders', { kind: 'status', status: 500 });
    await openOrders();
    expect(screen.getByTestId('torvik.orders.error')).toBeTruthy();
    await press('torvik.orders.error.button');
    const list = screen.getByTestId('torvik.orders.list');
    // Comparing the whole array of ids catches an order listed twice as well as a changed
    // sequence. It reads the list's data, so rows that are not drawn count too.
    expect((list.props.data as { id: number }[]).map((order) => order.id)).toEqual([1057, 1042]);
  });

  it('shows 20 of 21 orders from one request', async () => {
    answerOnce('/api/v1/game/user/orders', {
      orders: Array.from({ length: 20 }, (_, i) => orderJson(i + 1, 'new')),
    });
    const { lines } = await openOrders();
    // A full page of 20 could have a successor, but the list is not scrolled here, so a second
    // request would mean that the next page was loaded unasked.
    expect(lines.filter((line) => line.includes('/orders'))).toHaveLength(1);
    expect(screen.getByTestId('torvik.orders.list').props.data).toHaveLength(20);
  });
});
