/*
 * Builds a stories state for tests on the repositories from `feedsRepositories`, and hands back
 * what a test needs to drive and inspect it. The likes of stories go through use cases on `news`,
 * those of podcasts through a real `PodcastsService` on `podcasts`.
 */
import { feedsRepositories } from '@/test/feeds';
import { PodcastsService } from '@/features/lents/domain/PodcastsService';
import { DeleteLikeUseCase } from '@/features/lents/domain/usecases/DeleteLikeUseCase';
import { GetStoriesUseCase } from '@/features/lents/domain/usecases/GetStoriesUseCase';
import { PutLikeUseCase } from '@/features/lents/domain/usecases/PutLikeUseCase';
import { AddLikeUseCase } from '@/features/lents/domain/usecases/podcasts/AddLikeUseCase';
import { DeleteLikeUseCase as DeleteEpisodeLikeUseCase } from '@/features/lents/domain/usecases/podcasts/DeleteLikeUseCase';
import { GetPodcastUseCase } from '@/features/lents/domain/usecases/podcasts/GetPodcastUseCase';
import { StoriesState, type StoriesStateDeps } from '@/features/lents/views/stories/StoriesState';

/** A stories store over the double, with its banners and its seen box. */
export async function storiesStore(seen: string[] = []) {
  const repositories = await feedsRepositories();
  const { news, podcasts, shownStories } = repositories;
  const box = await shownStories();
  // Written before the state is built, so its first look at the box already finds these stories
  // seen.
  for (const uuid of seen) await box.put(uuid, true);
  // One list takes the messages of both the service and the state, in the order they were shown.
  const banners: string[] = [];
  const service = new PodcastsService({
    addLike: new AddLikeUseCase(podcasts),
    deleteLike: new DeleteEpisodeLikeUseCase(podcasts),
    getPodcast: new GetPodcastUseCase(podcasts),
    showError: (message) => banners.push(message),
  });
  const state = new StoriesState({
    getStoriesUseCase: new GetStoriesUseCase(news),
    putLikeUseCase: new PutLikeUseCase(news),
    deleteLikeUseCase: new DeleteLikeUseCase(news),
    // The cast only settles the types; nothing is converted at run time.
    shownStoriesBox: () => shownStories() as ReturnType<StoriesStateDeps['shownStoriesBox']>,
    podcastsService: () => service,
    showError: (message) => banners.push(message),
  });
  return { ...repositories, state, banners, box, shownStories };
}
