/*
 * Exercises a single news tab against the test backend, from row content and likes to paging,
 * refreshing and the empty and error blocks. showTab loads the chosen store before rendering, so a
 * case begins with the first page settled. Canned answers and faults for that first page must
 * therefore be set before showTab, and those for later requests after it. Recording also starts
 * after it, which keeps the initial loads out of the expected lines. The browser cases replace the
 * platform and pull the list by gesture.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordRequestLines, setFault } from '@/test/backend';
import { answerOnce, feedsStores, storiesPageJson, storyJson } from '@/test/feeds';
import { pull } from '@/test/pull';
import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/Text';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';

import { NewsTab } from './NewsTab';

type Tab = 'allNewsState' | 'newsState' | 'favoriteNewsState';

/**
 * Returns the stores, the tab's own store and a log of opened rows. Each onOpen call adds an
 * [item, index] pair to that log.
 */
async function showTab(tab: Tab, options: { empty?: boolean } = {}) {
  const stores = await feedsStores();
  const opened: [NewsItem, number][] = [];
  // The store must know which tab is current, as it would after a press on the page. Index 2 is
  // skipped because it belongs to the podcasts, which NewsTab does not show.
  stores.state.tabIndex = { allNewsState: 0, newsState: 1, favoriteNewsState: 3 }[tab];
  // Categories come first, so that rows can resolve their titles on the first render.
  await stores.state.init();
  // Wrapped in act so that the store updates of the load are flushed before rendering.
  await act(() => stores.state[tab].init());
  renderWithProviders(
    <NewsTab
      lentsState={stores.state}
      store={stores.state[tab]}
      emptyListWidget={options.empty ? <Text>У Вас нет понравившихся новостей</Text> : undefined}
      onOpen={(item, index) => opened.push([item, index])}
      testID="lents.tab"
    />,
  );
  return { ...stores, store: stores.state[tab], opened };
}

/**
 * Limits queries to one row, since texts such as a category can occur in several.
 */
const row = (uuid: string) => within(screen.getByTestId(`lents.tab.item.${uuid}`));

describe('a news tab', () => {
  it('shows its rows with category, likes and the heart', async () => {
    await showTab('newsState');
    expect(row('news-001').getByTestId('lents.tab.item.news-001.category')).toHaveTextContent(
      'Новости компании',
    );
    expect(row('news-002').getByTestId('lents.tab.item.news-002.like')).toBeSelected();
    expect(row('news-003').getByTestId('lents.tab.item.news-003.like')).not.toBeSelected();
  });

  it('names an unknown category "Без категории" and shows the stock picture without one', async () => {
    // The key 9999 has no category in the backend data, and the blank picture path selects the
    // stock picture, so one story covers both fallbacks.
    answerOnce(
      '/api/v1/stories/all',
      storiesPageJson([storyJson({ category: '9999', imagePath: '' })]),
    );
    await showTab('allNewsState');
    expect(row('news-100').getByText('Без категории')).toBeTruthy();
    expect(row('news-100').getByTestId('lents.tab.item.news-100.stock')).toBeTruthy();
  });

  it('likes a row at once and sends the like', async () => {
    const { store } = await showTab('newsState');
    // Index 2 is news-003, the row pressed below; it starts out not liked.
    const before = store.items[2].likeCount ?? 0;
    const lines = recordRequestLines();
    fireEvent.press(screen.getByTestId('lents.tab.item.news-003.like'));
    // Checked right after the press, with no waiting: the count has to rise before the server
    // answers. The request itself is awaited afterwards.
    expect(screen.getByTestId('lents.tab.item.news-003.like.count')).toHaveTextContent(
      String(before + 1),
    );
    await waitFor(() => expect(lines).toEqual(['PUT /news-service/like/news-003']));
    expect(screen.getByTestId('lents.tab.item.news-003.like')).toBeSelected();
  });

  it('puts a row back when its like fails', async () => {
    const { store, banners } = await showTab('newsState');
    const before = store.items[2].likeCount ?? 0;
    // Set after the list has loaded, and aimed at this one like request.
    setFault('/news-service/like/news-003', { kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('lents.tab.item.news-003.like'));
    // The banner marks the end of the failed request. Checking the count earlier could catch the
    // optimistic value instead of the restored one.
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(screen.getByTestId('lents.tab.item.news-003.like.count')).toHaveTextContent(
      String(before),
    );
    expect(screen.getByTestId('lents.tab.item.news-003.like')).not.toBeSelected();
  });

  it('opens a row with its index', async () => {
    const { opened } = await showTab('newsState');
    fireEvent.press(screen.getByTestId('lents.tab.item.news-002.open'));
    // The index is zero-based, so the second row reports 1.
    expect(opened.map(([item, index]) => [item.uuid, index])).toEqual([['news-002', 1]]);
  });

  it('asks for the next page on a pull-up, once while it loads', async () => {
    const { store } = await showTab('newsState');
    const lines = recordRequestLines();
    const list = screen.getByTestId('lents.tab.list');
    fireEvent(list, 'onEndReached');
    // The second event arrives while page 1 is still loading and must be dropped. Otherwise a
    // second request line would be recorded.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(store.items).toHaveLength(20));
    expect(lines).toEqual(['GET /news-service/news/1']);
  });

  it('reloads page 0 through the skeleton on a pull-down', async () => {
    const { store } = await showTab('newsState');
    // A second page is loaded first, giving 20 rows. The drop back to 10 then proves that a
    // refresh replaces the rows and does not append to them.
    await act(() => store.loadData(1));
    const lines = recordRequestLines();
    const list = screen.getByTestId('lents.tab.list');
    await act(async () => {
      // The native refresh gesture cannot be performed here, so the handler on the refresh control
      // is called directly.
      list.props.refreshControl.props.onRefresh();
    });
    // The refresh waits 500 ms before it sends anything, so the limit is raised above the 1000 ms
    // default of waitFor to leave room.
    await waitFor(() => expect(lines).toEqual(['GET /news-service/news/0']), { timeout: 2000 });
    await waitFor(() => expect(store.items).toHaveLength(10));
  });
});

describe('a news tab in the browser', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  // Replaced before each render because the refresher behaves differently in the browser;
  // restoring it afterwards keeps the other cases on the native platform.
  beforeEach(() => (platform = jest.replaceProperty(Platform, 'OS', 'web')));
  afterEach(() => platform.restore());

  it('offers the release when pulled down past the header, then reloads page 0', async () => {
    const { store } = await showTab('newsState');
    await act(() => store.loadData(1));
    const lines = recordRequestLines();
    // The finger stays down after the 80 px pull, so the prompt to release can be checked before
    // release is called.
    const pulled = pull('lents.tab.list.refresher', 80);
    expect(screen.getByText('Отпустите, чтобы обновить')).toBeTruthy();
    await act(async () => pulled.release());
    // The spinner shows during the wait, before the request has been answered.
    expect(screen.getByTestId('lents.tab.list.header.spinner')).toBeTruthy();
    await waitFor(() => expect(lines).toEqual(['GET /news-service/news/0']), { timeout: 2000 });
    await waitFor(() => expect(store.items).toHaveLength(10));
  });
});

describe('a tab without rows', () => {
  it('shows the liked tab’s own empty block', async () => {
    answerOnce('/api/v1/stories/liked', storiesPageJson([]));
    await showTab('favoriteNewsState', { empty: true });
    expect(screen.getByText('У Вас нет понравившихся новостей')).toBeTruthy();
  });

  it('shows the all tab as an empty list', async () => {
    answerOnce('/api/v1/stories/all', storiesPageJson([]));
    await showTab('allNewsState');
    expect(screen.getByTestId('lents.tab.list')).toBeTruthy();
    // An empty first page counts as a success for this tab, so the list is rendered without rows
    // and the general empty text must be absent.
    expect(screen.queryByText('Список пуст')).toBeNull();
  });

  it('shows the error block, whose button loads page 0 again', async () => {
    setFault('/news-service/news/0', { kind: 'status', status: 500 });
    await showTab('newsState');
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    // The fault applies to the first load; the retry is expected to get through and bring the
    // rows.
    fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(screen.getByTestId('lents.tab.item.news-001')).toBeTruthy());
  });
});
