/*
 * Tests the top and recent playlists with real use cases over a test backend. One helper builds
 * both stores on a shared stream, starts their listeners and collects the error messages in one
 * array. The first group walks a store through success, empty and failed loads. The second emits
 * like events and checks two things together: which requests go out, and how the episodes held by
 * each store change.
 */
import { StreamService } from '@/common/services/StreamService';
import { ContentState } from '@/core/types/ContentState';
import { recordRequestLines, setFault } from '@/test/backend';
import { answerOnce, episodeJson, feedsRepositories } from '@/test/feeds';
import { LENTS_LIKES, LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import { NewsType } from '@/features/lents/domain/entities/NewsItem';
import { PodcastsService } from '@/features/lents/domain/PodcastsService';
import { AddLikeUseCase } from '@/features/lents/domain/usecases/podcasts/AddLikeUseCase';
import { DeleteLikeUseCase } from '@/features/lents/domain/usecases/podcasts/DeleteLikeUseCase';
import { GetPodcastUseCase } from '@/features/lents/domain/usecases/podcasts/GetPodcastUseCase';
import { GetRecentEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetRecentEpisodesUseCase';
import { GetTopEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetTopEpisodesUseCase';

import {
  RECENT_EPISODES_FAILED,
  RecentPodcastsState,
  TOP_EPISODES_FAILED,
  TopPodcastsState,
} from './AbstractListPodcastsState';

/**
 * Both stores listen from the start, so a test that wants only one of them must dispose the other.
 */
async function playlists() {
  const { podcasts, registry } = await feedsRepositories();
  const streams = registry.get(StreamService);
  const banners: string[] = [];
  const service = new PodcastsService({
    addLike: new AddLikeUseCase(podcasts),
    deleteLike: new DeleteLikeUseCase(podcasts),
    getPodcast: new GetPodcastUseCase(podcasts),
    // The service and the stores report into the same array, so comparing it with a single message
    // also proves that nothing else was shown.
    showError: (message) => banners.push(message),
  });
  const deps = {
    streams,
    // Both stores send through the same service, yet each makes its own call.
    sendLike: (uuid: string, liked: boolean) => service.setLike(uuid, liked),
    showError: (message: string) => banners.push(message),
  };
  const top = new TopPodcastsState(new GetTopEpisodesUseCase(podcasts), deps);
  const recent = new RecentPodcastsState(new GetRecentEpisodesUseCase(podcasts), deps);
  // Listening starts here and not in the constructor; without it an emitted like would reach
  // neither store.
  top.init();
  recent.init();
  const like = async (id: string, liked: boolean) => {
    streams.emit(LENTS_LIKES, new LentsLikeEvent(id, liked, NewsType.podcast));
    // The stream delivers after the emit; the like requests go out after that.
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  return { top, recent, banners, like };
}

describe('the playlists', () => {
  // Each row runs the same steps with its own path and message, which catches the two texts being
  // swapped.
  it.each([
    ['top', '/api/v1/podcasts/playlists/top', TOP_EPISODES_FAILED] as const,
    ['recent', '/api/v1/podcasts/playlists/recent', RECENT_EPISODES_FAILED] as const,
  ])('%s: loads, is empty, fails with its own message', async (name, path, message) => {
    const stores = await playlists();
    const store = stores[name];
    await store.loadEpisodes();
    expect(store.contentState).toBe(ContentState.loadSuccess);
    expect(store.episodesList.length).toBeGreaterThan(0);

    // The second load runs on a store that already holds episodes, so a length of 0 proves the old
    // list was replaced and not kept.
    answerOnce(path, { result: [] });
    await store.loadEpisodes();
    expect([store.contentState, store.episodesList.length]).toEqual([ContentState.loadEmpty, 0]);

    setFault(path, { kind: 'status', status: 500 });
    await store.loadEpisodes();
    expect(store.contentState).toBe(ContentState.loadFailur);
    // Success and the empty list add no message; the only one comes from the failed load.
    expect(stores.banners).toEqual([message]);
  });

  it('a malformed answer is a failure, not a crash', async () => {
    const { top } = await playlists();
    // A string stands where the list of episodes belongs, so the answer arrives but cannot be read
    // as one.
    answerOnce('/api/v1/podcasts/playlists/top', { result: 'нет' });
    await top.loadEpisodes();
    expect(top.contentState).toBe(ContentState.loadFailur);
  });
});

describe('likes in the playlists', () => {
  // Episode e2 is in both lists, so one tap gives two identical POST requests. Its count goes from
  // 4 to 5 in each store, not to 6, because each patches its own copy once.
  it('each live store holding the episode patches it and sends its own like', async () => {
    const { top, recent, like } = await playlists();
    answerOnce('/api/v1/podcasts/playlists/top', {
      result: [episodeJson({ uuid: 'e1' }), episodeJson({ uuid: 'e2', like_count: 4 })],
    });
    answerOnce('/api/v1/podcasts/playlists/recent', {
      result: [episodeJson({ uuid: 'e2', like_count: 4 })],
    });
    await Promise.all([top.loadEpisodes(), recent.loadEpisodes()]);
    // Recording starts after the loads, so their requests do not appear among the lines.
    const lines = recordRequestLines();
    await like('e2', true);
    expect(lines).toEqual([
      'POST /api/v1/podcasts/episodes/e2/like',
      'POST /api/v1/podcasts/episodes/e2/like',
    ]);
    expect([top.episodesList[1]?.isLikedByUser, top.episodesList[1]?.likeCount]).toEqual([true, 5]);
    expect(recent.episodesList[0]?.likeCount).toBe(5);
    // The neighbour e1 keeps its count, which shows that only the matching uuid is patched.
    expect(top.episodesList[0]?.likeCount).toBe(4);
  });

  // The first row uses an id that is in neither list; the second uses one that is present, but in
  // a store already disposed.
  it.each([
    ['an episode no list holds', 'e9', false],
    ['a list whose page has gone', 'e1', true],
  ])('sends nothing for %s', async (_case, id, disposeFirst) => {
    const { top, recent, like } = await playlists();
    answerOnce('/api/v1/podcasts/playlists/top', { result: [episodeJson({ uuid: 'e1' })] });
    await top.loadEpisodes();
    // Disposed in both rows, which leaves the top store as the only one that could send.
    recent.dispose();
    if (disposeFirst) top.dispose();
    const lines = recordRequestLines();
    await like(id, true);
    expect(lines).toEqual([]);
    // A disposed store keeps its episodes but no longer patches them.
    expect(top.episodesList[0]?.isLikedByUser).toBe(false);
  });

  it('an unlike moves the count down by one and sends DELETE', async () => {
    const { top, recent, like } = await playlists();
    // With the recent store gone, exactly one DELETE is expected.
    recent.dispose();
    answerOnce('/api/v1/podcasts/playlists/top', {
      result: [episodeJson({ uuid: 'e1', is_liked_by_user: true, like_count: 3 })],
    });
    await top.loadEpisodes();
    const lines = recordRequestLines();
    await like('e1', false);
    expect(lines).toEqual(['DELETE /api/v1/podcasts/episodes/e1/like']);
    // The count starts at 3 and drops by one to 2.
    expect([top.episodesList[0]?.isLikedByUser, top.episodesList[0]?.likeCount]).toEqual([
      false,
      2,
    ]);
  });
});
