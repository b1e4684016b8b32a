/*
 * Builds the feeds' data and state layers for tests on top of a signed-in session's client, and
 * supplies wire-format items to feed them. `feedsRepositories` wires the repositories to that
 * client and a memory box store; `feedsStores` adds use cases, tab states and a podcasts service
 * over the same two repositories. What the stores report ends up in two arrays the test reads:
 * messages in `banners`, and like events in `events` by way of the session's stream service.
 */
import { answerOnce, TEST_BASE_URL } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { NewsProvider } from '@/features/lents/data/NewsProvider';
import { NewsRepository, SHOWN_STORIES_BOX } from '@/features/lents/data/NewsRepository';
import { PodcastsProvider } from '@/features/lents/data/PodcastsProvider';
import { PodcastsRepository } from '@/features/lents/data/PodcastsRepository';
import { LENTS_LIKES, type LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import { PodcastsService } from '@/features/lents/domain/PodcastsService';
import { DeleteLikeUseCase } from '@/features/lents/domain/usecases/DeleteLikeUseCase';
import { GetAllUseCase } from '@/features/lents/domain/usecases/GetAllUseCase';
import { GetCategoriesUseCase } from '@/features/lents/domain/usecases/GetCategoriesUseCase';
import { GetFavoritesUseCase } from '@/features/lents/domain/usecases/GetFavoritesUseCase';
import { GetNewsUseCase } from '@/features/lents/domain/usecases/GetNewsUseCase';
import { PutLikeUseCase } from '@/features/lents/domain/usecases/PutLikeUseCase';
import { AddLikeUseCase } from '@/features/lents/domain/usecases/podcasts/AddLikeUseCase';
import { DeleteLikeUseCase as PodcastDeleteLikeUseCase } from '@/features/lents/domain/usecases/podcasts/DeleteLikeUseCase';
import { GetPodcastsUseCase } from '@/features/lents/domain/usecases/podcasts/GetPodcastsUseCase';
import { GetPodcastUseCase } from '@/features/lents/domain/usecases/podcasts/GetPodcastUseCase';
import { LentsState } from '@/features/lents/views/LentsState';
import {
  AllNewsState,
  FavoriteNewsState,
  NewsState,
  PodcastsState,
} from '@/features/lents/views/feed/newsTabStates';
import { StreamService } from '@/common/services/StreamService';

export { answerOnce, TEST_BASE_URL };

/**
 * The feeds' repositories over the real client of a signed-in session, against the double; the
 * boxes over `stored` when given (what the device holds already).
 */
export async function feedsRepositories(stored?: KeyValueStore) {
  const session = await startSignedInSession();
  const boxes = createMemoryBoxStore(stored);
  boxes.init();
  // A function, so the box is opened when it is called, after `init()` has run, and not while the
  // repositories are being built.
  const shownStories = () => boxes.openBox(SHOWN_STORIES_BOX);
  return {
    ...session,
    boxes,
    shownStories,
    news: new NewsRepository(new NewsProvider(session.client), shownStories),
    podcasts: new PodcastsRepository(new PodcastsProvider(session.client)),
  };
}

/** A stories-service item of the wire format. */
export function storyJson(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and win: `storyJson({ linkCount: 0 })` changes that count and keeps
  // the rest. A key given as `undefined` still replaces its default.
  return {
    uuid: 'news-100',
    type: 'NEWS',
    name: 'Новый корпоративный портал',
    podcastName: null,
    linkCount: 5,
    likedByUser: false,
    pubDate: '2025-03-01T09:05:00Z',
    imagePath: '/portal.png',
    category: '1601',
    description: 'Рассказываем о новом портале',
    ...overrides,
  };
}

/**
 * Fields not named here, such as `linkCount` 5 and `pubDate`, keep the defaults of `storyJson`.
 */
export const episodeStoryJson = (uuid: string) =>
  storyJson({
    uuid,
    type: 'PODCAST',
    name: 'Выпуск 1',
    podcastName: 'Цифровая кухня',
    imagePath: 'https://cdn.example/ep.jpg',
  });

/** A stories-service page of these items. */
export const storiesPageJson = (content: unknown[], last = true) => ({
  content,
  pageNumber: 0,
  pageSize: 20,
  totalElements: content.length,
  totalPages: 1,
  first: true,
  last,
});

/** A podcast episode of the wire format. */
export function episodeJson(overrides: Record<string, unknown> = {}) {
  // Keys are snake_case here but camelCase in a story; a misspelt override passes the type check
  // and is added as an extra field.
  return {
    podcast_uuid: 'podcast-01',
    uuid: 'podcast-01-ep-01',
    name: 'Выпуск 1: Как мы работаем',
    description: 'О буднях команды',
    image_path: 'http://backend.test/api/v1/podcasts/images/cover-1.png',
    audio_path: 'http://backend.test/api/v1/podcasts/audio/episode.wav',
    audio_duration: 2400.5,
    like_count: 4,
    is_liked_by_user: false,
    published_on: 60,
    order_num: 3,
    podcast_name: 'Цифровая кухня',
    ...overrides,
  };
}

/** The feeds page's stores over the double, with the banners and like events they give. */
export async function feedsStores(options: { withPodcastsService?: boolean } = {}) {
  const repositories = await feedsRepositories();
  const { news, podcasts, registry } = repositories;
  const banners: string[] = [];
  const events: LentsLikeEvent[] = [];
  const streams = registry.get(StreamService);
  // Subscribed before the state exists, so no like it emits can come before the listener.
  streams.listen<LentsLikeEvent>(LENTS_LIKES, (event) => events.push(event));
  // Works on the same `podcasts` repository as the podcasts tab, and its errors join the feeds'
  // messages in `banners`, in the order they occur.
  const service = new PodcastsService({
    addLike: new AddLikeUseCase(podcasts),
    deleteLike: new PodcastDeleteLikeUseCase(podcasts),
    getPodcast: new GetPodcastUseCase(podcasts),
    showError: (message) => banners.push(message),
  });
  const state = new LentsState({
    getCategoriesUseCase: new GetCategoriesUseCase(news),
    putLikeUseCase: new PutLikeUseCase(news),
    deleteLikeUseCase: new DeleteLikeUseCase(news),
    allNewsState: new AllNewsState(new GetAllUseCase(news)),
    newsState: new NewsState(new GetNewsUseCase(news)),
    podcastsState: new PodcastsState(new GetPodcastsUseCase(podcasts), (message) =>
      banners.push(message),
    ),
    favoriteNewsState: new FavoriteNewsState(new GetFavoritesUseCase(news)),
    // Only an explicit `false` withholds the service; with the option left out it is given.
    podcastsService: () => (options.withPodcastsService === false ? undefined : service),
    showError: (message) => banners.push(message),
    emitLike: (event) => streams.emit(LENTS_LIKES, event),
  });
  /** Lets the stream deliver what was emitted. */
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `banners` and `events` are the live arrays and go on filling after this returns. Await
  // `delivered()` before reading `events`; it waits on a zero timer, so under fake timers it
  // settles only once the clock is advanced.
  return { ...repositories, state, banners, events, delivered };
}
