/*
 * Exercises the podcast requests from the service and use cases down to the request line, against
 * the double behind feedsRepositories. The first group pins paths and paging, the second feeds
 * prepared answers through answerOnce and checks the entities or the failure, and the third checks
 * how the service turns results into values and banners. Each test builds its own repositories,
 * and recorders and prepared answers are set up before the call they concern.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import { recordRequestLines } from '@/test/backend';
import { answerOnce, episodeJson, feedsRepositories } from '@/test/feeds';

import { PodcastsService } from '../domain/PodcastsService';
import { AddLikeUseCase } from '../domain/usecases/podcasts/AddLikeUseCase';
import { DeleteLikeUseCase } from '../domain/usecases/podcasts/DeleteLikeUseCase';
import {
  GetEpisodesParams,
  GetEpisodesUseCase,
} from '../domain/usecases/podcasts/GetEpisodesUseCase';
import { GetPodcastUseCase } from '../domain/usecases/podcasts/GetPodcastUseCase';

/**
 * Derived from the helper's return type, so the calls in the table below are type-checked against
 * what the helper hands out.
 */
type Repository = Awaited<ReturnType<typeof feedsRepositories>>['podcasts'];

describe('podcast requests', () => {
  // Each row holds a case name, a call and the one request line it must cause. Pages count from 0,
  // so the third episode page is page 2, and with a limit of 50 its offset is 2 × 50 = 100.
  it.each<[string, (r: Repository) => Promise<unknown>, string]>([
    [
      'the first catalogue page',
      (r) => r.getPodcasts(0, 20),
      'GET /api/v1/podcasts/podcasts?limit=20&offset=0',
    ],
    ['a podcast', (r) => r.getPodcast('podcast-02'), 'GET /api/v1/podcasts/podcasts/podcast-02'],
    [
      'the third episode page',
      (r) => new GetEpisodesUseCase(r).call(new GetEpisodesParams('podcast-01', 2, 50)),
      'GET /api/v1/podcasts/podcasts/podcast-01/episodes?limit=50&offset=100',
    ],
    ['the top playlist', (r) => r.getTopEpisodes(), 'GET /api/v1/podcasts/playlists/top'],
    ['the recent playlist', (r) => r.getRecentEpisodes(), 'GET /api/v1/podcasts/playlists/recent'],
    [
      'a push to recent',
      (r) => r.addToRecent('podcast-01-ep-05'),
      'PUT /api/v1/podcasts/playlists/recent/podcast-01-ep-05/push',
    ],
    [
      'a like',
      (r) => r.addLike('podcast-01-ep-05'),
      'POST /api/v1/podcasts/episodes/podcast-01-ep-05/like',
    ],
    [
      'an unlike',
      (r) => r.deleteLike('podcast-01-ep-05'),
      'DELETE /api/v1/podcasts/episodes/podcast-01-ep-05/like',
    ],
  ])('%s goes to its exact path', async (_case, call, line) => {
    const { podcasts } = await feedsRepositories();
    // Recording starts only after the repositories exist and before the call, so the list covers
    // the call under test.
    const lines = recordRequestLines();
    await call(podcasts);
    // Comparing with a one-element list also fails when the call sends no request or a second one.
    expect(lines).toEqual([line]);
  });

  it('pages the double’s catalogue and a long episode list', async () => {
    const { podcasts } = await feedsRepositories();
    const sizes = await Promise.all([
      podcasts.getPodcasts(0, 20),
      podcasts.getPodcasts(1, 20),
      podcasts.getEpisodes('podcast-01', 0, 50),
      podcasts.getEpisodes('podcast-01', 1, 50),
    ]);
    // The double holds 26 podcasts, split 20 and 6 by a limit of 20, and 60 episodes of
    // podcast-01, split 50 and 10 by a limit of 50. A failed page would show up as false in place
    // of its size.
    expect(sizes.map((page) => page.isRight() && page.value.length)).toEqual([20, 6, 50, 10]);
  });
});

describe('podcast records', () => {
  it('reads an episode field by field', async () => {
    const { podcasts } = await feedsRepositories();
    // The answer must be in place before getTopEpisodes runs, and its path must match the one the
    // provider requests.
    answerOnce('/api/v1/podcasts/playlists/top', { result: [episodeJson()] });
    const result = await podcasts.getTopEpisodes();
    // toMatchObject compares the listed fields only. The expected date is one minute past the
    // epoch, which a published_on of 60 seconds gives, and index is filled from order_num.
    expect(result.isRight() && result.value[0]).toMatchObject({
      podcastUuid: 'podcast-01',
      uuid: 'podcast-01-ep-01',
      audioDuration: 2400.5,
      likeCount: 4,
      isLikedByUser: false,
      publishedOn: new Date(Date.UTC(1970, 0, 1, 0, 1)),
      index: 3,
      podcastName: 'Цифровая кухня',
    });
  });

  it('reads a podcast with and without a category', async () => {
    const { podcasts } = await feedsRepositories();
    // A published_on of 0 is a real date, the epoch itself, and must not be taken for a missing
    // one; the last expectation of this test depends on that.
    const podcast = (category: unknown) => ({
      uuid: 'p',
      name: 'Люди Велморы',
      category,
      published_on: 0,
    });
    answerOnce('/api/v1/podcasts/podcasts', {
      result: [podcast(null), podcast({ uuid: 'pc-people', name: 'Люди' })],
    });
    const result = await podcasts.getPodcasts(0, 20);
    // A null category leaves the podcast readable and its category undefined, while an object
    // becomes a uuid and name pair.
    expect(result.isRight() && result.value.map((p) => p.category)).toEqual([
      undefined,
      { uuid: 'pc-people', name: 'Люди' },
    ]);
    expect(result.isRight() && result.value[0].publishedOn).toEqual(new Date(0));
  });

  // The expected failure shows where the list broke. Bad dates are read without trouble and throw
  // later in toEntity, outside the provider, which gives a bare ServerFailure; a missing result or
  // a text duration throws inside the provider and carries the server code and message.
  // 8_640_000_000_001 seconds is one second more than a Date can hold. In the date rows the first
  // episode is valid, yet no partial list comes back.
  it.each<[string, string, unknown, ServerFailure]>([
    [
      'one episode without a date',
      '/api/v1/podcasts/playlists/recent',
      { result: [episodeJson(), episodeJson({ uuid: 'e2', published_on: null })] },
      new ServerFailure(),
    ],
    [
      'one episode dated past the last day a date holds',
      '/api/v1/podcasts/playlists/recent',
      { result: [episodeJson(), episodeJson({ uuid: 'e2', published_on: 8_640_000_000_001 })] },
      new ServerFailure(),
    ],
    [
      'an answer without its result',
      '/api/v1/podcasts/playlists/recent',
      { data: [] },
      new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE),
    ],
    [
      'a duration that is not a number',
      '/api/v1/podcasts/playlists/recent',
      { result: [episodeJson({ audio_duration: '40:00' })] },
      new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE),
    ],
  ])('%s fails the whole list', async (_case, path, body, failure) => {
    const { podcasts } = await feedsRepositories();
    answerOnce(path, body);
    const result = await podcasts.getRecentEpisodes();
    // A success makes the left side false, so an unexpected list fails the comparison too.
    expect(result.isLeft() && result.value).toEqual(failure);
  });

  it('keeps the backend’s episode equality: one podcast and like state, not the uuid', async () => {
    const { podcasts } = await feedsRepositories();
    answerOnce('/api/v1/podcasts/playlists/top', {
      result: [episodeJson(), episodeJson({ uuid: 'podcast-01-ep-09', name: 'Другой выпуск' })],
    });
    const result = await podcasts.getTopEpisodes();
    // Narrows the result to its success side, so that value below is the episode list.
    if (!result.isRight()) throw new Error('expected episodes');
    const [first, second] = result.value;
    // The uuid and name differ, but podcast, like flag and like count match, and equals looks at
    // nothing else.
    expect(first.equals(second)).toBe(true);
    // The flag stays false and only the count moves from 4 to 5, so the count alone is enough to
    // break equality.
    expect(first.equals(second.copyWith({ isLikedByUser: false, likeCount: 5 }))).toBe(false);
  });
});

describe('the podcasts service', () => {
  // Joins the service to use cases over the test repositories and collects banner texts in an
  // array, so a test can check both the answer and what the user would be shown.
  async function service() {
    const { podcasts } = await feedsRepositories();
    const banners: string[] = [];
    return {
      banners,
      service: new PodcastsService({
        addLike: new AddLikeUseCase(podcasts),
        deleteLike: new DeleteLikeUseCase(podcasts),
        getPodcast: new GetPodcastUseCase(podcasts),
        showError: (message) => banners.push(message),
      }),
    };
  }

  // The boolean picks the use case, and with it the HTTP method; the path is the same for both.
  it.each([
    [true, 'POST'],
    [false, 'DELETE'],
  ])('sets the like %s with %s and answers true', async (value, method) => {
    const { service: podcastsService, banners } = await service();
    const lines = recordRequestLines();
    expect(await podcastsService.setLike('podcast-01-ep-02', value)).toBe(true);
    expect(lines).toEqual([`${method} /api/v1/podcasts/episodes/podcast-01-ep-02/like`]);
    expect(banners).toEqual([]);
  });

  it('shows one banner and answers false when refused', async () => {
    const { service: podcastsService, banners } = await service();
    // Already liked before the session.
    expect(await podcastsService.setLike('podcast-01-ep-03', true)).toBe(false);
    // The whole list is compared, so a second banner would fail as well. The text is spelled out
    // here, so rewording PODCAST_REQUEST_FAILED means changing this line too.
    expect(banners).toEqual(['Не удалось выполнить запрос, попробуйте ещё раз']);
  });

  it('answers a podcast, or nothing with the banner', async () => {
    const { service: podcastsService, banners } = await service();
    expect((await podcastsService.getPodcast('podcast-03'))?.name).toBe('Люди Велморы');
    expect(await podcastsService.getPodcast('podcast-99')).toBeUndefined();
    // One banner after two lookups: the successful one showed none, the unknown uuid showed one.
    expect(banners).toHaveLength(1);
  });
});
