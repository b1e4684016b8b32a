import { action, makeObservable, observable, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { Box } from '@/platform/boxes/BoxStore';
import { NewsType, type NewsItem } from '@/features/lents/domain/entities/NewsItem';
import type { PodcastsService } from '@/features/lents/domain/PodcastsService';
import type { DeleteLikeUseCase } from '@/features/lents/domain/usecases/DeleteLikeUseCase';
import type { GetStoriesUseCase } from '@/features/lents/domain/usecases/GetStoriesUseCase';
import type { PutLikeUseCase } from '@/features/lents/domain/usecases/PutLikeUseCase';

export const STORY_LIKE_FAILED = 'Не удалось добавить в понравившиеся, попробуйте еще раз позднее';

/** Newest first; equal dates compare equal so the sort stays consistent. */
export function compareStories(a: NewsItem, b: NewsItem): number {
  return b.pubDate.getTime() - a.pubDate.getTime();
}

export interface StoriesStateDeps {
  getStoriesUseCase: GetStoriesUseCase;
  putLikeUseCase: PutLikeUseCase;
  deleteLikeUseCase: DeleteLikeUseCase;
  /** The box of seen stories: uuid → true. */
  shownStoriesBox: () => Promise<Box<boolean>>;
  /** The podcast service of the feeds module the viewer runs in, if one is open. */
  podcastsService: () => PodcastsService | undefined;
  showError: (message: string) => void;
}

/** The home strip's stories: loaded once, seen marks kept in a box, likes sent from the viewer. */
export class StoriesState {
  private _contentState = ContentState.initial;
  /** A short list the viewer writes into: kept live, items replaced whole. */
  private readonly _stories = observable.array<NewsItem>([], { deep: false });
  private readonly _shownStories = observable.set<string>();
  isPaused = false;
  private loading?: Promise<void>;

  constructor(private readonly deps: StoriesStateDeps) {
    makeObservable<StoriesState, '_contentState'>(this, {
      _contentState: observable,
      isPaused: observable,
      orderStories: action,
      setPaused: action,
      replaceAt: action,
    });
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  /** The live list, not a copy. */
  get stories(): NewsItem[] {
    return this._stories;
  }

  get shownStories(): Set<string> {
    return this._shownStories;
  }

  /** Loads the stories once; reports nothing to the caller. */
  initializeController(): Promise<void> {
    // Later callers wait for the one load.
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    const result = await this.deps.getStoriesUseCase.call(new NoParams());
    runInAction(() => {
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (items) => {
          if (items.length === 0) {
            this._contentState = ContentState.loadEmpty;
            return;
          }
          this._stories.push(...items);
          items.filter((item) => item.isShown).forEach((item) => this._shownStories.add(item.uuid));
          this._contentState = ContentState.loadSuccess;
        },
      );
      this.orderStories();
    });
  }

  /** Unseen stories first, then seen ones, each newest first. */
  orderStories(): void {
    const sorted = [...this._stories].sort(compareStories);
    const unseen = sorted.filter((story) => !this._shownStories.has(story.uuid));
    const seen = sorted.filter((story) => this._shownStories.has(story.uuid));
    this._stories.replace([...unseen, ...seen]);
  }

  /** Records a story as seen; a box that fails leaves `shownStories` as it was. */
  async markAsShown(uuid: string): Promise<void> {
    const box = await this.deps.shownStoriesBox();
    await box.put(uuid, true);
    runInAction(() => this._shownStories.add(uuid));
  }

  setPaused(paused: boolean): void {
    this.isPaused = paused;
  }

  /** Writes a changed story at a position of the list (the viewer's like handler). */
  replaceAt(index: number, story: NewsItem): void {
    if (index >= 0 && index < this._stories.length) this._stories[index] = story;
  }

  /** Shows the like at once, then sends it; a refused news like puts the story back. */
  async setLike(index: number, uuid: string, value: boolean, type: NewsType): Promise<void> {
    const before = this._stories[index];
    if (!before) return;
    this.replaceAt(
      index,
      before.copyWith({
        likedByUser: value,
        likeCount: (before.likeCount ?? 0) + (value ? 1 : -1),
      }),
    );
    if (type === NewsType.podcast) {
      // The service reports its own failure; the story keeps its new like.
      await this.deps.podcastsService()?.setLike(uuid, value);
      return;
    }
    const result = await (value ? this.deps.putLikeUseCase : this.deps.deleteLikeUseCase).call(
      uuid,
    );
    if (result.isLeft()) {
      // The list may have been reordered meanwhile: restore the liked story where it is now.
      runInAction(() =>
        this.replaceAt(
          this._stories.findIndex((s) => s.uuid === before.uuid),
          before,
        ),
      );
      this.deps.showError(STORY_LIKE_FAILED);
    }
  }
}
