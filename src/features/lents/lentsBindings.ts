/*
 * Wires the feeds into a registry scope: repositories at the bottom, use cases over them, then the
 * podcasts service and the stores. The factories look their dependencies up in the scope when they
 * run, so the order of the registrations among themselves does not matter. Stores that belong to
 * one page are registered as functions that make them, while the repositories, the service and the
 * podcasts tab store are shared across the scope.
 */
import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import type { AppRouter } from '@/common/router/AppRouter';
import { StreamService } from '@/common/services/StreamService';
import type { Registry } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { appBoxStore } from '@/platform/boxes/appBoxStore';

import { NewsProvider } from './data/NewsProvider';
import { NewsRepository, SHOWN_STORIES_BOX } from './data/NewsRepository';
import { PodcastsProvider } from './data/PodcastsProvider';
import { PodcastsRepository } from './data/PodcastsRepository';
import { LENTS_LIKES } from './domain/entities/LentsLikeEvent';
import { PodcastsService } from './domain/PodcastsService';
import { DeleteLikeUseCase } from './domain/usecases/DeleteLikeUseCase';
import { GetAllUseCase } from './domain/usecases/GetAllUseCase';
import { GetCategoriesUseCase } from './domain/usecases/GetCategoriesUseCase';
import { GetFavoritesUseCase } from './domain/usecases/GetFavoritesUseCase';
import { GetNewsUseCase } from './domain/usecases/GetNewsUseCase';
import { PutLikeUseCase } from './domain/usecases/PutLikeUseCase';
import { AddLikeUseCase } from './domain/usecases/podcasts/AddLikeUseCase';
import { DeleteLikeUseCase as DeleteEpisodeLikeUseCase } from './domain/usecases/podcasts/DeleteLikeUseCase';
import { GetPodcastsUseCase } from './domain/usecases/podcasts/GetPodcastsUseCase';
import { GetPodcastUseCase } from './domain/usecases/podcasts/GetPodcastUseCase';
import { GetRecentEpisodesUseCase } from './domain/usecases/podcasts/GetRecentEpisodesUseCase';
import { GetTopEpisodesUseCase } from './domain/usecases/podcasts/GetTopEpisodesUseCase';
import {
  LENTS_STATE_FACTORY,
  NEWS_REPOSITORY,
  PODCAST_DETAIL_STATE_FACTORY,
  PODCASTS_REPOSITORY,
  RECENT_PODCASTS_STATE_FACTORY,
  TOP_PODCASTS_STATE_FACTORY,
} from './lentsKeys';
import { LentsState } from './views/LentsState';
import {
  RecentPodcastsState,
  TopPodcastsState,
  type ListPodcastsDeps,
} from './views/podcasts/AbstractListPodcastsState';
import { PodcastDetailState } from './views/podcasts/PodcastDetailState';
import { GetEpisodesUseCase } from './domain/usecases/podcasts/GetEpisodesUseCase';
import {
  AllNewsState,
  FavoriteNewsState,
  NewsState,
  PodcastsState,
} from './views/feed/newsTabStates';

/** The feeds module's bindings: the podcast chain and service, the feeds and tab stores. */
export function bindLents(scope: Registry, router: AppRouter): void {
  bindModuleClient(scope);
  // A repository that is already registered stays in use, so the stories strip and the feeds can
  // work over the same one. Registering without this check would put a second repository beside
  // it.
  if (!scope.isRegistered(NEWS_REPOSITORY)) {
    scope.registerLazySingleton(
      NEWS_REPOSITORY,
      () =>
        new NewsRepository(new NewsProvider(scope.get(ApiClient)), () =>
          appBoxStore.openBox(SHOWN_STORIES_BOX),
        ),
    );
  }
  scope.registerLazySingleton(
    PODCASTS_REPOSITORY,
    () => new PodcastsRepository(new PodcastsProvider(scope.get(ApiClient))),
  );
  // One podcasts tab store serves the whole scope, unlike the other three tab stores, which are
  // made anew with each LentsState. That is why LentsState.dispose leaves this one alone.
  scope.registerLazySingleton(
    PodcastsState,
    () =>
      new PodcastsState(new GetPodcastsUseCase(scope.get(PODCASTS_REPOSITORY)), (message) =>
        FlushburHelper.error({ message }),
      ),
  );
  // The three use cases share the scope's podcasts repository. The episode class is imported under
  // another name because the news have a DeleteLikeUseCase too.
  scope.registerLazySingleton(PodcastsService, () => {
    const podcasts = scope.get(PODCASTS_REPOSITORY);
    return new PodcastsService({
      addLike: new AddLikeUseCase(podcasts),
      deleteLike: new DeleteEpisodeLikeUseCase(podcasts),
      getPodcast: new GetPodcastUseCase(podcasts),
      // A podcast like refused by the server gives two banners on the feeds page: one through this
      // callback, then the one LentsState shows for the failed call.
      showError: (message) => FlushburHelper.error({ message }),
    });
  });
  // The singleton is the inner function, not the store: calling it twice gives two LentsState
  // objects with separate lists, tab index and categories over one news repository.
  scope.registerLazySingleton(LENTS_STATE_FACTORY, () => () => {
    const news = scope.get(NEWS_REPOSITORY);
    const streams = scope.get(StreamService);
    return new LentsState({
      getCategoriesUseCase: new GetCategoriesUseCase(news),
      putLikeUseCase: new PutLikeUseCase(news),
      deleteLikeUseCase: new DeleteLikeUseCase(news),
      allNewsState: new AllNewsState(new GetAllUseCase(news)),
      newsState: new NewsState(new GetNewsUseCase(news)),
      favoriteNewsState: new FavoriteNewsState(new GetFavoritesUseCase(news)),
      podcastsState: scope.get(PodcastsState),
      // The service of a feeds module still open, if any; none is a failed call.
      podcastsService: () => {
        // A lookup that throws becomes undefined here, which LentsState.send counts as a failed
        // like. Without the catch the error would escape changeLike before it could put the row
        // back.
        try {
          return router.findBinding(PodcastsService);
        } catch {
          return undefined;
        }
      },
      showError: (message) => FlushburHelper.error({ message }),
      // LentsState calls this for landed news likes and not for podcast ones.
      emitLike: (event) => streams.emit(LENTS_LIKES, event),
    });
  });
  bindPodcasts(scope);
}

/** The podcast stores that list episodes: each sends the likes it patches. */
function bindPodcasts(scope: Registry): void {
  // A function rather than a shared object, so the stream service is looked up when a store is
  // made.
  const likeDeps = (): ListPodcastsDeps => ({
    streams: scope.get(StreamService),
    // The service is looked up at the moment of a like, so making a store does not build it.
    sendLike: (uuid, liked) => scope.get(PodcastsService).setLike(uuid, liked),
    showError: (message) => FlushburHelper.error({ message }),
  });
  scope.registerLazySingleton(TOP_PODCASTS_STATE_FACTORY, () => () => {
    const store = new TopPodcastsState(
      new GetTopEpisodesUseCase(scope.get(PODCASTS_REPOSITORY)),
      likeDeps(),
    );
    // The store is initialised before it is handed out, so whoever asks for one gets it with its
    // like listener already on. The two factories below keep the same order.
    store.init();
    return store;
  });
  scope.registerLazySingleton(RECENT_PODCASTS_STATE_FACTORY, () => () => {
    const store = new RecentPodcastsState(
      new GetRecentEpisodesUseCase(scope.get(PODCASTS_REPOSITORY)),
      likeDeps(),
    );
    store.init();
    return store;
  });
  scope.registerLazySingleton(PODCAST_DETAIL_STATE_FACTORY, () => () => {
    const store = new PodcastDetailState(
      new GetEpisodesUseCase(scope.get(PODCASTS_REPOSITORY)),
      likeDeps(),
    );
    store.init();
    return store;
  });
}
