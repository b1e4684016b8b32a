/*
 * Checks the paging rules of the tab stores without rendering anything. Each case takes fresh
 * stores, drives init and loadData, and compares the request lines or the resulting state, row
 * count and page number. Together they fix the contract the list component depends on: currentPage
 * names the next page, one load runs at a time, and a failure loses no rows. The empty-page cases
 * show that the outcome depends on the tab and on whether rows are already held.
 */
import { ContentState } from '@/core/types/ContentState';
import { recordRequestLines, setFault } from '@/test/backend';
import { answerOnce, feedsStores, storiesPageJson, storyJson } from '@/test/feeds';

describe('paging a tab', () => {
  it('asks for the pages in turn until the last one, then stops', async () => {
    const { state } = await feedsStores();
    const tab = state.allNewsState;
    const lines = recordRequestLines();
    await tab.init();
    // Passes currentPage back in, just as the list does on a pull-up, and ends when canLoadMore
    // turns false.
    while (tab.canLoadMore) await tab.loadData(tab.currentPage);
    expect(lines).toEqual([0, 1, 2, 3].map((page) => `GET /api/v1/stories/all?page=${page}`));
    // Pages 0 to 3 bring 61 rows. currentPage ends at 4, one past the last page fetched, because
    // it advances after each successful load.
    expect([tab.items.length, tab.currentPage, tab.lastPage]).toEqual([61, 4, true]);
    expect(tab.contentState).toBe(ContentState.loadSuccess);
  });

  it('runs one load at a time and loads once on a second init', async () => {
    const { state } = await feedsStores();
    const tab = state.newsState;
    const lines = recordRequestLines();
    // Deliberately not awaited: the load of page 1 has to arrive while page 0 is in flight, where
    // it is dropped and not queued. The later init finds the tab loaded and sends nothing.
    const first = tab.init();
    await tab.loadData(1);
    await first;
    await tab.init();
    expect(lines).toEqual(['GET /news-service/news/0']);
    expect(tab.currentPage).toBe(1);
  });

  it('keeps its rows and the failed page on a failure, and starts again on page 0', async () => {
    const { state } = await feedsStores();
    const tab = state.newsState;
    await tab.init();
    setFault('/news-service/news/1', { kind: 'status', status: 500 });
    await tab.loadData(tab.currentPage);
    // The ten rows of page 0 survive, and currentPage stays at 1 because a failed page does not
    // advance it. The same page can then be asked for again.
    expect([tab.contentState, tab.items.length, tab.currentPage]).toEqual([
      ContentState.loadFailur,
      10,
      1,
    ]);
    // Sets the mark that a successful refresh of page 0 must clear, as the last expected value
    // shows.
    tab.markNeedsRefresh();
    await tab.loadData(0, { refresh: true });
    expect([tab.contentState, tab.items.length, tab.needsRefresh]).toEqual([
      ContentState.loadSuccess,
      10,
      false,
    ]);
  });
});

describe('empty pages', () => {
  // The same empty answer ends differently: the liked tab reports loadEmpty and gets its own
  // block, while the all tab reports loadSuccess and stays a list.
  it.each<[string, 'favoriteNewsState' | 'allNewsState', string, ContentState]>([
    ['the liked tab', 'favoriteNewsState', '/api/v1/stories/liked', ContentState.loadEmpty],
    ['the all tab', 'allNewsState', '/api/v1/stories/all', ContentState.loadSuccess],
  ])('an empty first page of %s shows %s', async (_case, name, path, expected) => {
    const { state } = await feedsStores();
    answerOnce(path, storiesPageJson([]));
    await state[name].init();
    expect(state[name].contentState).toBe(expected);
  });

  it('a later empty page of the liked tab keeps the rows on screen', async () => {
    const { state } = await feedsStores();
    const tab = state.favoriteNewsState;
    answerOnce('/api/v1/stories/liked', storiesPageJson([storyJson()], false));
    await tab.init();
    // Queued after init has used up the first answer, so this one serves the second page.
    answerOnce('/api/v1/stories/liked', storiesPageJson([]));
    await tab.loadData(tab.currentPage);
    // Emptiness is judged by the rows held, not by the latest page: one row remains, so the state
    // is still a success and the empty page just ends the paging.
    expect([tab.contentState, tab.items.length, tab.lastPage]).toEqual([
      ContentState.loadSuccess,
      1,
      true,
    ]);
  });

  it('the podcasts tab shows the first 20 podcasts and offers no further page', async () => {
    const { state } = await feedsStores();
    const tab = state.podcastsState;
    const lines = recordRequestLines();
    await tab.init();
    expect(lines).toEqual(['GET /api/v1/podcasts/podcasts?limit=20&offset=0']);
    // A full page of 20 still counts as the last one, so reaching the end of this tab must not
    // trigger a request with a higher offset.
    expect([tab.items.length, tab.lastPage, tab.canLoadMore]).toEqual([20, true, false]);
  });
});
