import type { Podcast } from './entities/Podcast';
import type { AddLikeUseCase } from './usecases/podcasts/AddLikeUseCase';
import type { DeleteLikeUseCase } from './usecases/podcasts/DeleteLikeUseCase';
import type { GetPodcastUseCase } from './usecases/podcasts/GetPodcastUseCase';

export const PODCAST_REQUEST_FAILED = 'Не удалось выполнить запрос, попробуйте ещё раз';

/** Likes episodes and fetches one podcast for the feeds' screens; a failure shows one banner. */
export class PodcastsService {
  constructor(
    private readonly deps: {
      addLike: AddLikeUseCase;
      deleteLike: DeleteLikeUseCase;
      getPodcast: GetPodcastUseCase;
      showError: (message: string) => void;
    },
  ) {}

  /** True when the call went through; the caller updates its own items and events. */
  async setLike(uuid: string, value: boolean): Promise<boolean> {
    const result = await (value ? this.deps.addLike : this.deps.deleteLike).call(uuid);
    return result.fold(
      () => {
        this.deps.showError(PODCAST_REQUEST_FAILED);
        return false;
      },
      () => true,
    );
  }

  async getPodcast(uuid: string): Promise<Podcast | undefined> {
    const result = await this.deps.getPodcast.call(uuid);
    return result.fold(
      () => {
        this.deps.showError(PODCAST_REQUEST_FAILED);
        return undefined;
      },
      (podcast) => podcast,
    );
  }
}
