/*
 * Checks StoreState against a mocked backend: paging, refresh, sorting, categories and the stored
 * balance, then answers that arrive out of order. Each test gets a new kit from opened, makes the
 * next answers special where needed, calls the state's methods and compares both the state and the
 * recorded request lines. The request lines matter as much as the state, since they prove which
 * offset was asked for and that a repeated call sent nothing. Promises left without await are
 * deliberate: they keep a request open while something else happens.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { api } from '@dev/backend/paths';
import { ContentState } from '@/core/types/ContentState';
import { SortStore } from '@/features/torvik/config/SortStore';
import type { StoreState } from '@/features/torvik/views/store/StoreState';
import { answerOnce, backend, recordRequestLines, setFault, type Fault } from '@/test/backend';
import { holdAnswer } from '@/test/held';
import { torvikStore } from '@/test/torvik';

const PRODUCTS = '/api/v1/game/user/products';
const BALANCE = '/api/v1/game/user/balance';
/**
 * Lines are compared as whole strings, so the order of the parameters counts: sort, order, an
 * optional categoryId, then offset and limit.
 */
const line = (offset: number, query = 'sort=rating&order=desc') =>
  `GET ${PRODUCTS}?${query}&offset=${offset}&limit=20`;

/**
 * Ids run upward from the given start: products(20, 9000) makes 9000 to 9019, which can't be
 * mistaken for a page numbered from 1.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Товар №${from + i}`,
    previewImages: 'http://backend.test/api/v1/game/images/p.png',
    price: 100,
    availableCount: 2,
  }));

/** The catalogue lines only, balance requests left out. */
async function opened() {
  // Opening doesn't load anything, so a test can set its answers before calling init. The
  // catalogue and events helpers filter at the moment they are called and must be called again
  // after further requests.
  const kit = await torvikStore();
  const all = recordRequestLines();
  const catalogue = () => all.filter((l) => l.startsWith(`GET ${PRODUCTS}`));
  const events = () => kit.firebase.calls.filter((call) => call.kind === 'event');
  return { ...kit, state: kit.storeState, catalogue, events };
}

describe('StoreState', () => {
  it('starts on all products, by popularity, with no balance known', async () => {
    const { state } = await opened();
    expect(state).toMatchObject({
      sort: 'Популярные',
      categoryName: 'Все товары',
      balance: -1,
      contentState: ContentState.initial,
      products: [],
      lastPage: true,
      sortingAvailable: true,
    });
  });

  it.each([
    [20, false, ContentState.loadSuccess],
    [19, true, ContentState.loadSuccess],
    [0, true, ContentState.loadEmpty],
  ])('takes a first page of %i products: last page %s, %s', async (count, lastPage, content) => {
    // The page size of 20 draws the line: 20 products may have more behind them, 19 can't, and 0
    // ends the list as loadEmpty.
    const { state } = await opened();
    answerOnce(PRODUCTS, { products: products(count) });
    await state.init();
    expect(state).toMatchObject({ lastPage, contentState: content });
    expect(state.products).toHaveLength(count);
  });

  it('pages on until a page holds fewer than 20, then refreshes from the first', async () => {
    const { state, catalogue } = await opened();
    await state.init();
    await state.onLoading();
    await state.onLoading();
    // The backend's 47 products come as 20, 20 and 7; the 7 fall short of a full page and set
    // lastPage.
    expect(state.products).toHaveLength(47);
    expect(state.lastPage).toBe(true);
    await state.onRefresh();
    expect(state.products).toHaveLength(20);
    expect(state.refreshController.headerStatus).toBe('completed');
    await state.onLoading();
    // The last offset is 20 and not 60, which shows that the refresh also set the page count back.
    expect(catalogue()).toEqual([line(0), line(20), line(40), line(0), line(20)]);
  });

  it('marks the end when a further page comes empty', async () => {
    const { state } = await opened();
    // Exactly 20 products leave lastPage false, so only the empty second page can reveal the end.
    // The content state must stay loadSuccess, as the first 20 are still on show.
    answerOnce(PRODUCTS, { products: products(20) });
    await state.init();
    answerOnce(PRODUCTS, { products: [] });
    await state.onLoading();
    expect(state).toMatchObject({ lastPage: true, contentState: ContentState.loadSuccess });
    expect(state.products).toHaveLength(20);
  });

  it('asks for a failed further page again at the next pull-up', async () => {
    const { state, catalogue } = await opened();
    await state.init();
    await state.onLoading();
    // The fault hits one request, and the next one is answered normally. Offset 40 appears twice
    // below because a failed page must not move the page count on; otherwise products 41 to 47
    // would be skipped.
    setFault(PRODUCTS, { kind: 'status', status: 500 });
    await state.onLoading();
    expect(state.refreshController.footerStatus).toBe('failed');
    expect(state.products).toHaveLength(40);
    await state.onLoading();
    expect(catalogue()).toEqual([line(0), line(20), line(40), line(40)]);
    expect(state.products).toHaveLength(47);
  });

  it('keeps the list when a refresh fails and says so in a banner', async () => {
    const { state, banners } = await opened();
    await state.init();
    // Kept to compare by identity: toBe passes only if the failed refresh left the very same array
    // in place.
    const shown = state.products;
    setFault(PRODUCTS, { kind: 'status', status: 500 });
    await state.onRefresh();
    expect(banners.error).toHaveBeenCalledWith('При обновлении возникла ошибка');
    expect(state.products).toBe(shown);
    expect(state.refreshController.headerStatus).toBe('failed');
  });

  it('lists the first page once when two screens start it together', async () => {
    const { state, catalogue } = await opened();
    // Two calls at once must share one request, and a third after success must send none.
    await Promise.all([state.init(), state.init()]);
    expect(catalogue()).toEqual([line(0)]);
    expect(state.products).toHaveLength(20);
    await state.init();
    expect(catalogue()).toHaveLength(1);
  });

  it('loads again at the next init when the first load failed', async () => {
    const { state, catalogue } = await opened();
    // Only a successful load makes later init calls do nothing; after a failure, init asks for
    // offset 0 again.
    setFault(PRODUCTS, { kind: 'status', status: 500 });
    await state.init();
    expect(state.contentState).toBe(ContentState.loadFailur);
    await state.init();
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(catalogue()).toEqual([line(0), line(0)]);
  });

  it('sorts anew from the first page and logs the choice, not a repeated one', async () => {
    const { state, catalogue, events } = await opened();
    await state.init();
    await state.onLoading();
    // Not awaited yet, so the loading state and the blocked sorting can be seen before the answer
    // comes.
    const sorting = state.changeSort(SortStore.price_asc);
    expect(state).toMatchObject({
      contentState: ContentState.loadInProgress,
      sortingAvailable: false,
    });
    await sorting;
    // Choosing the current sort again must neither send a request nor log an event. The slice
    // below skips the two requests made before sorting, offsets 0 and 20.
    await state.changeSort(SortStore.price_asc);
    expect(catalogue().slice(2)).toEqual([line(0, 'sort=price&order=asc')]);
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'action_torvik_sort_products',
        parameters: { sort: 'Самая низкая цена' },
      },
    ]);
    expect(state).toMatchObject({
      sort: 'Самая низкая цена',
      contentState: ContentState.loadSuccess,
    });
    expect(state.products).toHaveLength(20);
    // Sorting works in place, so the expected order is built from a copy; comparing the array with
    // itself would prove nothing.
    const prices = state.products.map((p) => p.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('drops a slower answer for the sort no longer chosen', async () => {
    const { state } = await opened();
    // Serves the first request only, after 100 ms and with ids from 9000. The request for the new
    // sort gets the usual answer and overtakes it.
    backend.use(
      http.get(
        api(PRODUCTS),
        async () => {
          await delay(100);
          return HttpResponse.json({ products: products(20, 9000) });
        },
        { once: true },
      ),
    );
    const first = state.init();
    await state.changeSort(SortStore.availableCount_desc);
    // Waiting for the slow answer is essential: without it the check could run before the outdated
    // products had a chance to land.
    await first;
    expect(state.products.some((p) => p.id !== undefined && p.id >= 9000)).toBe(false);
    expect(state.products).toHaveLength(20);
  });

  it.each([
    [
      'a category with products',
      3,
      'Одежда',
      ContentState.loadSuccess,
      ['action_torvik_change_category'],
    ],
    [
      'an empty category',
      5,
      'Подарочные сертификаты',
      ContentState.loadEmpty,
      ['action_torvik_change_category'],
    ],
    ['a failing category', 6, 'Распродажа', ContentState.loadFailur, []],
  ])('shows %s and logs only a change that loaded', async (_, id, name, content, logged) => {
    const { state, catalogue, events } = await opened();
    await state.init();
    // A category that fails still becomes the shown name, but the change is logged only once its
    // products have loaded; an empty category counts as loaded.
    await state.changeCategory(id, name);
    expect(state).toMatchObject({ categoryName: name, contentState: content });
    expect(catalogue()[1]).toBe(line(0, `sort=rating&order=desc&categoryId=${id}`));
    expect(events().map((e) => (e.kind === 'event' ? e.name : ''))).toEqual(logged);
  });

  it('ignores a category change while the catalogue loads, and sends none for all products', async () => {
    const { state, catalogue } = await opened();
    await state.init();
    const loading = state.changeCategory(3, 'Одежда');
    // Sent while category 3 is loading, so it must leave no trace: neither the name nor a request
    // with categoryId=1. Category 0 stands for all products and is sent as no categoryId at all.
    await state.changeCategory(1, 'Посуда');
    await loading;
    expect(state.categoryName).toBe('Одежда');
    await state.changeCategory(0, 'Все товары');
    expect(catalogue()).toEqual([line(0), line(0, 'sort=rating&order=desc&categoryId=3'), line(0)]);
  });

  it('falls back to 0 with nothing stored when the balance fails', async () => {
    const { state } = await opened();
    setFault(BALANCE, { kind: 'status', status: 500 });
    expect(state.balance).toBe(-1);
    await state.init();
    // Polls, as the balance may arrive after init has finished.
    await waitFor(() => expect(state.balance).toBe(0));
  });

  it('keeps the balance for the next store, which shows it at once', async () => {
    const { state, storage, newStoreState } = await opened();
    answerOnce(BALANCE, { amount: 350 });
    await state.init();
    await waitFor(() => expect(state.balance).toBe(350));
    expect(storage.get('torvik-balance', 'int')).toBe(350);
    const next = newStoreState();
    // With this store's own balance request failing, 350 can only come from storage. It is read
    // straight after init is called, without waiting, so the stored value has to be set at once.
    setFault(BALANCE, { kind: 'status', status: 500 });
    void next.init();
    expect(next.balance).toBe(350);
  });

  it('keeps the old balance until the answer after an order, and keeps it for a bare answer', async () => {
    const { state, storage } = await opened();
    storage.put('torvik-balance', 800);
    answerOnce(BALANCE, { amount: 450 });
    const updating = state.updateBalance();
    // The stored 800 isn't picked up by this call: the balance stays at -1 until 450 arrives. The
    // later answer without an amount must change neither the state nor the storage.
    expect(state.balance).toBe(-1);
    await updating;
    expect(state.balance).toBe(450);
    answerOnce(BALANCE, {});
    await state.updateBalance();
    expect(state.balance).toBe(450);
    expect(storage.get('torvik-balance', 'int')).toBe(450);
  });
});

describe('StoreState and late answers', () => {
  // A fault with status 200 is no failure here; it serves to force a chosen balance as the answer.
  const amount = (value: number): Fault => ({
    kind: 'status',
    status: 200,
    body: { amount: value },
  });

  it.each<[string, string, (state: StoreState) => Promise<void>]>([
    ['a pull-down', PRODUCTS, (state) => state.onRefresh()],
    ['a new sort', PRODUCTS, (state) => state.changeSort(SortStore.price_asc)],
  ])('a pull-up answered after %s adds nothing to the new list', async (_, path, overtake) => {
    const { state, catalogue } = await opened();
    await state.init();
    // Holds the pull-up's page until the refresh or the new sort has finished. Were it still
    // added, there would be 40 products; were only the page count moved, the next pull-up would
    // ask for offset 40 and not 20.
    const late = holdAnswer(path);
    const pullUp = state.onLoading();
    await overtake(state);
    late.release();
    await pullUp;
    expect(state.products).toHaveLength(20);
    expect(new Set(state.products.map((p) => p.id)).size).toBe(20);
    expect(state.page).toBe(0);
    await state.onLoading();
    expect(catalogue().at(-1)).toMatch(/offset=20&limit=20$/);
  });

  it('a slow balance from the start does not overwrite the one asked for after an order', async () => {
    const { state, storage } = await opened();
    // The first request is held and will answer 800, the second gets 450 at once. Release comes
    // last, so the older request finishes after the newer one and must lose in both the state and
    // the storage.
    const late = holdAnswer(BALANCE, { then: amount(800) });
    setFault(BALANCE, amount(450));
    // What `init` starts beside the first page.
    const atStart = state.updateBalance({ init: true });
    await state.updateBalance();
    late.release();
    await atStart;
    expect(state.balance).toBe(450);
    expect(storage.get('torvik-balance', 'int')).toBe(450);
  });
});
