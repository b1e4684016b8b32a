/*
 * Renders the podcast page over a real store and a mocked backend, and checks what a user sees and
 * what is requested. The setup helper connects the pieces as a screen would: a heart tap becomes a
 * like event on the stream, the store patches its list from that event, and the like goes out
 * through the repository. Answers and faults must be set before the helper is called, because it
 * starts loading page 0 itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StreamService } from '@/common/services/StreamService';
import { recordRequestLines, setFault } from '@/test/backend';
import { answerOnce, episodeJson, feedsStores } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';
import { LENTS_LIKES, LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import { NewsType } from '@/features/lents/domain/entities/NewsItem';
import { GetEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetEpisodesUseCase';
import { PodcastDetailState } from '@/features/lents/views/podcasts/PodcastDetailState';

import { PodcastPage } from './PodcastPage';

const EPISODES = '/api/v1/podcasts/podcasts/podcast-02/episodes';

/**
 * Returns the shared stores together with the page's own store and the indexes of the opened rows.
 */
async function openPodcast() {
  const stores = await feedsStores();
  const streams = stores.registry.get(StreamService);
  const store = new PodcastDetailState(new GetEpisodesUseCase(stores.podcasts), {
    streams,
    // Picks the add or the delete request by the wanted state and turns its result into a boolean,
    // true for success.
    sendLike: async (uuid, liked) =>
      (await stores.podcasts[liked ? 'addLike' : 'deleteLike'](uuid)).isRight(),
    showError: (message) => stores.banners.push(message),
  });
  store.podcast = { uuid: 'podcast-02', name: 'Цифровая кухня', publishedOn: new Date(0) };
  store.init();
  // Not awaited, so the page is first rendered while the load is running; that is why the tests
  // wait for their first text with a find query.
  void store.loadEpisodes(0);
  const opened: number[] = [];
  renderWithProviders(
    <PodcastPage
      podcast={store.podcast}
      store={store}
      onBack={() => {}}
      onOpenEpisode={(index) => opened.push(index)}
      onLike={(episode) =>
        streams.emit(
          LENTS_LIKES,
          new LentsLikeEvent(episode.uuid, !episode.isLikedByUser, NewsType.podcast),
        )
      }
    />,
  );
  return { ...stores, store, opened };
}

describe('the podcast page', () => {
  it('lists the episodes with number and length; a row opens its episode', async () => {
    // The lengths cover both formats: 59 seconds is shown as 00:59, and 3665 seconds, which is 1
    // hour, 1 minute and 5 seconds, as 01:01:05. The second episode has an empty name and
    // description to show what the row does without them.
    answerOnce(EPISODES, {
      result: [
        episodeJson({ uuid: 'a', order_num: 1, audio_duration: 59 }),
        episodeJson({ uuid: 'b', order_num: 2, audio_duration: 3665, name: '', description: '' }),
      ],
    });
    const { opened } = await openPodcast();
    expect(await screen.findByText('1 выпуск, 00:59')).toBeTruthy();
    expect(screen.getByText('2 выпуск, 01:01:05')).toBeTruthy();
    expect(screen.getByText('Без названия')).toBeTruthy();
    // One match only: the row with the empty description shows no such text.
    expect(screen.getAllByText('О буднях команды')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('podcast.item.b'));
    // The row reports its place in the list, 1, and not its episode number, 2.
    expect(opened).toEqual([1]);
  });

  it('a heart tap patches the row at once and sends the like', async () => {
    answerOnce(EPISODES, {
      result: [episodeJson({ uuid: 'podcast-02-ep-01', like_count: 4 })],
    });
    await openPodcast();
    const lines = recordRequestLines();
    fireEvent.press(await screen.findByTestId('podcast.item.podcast-02-ep-01.like'));
    // The answer gave 4 likes, and the patched row shows 5.
    await waitFor(() =>
      expect(screen.getByTestId('podcast.item.podcast-02-ep-01.likes')).toHaveTextContent('5'),
    );
    // The filter leaves other recorded requests out; exactly one like request may remain.
    await waitFor(() =>
      expect(lines.filter((line) => line.includes('/like'))).toEqual([
        'POST /api/v1/podcasts/episodes/podcast-02-ep-01/like',
      ]),
    );
  });

  it('a podcast without episodes says so', async () => {
    // An answer with no episodes on page 0 leads to the empty state rather than to an error.
    answerOnce(EPISODES, { result: [] });
    await openPodcast();
    expect(await screen.findByText('В данном подкасте еще нет выпусков')).toBeTruthy();
    expect(screen.getByText('Список пуст')).toBeTruthy();
  });

  it('a failure says so, and "Обновить" loads page 0 again', async () => {
    // The fault meets the first load only, so the retry below is answered with the backend's
    // default episodes.
    setFault(EPISODES, { kind: 'status', status: 500 });
    const { banners } = await openPodcast();
    fireEvent.press(await screen.findByText('Обновить'));
    expect(await screen.findByText('3 выпуск, 01:16')).toBeTruthy();
    // One banner in all: the retry that succeeds adds none.
    expect(banners).toEqual(['Не удалось загрузить выпуски подкаста']);
  });
});
