import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import type { AppRouter } from '@/common/router/AppRouter';
import { Token, type Registry } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { appBoxStore } from '@/platform/boxes/appBoxStore';

import { NewsProvider } from './data/NewsProvider';
import { NewsRepository, SHOWN_STORIES_BOX } from './data/NewsRepository';
import { PodcastsService } from './domain/PodcastsService';
import { DeleteLikeUseCase } from './domain/usecases/DeleteLikeUseCase';
import { GetStoriesUseCase } from './domain/usecases/GetStoriesUseCase';
import { PutLikeUseCase } from './domain/usecases/PutLikeUseCase';
import { NEWS_REPOSITORY } from './lentsKeys';
import { StoriesState } from './views/stories/StoriesState';

/** The home strip's store, bound in the home module's scope; the story viewer finds it there. */
export const STORIES_STATE = new Token<StoriesState>('StoriesState');

/**
 * Binds the news repository (unless the scope has one) and the stories store in `scope`, once,
 * and starts its load: the store lives as long as that scope.
 */
export function bindStories(scope: Registry, router: AppRouter): StoriesState {
  if (!scope.isRegistered(NEWS_REPOSITORY)) {
    bindModuleClient(scope);
    scope.registerLazySingleton(
      NEWS_REPOSITORY,
      () =>
        new NewsRepository(new NewsProvider(scope.get(ApiClient)), () =>
          appBoxStore.openBox(SHOWN_STORIES_BOX),
        ),
    );
  }
  if (!scope.isRegistered(STORIES_STATE)) {
    scope.registerLazySingleton(STORIES_STATE, () => {
      const news = scope.get(NEWS_REPOSITORY);
      const state = new StoriesState({
        getStoriesUseCase: new GetStoriesUseCase(news),
        putLikeUseCase: new PutLikeUseCase(news),
        deleteLikeUseCase: new DeleteLikeUseCase(news),
        shownStoriesBox: () => appBoxStore.openBox<boolean>(SHOWN_STORIES_BOX),
        podcastsService: () => router.findBinding(PodcastsService),
        showError: (message) => FlushburHelper.error({ message }),
      });
      void state.initializeController();
      return state;
    });
  }
  return scope.get(STORIES_STATE);
}
