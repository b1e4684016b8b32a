/*
 * Checks the lookup of a podcast story's episode and the sheet that displays its outcome, with
 * real podcast stores over the test backend. `lookupOf` builds the stores and returns a lookup
 * bound to one story, which a case either awaits directly or passes to the sheet. The stores and
 * the recorded likes hang on that same function, so a case can inspect what the lookup left
 * behind.
 */
import { screen } from '@testing-library/react-native';

import { StreamService } from '@/common/services/StreamService';
import { setFault } from '@/test/backend';
import { feedsRepositories } from '@/test/feeds';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@/test/render';
import { NewsItem, NewsType } from '@/features/lents/domain/entities/NewsItem';
import { LENTS_LIKES, LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import { GetEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetEpisodesUseCase';
import { GetPodcastsUseCase } from '@/features/lents/domain/usecases/podcasts/GetPodcastsUseCase';
import { PodcastDetailState } from '@/features/lents/views/podcasts/PodcastDetailState';
import { PodcastsState } from '@/features/lents/views/feed/newsTabStates';

import { findStoryEpisode, StoryEpisodeSheet } from './StoryEpisodeSheet';

/**
 * The date is a mere filler: the lookup compares only `podcastName` and `uuid`.
 */
const story = (uuid: string, podcastName: string) =>
  new NewsItem({ uuid, type: NewsType.podcast, podcastName, pubDate: new Date(0) });

async function lookupOf(item: NewsItem) {
  const { podcasts, registry } = await feedsRepositories();
  const streams = registry.get(StreamService);
  const sent: string[] = [];
  const detail = new PodcastDetailState(new GetEpisodesUseCase(podcasts), {
    streams,
    // Records the like in place of a request and answers true, which means it was sent
    // successfully.
    sendLike: async (uuid, liked) => {
      sent.push(`${uuid} ${liked}`);
      return true;
    },
    showError: () => {},
  });
  // The store has no podcast yet; `findStoryEpisode` gives it one once the name matches.
  detail.init();
  const deps = { podcasts: new PodcastsState(new GetPodcastsUseCase(podcasts)), detail };
  const lookup = () => findStoryEpisode(item, deps);
  // `Object.assign` returns `lookup` itself with the extras attached. The sheet's effect depends
  // on `lookup`, so one stable function means one lookup per mount.
  return Object.assign(lookup, { detail, streams, sent });
}

describe('the episode of a podcast story', () => {
  it('is found by its podcast’s name and its own uuid, in the podcast’s store', async () => {
    const lookup = await lookupOf(story('podcast-02-ep-01', 'Цифровая кухня'));
    const found = await lookup();
    expect(found?.podcast.uuid).toBe('podcast-02');
    // `startIndex` only has meaning within this store's list. When nothing was found, -1 yields
    // undefined, and the check fails on the uuid instead of throwing.
    expect(lookup.detail.episodesList[found?.startIndex ?? -1]?.uuid).toBe('podcast-02-ep-01');
  });

  it('is liked through the podcast’s store, which patches and sends the like', async () => {
    const lookup = await lookupOf(story('podcast-02-ep-01', 'Цифровая кухня'));
    const found = await lookup();
    const before = lookup.detail.episodesList[found?.startIndex ?? -1];
    lookup.streams.emit(
      LENTS_LIKES,
      new LentsLikeEvent('podcast-02-ep-01', true, NewsType.podcast),
    );
    // Gives the promise callbacks started by the event a turn before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lookup.sent).toEqual(['podcast-02-ep-01 true']);
    // Read from the list again: `before` still holds the old count, so the patched episode has to
    // be a different object.
    const after = lookup.detail.episodesList[found?.startIndex ?? -1];
    expect([after?.isLikedByUser, after?.likeCount]).toEqual([true, (before?.likeCount ?? 0) + 1]);
  });

  // The first two rows load properly but match nothing, the other two fail on the way. The sheet
  // treats an undefined result and a rejection alike, so all of them end in the same error view.
  it.each<[string, NewsItem, () => void]>([
    // The catalogue's 23rd podcast is past its first page of 20.
    [
      'a podcast past the first page',
      story('podcast-23-ep-01', 'Карьера и рост. Сезон 4'),
      () => {},
    ],
    ['an episode the podcast lacks', story('podcast-02-ep-99', 'Цифровая кухня'), () => {}],
    [
      'a failed catalogue',
      story('podcast-02-ep-01', 'Цифровая кухня'),
      () => setFault('/api/v1/podcasts/podcasts', { kind: 'status', status: 500 }),
    ],
    [
      'failed episodes',
      story('podcast-02-ep-01', 'Цифровая кухня'),
      () =>
        setFault('/api/v1/podcasts/podcasts/podcast-02/episodes', { kind: 'status', status: 500 }),
    ],
  ])('is not found for %s, and the sheet says so', async (_case, item, arrange) => {
    // Has to precede the render, because the sheet starts its lookup as soon as it mounts.
    arrange();
    const lookup = await lookupOf(item);
    renderWithProviders(<StoryEpisodeSheet lookup={lookup} renderEpisode={() => null} />);
    // Checked without waiting: the lookup settles in a later microtask at the earliest, so the
    // first render can only be the spinner.
    expect(screen.getByTestId('stories.episode.loading')).toBeTruthy();
    await screen.findByTestId('stories.episode.error');
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
  });

  // The stub page reads the uuid through `startIndex` from the store the lookup filled, so the
  // text is right only if the podcast, the index and the store's list agree.
  it("shows the found episode's page, opened at the story's episode", async () => {
    const lookup = await lookupOf(story('podcast-02-ep-01', 'Цифровая кухня'));
    renderWithProviders(
      <StoryEpisodeSheet
        lookup={lookup}
        renderEpisode={({ podcast, startIndex }) => (
          <Text testID="episode.page">
            {`${podcast.name}: ${lookup.detail.episodesList[startIndex]?.uuid}`}
          </Text>
        )}
      />,
    );
    expect(await screen.findByTestId('episode.page')).toHaveTextContent(
      'Цифровая кухня: podcast-02-ep-01',
    );
  });
});
