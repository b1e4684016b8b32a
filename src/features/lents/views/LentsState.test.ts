/*
 * Exercises the feeds page store against a mocked backend: likes that land, fail or come from
 * outside the lists, podcast likes through their service, and the categories. The tests queue
 * answers or faults first, then call the store and compare rows, banners, emitted events, request
 * lines and refresh marks. The tab shown matters throughout, since the store takes the row to
 * patch and the tabs to mark from it.
 */
import { http, HttpResponse } from 'msw';

import { backend, recordRequestLines, setFault } from '@/test/backend';
import {
  answerOnce,
  episodeStoryJson,
  feedsStores,
  storiesPageJson,
  storyJson,
} from '@/test/feeds';
import { api } from '@dev/backend/paths';

import { LentsLikeEvent } from '../domain/entities/LentsLikeEvent';
import { NewsType } from '../domain/entities/NewsItem';
import { LIKE_FAILED, UNLIKE_FAILED } from './LentsState';

const newsItem = (guid: string, likeCount: number, isLike = false) => ({
  guid,
  pubDate: '2025-02-28T23:59:00+03:00',
  title: `Новость ${guid}`,
  description: '<p>Текст</p>',
  likeCount,
  previewCategory: '1558',
  previewImageUrl: '/news-1.png',
  isLike,
});
const newsPage = (content: unknown[]) => ({ content, last: true, first: true, number: 0 });

/** The news tab shown, its page holding news-003 at index 2 with 5 likes. */
async function onNewsTab(options?: Parameters<typeof feedsStores>[0]) {
  const stores = await feedsStores(options);
  // The answer is queued before init, whose load of page 0 takes it.
  answerOnce(
    '/news-service/news/0',
    newsPage([newsItem('news-001', 1), newsItem('news-002', 2, true), newsItem('news-003', 5)]),
  );
  // The index is set directly instead of through selectTab, which starts the load without
  // returning its promise; here the load can be awaited.
  stores.state.tabIndex = 1;
  await stores.state.newsState.init();
  return stores;
}

/**
 * Reduces a row to its count and liked flag, so one comparison covers both; a missing row gives
 * two undefined values instead of throwing.
 */
const likeOf = (item: { likeCount?: number; likedByUser?: boolean } | undefined) => [
  item?.likeCount,
  item?.likedByUser,
];

describe('a like on a list row', () => {
  it('shows at once, then lands: one event, the other tabs marked', async () => {
    const { state, events, banners, delivered } = await onNewsTab();
    const lines = recordRequestLines();
    // Deliberately not awaited: changeLike patches the row before its first await, so the next
    // line already sees 5 + 1 = 6 while the request is still pending.
    const landing = state.putLike('news-003', NewsType.news, 2);
    expect(likeOf(state.newsState.items[2])).toEqual([6, true]);
    expect(await landing).toBe(true);
    await delivered();
    expect(lines).toEqual(['PUT /news-service/like/news-003']);
    expect(events).toEqual([new LentsLikeEvent('news-003', true, NewsType.news)]);
    expect(banners).toEqual([]);
    expect(likeOf(state.newsState.items[2])).toEqual([6, true]);
    // The order is all, news, favorites, podcasts. With the news tab shown, the all and favorites
    // tabs are marked and the shown one is not.
    expect(
      [state.allNewsState, state.newsState, state.favoriteNewsState, state.podcastsState].map(
        (tab) => tab.needsRefresh,
      ),
    ).toEqual([true, false, true, false]);
  });

  // The last column is the row as it was before the call: news-003 goes from 5 to 6 and back to 5,
  // news-002 from 2 to 1 and back to 2.
  it.each<[string, 'putLike' | 'deleteLike', string, number, string, [number, boolean]]>([
    ['a like', 'putLike', 'news-003', 2, LIKE_FAILED, [5, false]],
    ['an unlike', 'deleteLike', 'news-002', 1, UNLIKE_FAILED, [2, true]],
  ])(
    '%s that fails puts the row back and says so once',
    async (_case, call, uuid, index, text, before) => {
      const { state, events, banners, delivered } = await onNewsTab();
      setFault(`/news-service/like/${uuid}`, { kind: 'status', status: 500 });
      expect(await state[call](uuid, NewsType.news, index)).toBe(false);
      await delivered();
      expect(likeOf(state.newsState.items[index])).toEqual(before);
      expect(banners).toEqual([text]);
      expect(events).toEqual([]);
      // Marks are set after a success only, so a failed like causes no reload of the other tabs.
      expect(state.allNewsState.needsRefresh).toBe(false);
    },
  );

  it('restores the liked row itself when the list was reloaded meanwhile', async () => {
    const { state, banners } = await onNewsTab();
    // A placeholder until the handler below runs and swaps in the resolver that lets the held
    // request finish.
    let answer: () => void = () => {};
    backend.use(
      http.put(api('/news-service/like/news-003'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const landing = state.putLike('news-003', NewsType.news, 2);
    // Gives the request time to reach the handler. Calling answer earlier would hit the
    // placeholder, and the like would never finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A pull-down brought the list back in another order, with the liked row at index 0.
    answerOnce(
      '/news-service/news/0',
      newsPage([newsItem('news-003', 6, true), newsItem('news-001', 1)]),
    );
    // The reload replaces the list while the like is pending: news-003 moves from index 2 to 0 and
    // arrives with the liked count of 6.
    await state.newsState.loadData(0, { refresh: true });
    answer();
    expect(await landing).toBe(false);
    // The saved values, 5 and not liked, return to news-003 at its new place. Restoring by the old
    // index 2 would miss it, as the list now has two rows.
    expect(state.newsState.items.map((item) => [item.uuid, ...likeOf(item)])).toEqual([
      ['news-003', 5, false],
      ['news-001', 1, false],
    ]);
    expect(banners).toEqual([LIKE_FAILED]);
  });

  // The tab index counts all, news, podcasts, favorites, while the expected marks are listed as
  // all, news, favorites, podcasts. So index 3 is favorites and marks the first two, and index 2
  // is podcasts and marks none.
  it.each<[number, boolean[]]>([
    [0, [false, true, true, false]],
    [1, [true, false, true, false]],
    [3, [true, true, false, false]],
    [2, [false, false, false, false]],
  ])('a landed like with tab %i shown marks the tabs %j', async (tabIndex, marked) => {
    const { state } = await feedsStores();
    state.tabIndex = tabIndex;
    // An external like skips the row lookup, so no list has to be loaded and the index 0 is not
    // used.
    expect(await state.putLike('news-010', NewsType.news, 0, { external: true })).toBe(true);
    expect(
      [state.allNewsState, state.newsState, state.favoriteNewsState, state.podcastsState].map(
        (tab) => tab.needsRefresh,
      ),
    ).toEqual(marked);
  });
});

describe('a like from outside the lists', () => {
  it('changes no row but still tells the app and marks the tabs', async () => {
    const { state, events, delivered } = await onNewsTab();
    const rows = state.newsState.items;
    expect(await state.deleteLike('news-002', NewsType.news, 1, { external: true })).toBe(true);
    await delivered();
    // Compares the array itself, not its contents: the store must not have replaced the list,
    // although news-002 really is at index 1.
    expect(state.newsState.items).toBe(rows);
    expect(events).toEqual([new LentsLikeEvent('news-002', false, NewsType.news)]);
    expect(state.allNewsState.needsRefresh).toBe(true);
  });
});

describe('a podcast like', () => {
  async function onAllTab(options?: Parameters<typeof feedsStores>[0]) {
    const stores = await feedsStores(options);
    // No tab index is set, because a new store starts at 0, the all tab. The episode sits at index
    // 1 with linkCount 2, which the tests below see as its like count.
    answerOnce(
      '/api/v1/stories/all',
      storiesPageJson([
        storyJson({ uuid: 'news-001' }),
        { ...episodeStoryJson('podcast-01-ep-02'), linkCount: 2 },
      ]),
    );
    await stores.state.allNewsState.init();
    return stores;
  }

  it('goes through the podcasts service and emits nothing itself', async () => {
    const { state, events, delivered } = await onAllTab();
    const lines = recordRequestLines();
    expect(await state.putLike('podcast-01-ep-02', NewsType.podcast, 1)).toBe(true);
    await delivered();
    // The episode like is a POST to the podcasts path, where a news like is a PUT to the news
    // service.
    expect(lines).toEqual(['POST /api/v1/podcasts/episodes/podcast-01-ep-02/like']);
    expect(likeOf(state.allNewsState.items[1])).toEqual([3, true]);
    // LentsState emits for news items only, yet a landed podcast like still marks the other tabs,
    // as the next check shows.
    expect(events).toEqual([]);
    expect(state.favoriteNewsState.needsRefresh).toBe(true);
  });

  // When the server refuses, the service shows its own banner and the store adds LIKE_FAILED. With
  // no service there is just the store's banner.
  it.each<[string, Parameters<typeof feedsStores>[0], () => void, string[]]>([
    [
      'refused by the server',
      {},
      () =>
        setFault('/api/v1/podcasts/episodes/podcast-01-ep-02/like', {
          kind: 'status',
          status: 500,
        }),
      ['Не удалось выполнить запрос, попробуйте ещё раз', LIKE_FAILED],
    ],
    ['made with the feeds module gone', { withPodcastsService: false }, () => {}, [LIKE_FAILED]],
  ])('%s restores the row and answers false', async (_case, options, arrange, texts) => {
    const { state, banners } = await onAllTab(options);
    arrange();
    const lines = recordRequestLines();
    expect(await state.putLike('podcast-01-ep-02', NewsType.podcast, 1)).toBe(false);
    expect(likeOf(state.allNewsState.items[1])).toEqual([2, false]);
    expect(banners).toEqual(texts);
    // Without the service the like fails before any request is sent.
    if (options?.withPodcastsService === false) expect(lines).toEqual([]);
  });
});

describe('the page store', () => {
  it('names no tab beyond the four', async () => {
    const { state } = await feedsStores();
    // Valid indexes are 0 to 3, so 4 finds no tab and the getter throws instead of falling back to
    // one.
    state.tabIndex = 4;
    expect(() => state.currentTabState).toThrow('Unable to get state by specified tab index');
  });

  it('keeps the last category of an id and the earlier loads', async () => {
    const { state } = await feedsStores();
    // The first load brings in the backend's usual categories, among them 1602, which the second
    // answer lacks.
    await state.init();
    answerOnce('/news-service/category', [
      { id: '1601', title: 'Цеха', order: 1 },
      { id: '1601', title: 'Производство и цеха', order: 2 },
    ]);
    // The second load starts from a copy of the first map. The two entries for 1601 are set in
    // turn, so the later title wins, and 1602 stays.
    expect(await state.init()).toBe(true);
    expect(state.categories.get('1601')?.title).toBe('Производство и цеха');
    expect(state.categories.get('1602')?.title).toBe('Люди и события');
  });

  it('says so when the categories fail and still completes', async () => {
    const { state, banners } = await feedsStores();
    setFault('/news-service/category', { kind: 'status', status: 502 });
    // True means that the call has ended, not that it succeeded; the failure shows in the banner
    // and the empty map.
    expect(await state.init()).toBe(true);
    expect(state.categories.size).toBe(0);
    expect(banners).toEqual(['Не удалось загрузить список категорий']);
  });
});
