/*
 * Drives the podcasts tab, the top episodes block and a playlist page through rendered screens,
 * with real stores over the test backend. A shared helper builds the stores, starts the top list
 * and renders the feeds page with callbacks that append to one array, so a test can check what was
 * opened and in which order. Faults and one-off answers have to be set before that helper runs,
 * because it starts the loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StreamService } from '@/common/services/StreamService';
import { recordRequestLines, setFault } from '@/test/backend';
import { answerOnce, feedsStores } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';
import { GetRecentEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetRecentEpisodesUseCase';
import { GetTopEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetTopEpisodesUseCase';
import {
  RecentPodcastsState,
  TopPodcastsState,
} from '@/features/lents/views/podcasts/AbstractListPodcastsState';

import { LentsPage } from '../feed/LentsPage';
import { EpisodesListPage } from './EpisodesListPage';
import { TopPodcastsWidget } from './TopPodcastsWidget';

/**
 * Opens the feeds on the podcasts tab and returns the stores together with the top store, the
 * opened entries and the recorded request lines.
 */
async function openFeeds() {
  const stores = await feedsStores();
  const deps = {
    streams: stores.registry.get(StreamService),
    // Likes succeed without a request, while errors go to the same banners array the tests read.
    sendLike: async () => true,
    showError: (message: string) => stores.banners.push(message),
  };
  const top = new TopPodcastsState(new GetTopEpisodesUseCase(stores.podcasts), deps);
  const opened: string[] = [];
  // Recording starts before the top list loads and the page is drawn, so requests sent by either
  // are in the array.
  const lines = recordRequestLines();
  void top.loadEpisodes();
  renderWithProviders(
    <LentsPage
      lentsState={stores.state}
      openPodcastsFirst
      onOpenArticle={() => {}}
      topPodcasts={
        <TopPodcastsWidget
          store={top}
          onOpenAll={() => opened.push('top')}
          onOpenEpisode={(index) => opened.push(`episode ${index}`)}
        />
      }
      onOpenTop={() => opened.push('top')}
      onOpenRecent={() => opened.push('recent')}
      onOpenPodcast={(podcast) => opened.push(podcast.uuid)}
    />,
  );
  return { ...stores, top, opened, lines, deps };
}

describe('the podcasts tab', () => {
  it('shows the menu card and the first 20 podcasts; each entry opens its page', async () => {
    const { opened, lines } = await openFeeds();
    const list = await screen.findByTestId('lents.podcasts.list');
    // The list is on screen while it still loads, with no rows, so finding it is not enough and
    // the row count is awaited.
    await waitFor(() => expect(list.props.data).toHaveLength(20));
    expect(lines).toContain('GET /api/v1/podcasts/podcasts?limit=20&offset=0');
    fireEvent.press(screen.getByText('Топ подкастов'));
    fireEvent.press(screen.getByText('Недавно прослушанные'));
    fireEvent.press(await screen.findByTestId('lents.podcasts.item.podcast-01'));
    // One comparison covers both the targets and their order: the two menu rows, then the
    // podcast's uuid.
    expect(opened).toEqual(['top', 'recent', 'podcast-01']);
  });

  it('an empty catalogue keeps the menu card and shows no cards', async () => {
    answerOnce('/api/v1/podcasts/podcasts', { result: [] });
    await openFeeds();
    const list = await screen.findByTestId('lents.podcasts.list');
    // The list has no rows during loading either; waiting for the skeleton to go makes the zero
    // below speak of the finished load.
    await waitFor(() => expect(screen.queryByTestId('lents.podcasts.skeleton')).toBeNull());
    expect(list.props.data).toHaveLength(0);
    expect(screen.getByText('Топ подкастов')).toBeTruthy();
    expect(screen.queryByTestId('lents.podcasts.error')).toBeNull();
  });

  it('a failed catalogue says so and offers a retry that loads it', async () => {
    setFault('/api/v1/podcasts/podcasts', { kind: 'status', status: 500 });
    const { banners } = await openFeeds();
    // The button exists only in the error state, so finding it already shows that the failure
    // reached the tab.
    fireEvent.press(await screen.findByTestId('lents.podcasts.error.button'));
    await waitFor(() =>
      expect(screen.getByTestId('lents.podcasts.list').props.data).toHaveLength(20),
    );
    // The failure is reported twice: in the list, where the retry is, and as a banner.
    expect(banners).toContain('Не удалось выполнить запрос, попробуйте еще раз');
  });
});

describe('the top block of the all tab', () => {
  it('follows the second row with at most three episodes', async () => {
    const { opened } = await openFeeds();
    // The helper opens on the podcasts tab, so the top block needs a switch to the all tab first.
    fireEvent.press(screen.getByTestId('lents.tabs.all'));
    const block = await screen.findByTestId('lents.top');
    expect(block).toBeTruthy();
    expect(screen.getAllByTestId(/^lents\.top\.item\./)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('lents.top.item.podcast-02-ep-02'));
    fireEvent.press(screen.getByTestId('lents.top.all'));
    // The callback gets a zero-based index: the second row, podcast-02-ep-02, gives "episode 1".
    expect(opened).toEqual(['episode 1', 'top']);
  });

  // Both cases must leave no trace of the block, its title included: an empty answer with status
  // 200 and a plain failure.
  it.each([
    ['empty', { kind: 'status', status: 200, body: { result: [] } }],
    ['failed', { kind: 'status', status: 500 }],
  ] as const)('is absent when the top list is %s', async (_name, fault) => {
    setFault('/api/v1/podcasts/playlists/top', fault);
    const { top } = await openFeeds();
    fireEvent.press(screen.getByTestId('lents.tabs.all'));
    await screen.findByTestId('lents.all.list');
    await waitFor(() => expect(top.episodesList).toHaveLength(0));
    expect(screen.queryByText('Топ подкастов')).toBeNull();
  });
});

describe('a playlist page', () => {
  // Replaces the feeds page with a playlist page over a fresh recent store. The load is started
  // here, as the playlist route does it; the feeds are unmounted first so that queries see only
  // the new page.
  async function openRecent() {
    const { podcasts, deps } = await openFeeds();
    const store = new RecentPodcastsState(new GetRecentEpisodesUseCase(podcasts), deps);
    void store.loadEpisodes();
    screen.unmount();
    const back = jest.fn();
    renderWithProviders(
      <EpisodesListPage
        title="Недавно прослушанные"
        store={store}
        onBack={back}
        onOpenEpisode={() => {}}
        testID="recent"
      />,
    );
    return { store, back };
  }

  it('lists its episodes', async () => {
    await openRecent();
    // The end anchor keeps "выпуск 10" from matching "выпуск 1"; findByText fails when more than
    // one text matches.
    expect(await screen.findByText(/, выпуск 1$/)).toBeTruthy();
  });

  it('an empty list shows "Список пуст"', async () => {
    // Set before the page is opened, since the opening helper sends the request at once.
    answerOnce('/api/v1/podcasts/playlists/recent', { result: [] });
    await openRecent();
    expect(await screen.findByText('Список пуст')).toBeTruthy();
  });

  it('a failure offers "Обновить", which loads it again', async () => {
    setFault('/api/v1/podcasts/playlists/recent', { kind: 'status', status: 503 });
    await openRecent();
    fireEvent.press(await screen.findByText('Обновить'));
    // The list's id is the page's own test id, "recent", with ".list" added; it has to appear
    // after the retry.
    expect(await screen.findByTestId('recent.list')).toBeTruthy();
  });
});
