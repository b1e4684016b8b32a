import { NoParams } from '@/core/classes/UseCase';

import type { Category } from '../domain/entities/Category';
import { LentsLikeEvent } from '../domain/entities/LentsLikeEvent';
import { NewsType, type NewsItem } from '../domain/entities/NewsItem';
import type { PodcastsService } from '../domain/PodcastsService';
import type { DeleteLikeUseCase } from '../domain/usecases/DeleteLikeUseCase';
import type { GetCategoriesUseCase } from '../domain/usecases/GetCategoriesUseCase';
import type { PutLikeUseCase } from '../domain/usecases/PutLikeUseCase';
import type { AbstractNewsTabState } from './feed/AbstractNewsTabState';
import type {
  AllNewsState,
  FavoriteNewsState,
  NewsState,
  PodcastsState,
} from './feed/newsTabStates';
import { NewsTabs } from './feed/NewsTabs';

export const CATEGORIES_FAILED = 'Не удалось загрузить список категорий';
export const LIKE_FAILED = 'Не удалось добавить в понравившиеся, попробуйте еще раз позднее';
export const UNLIKE_FAILED = 'Не удалось выполнить запрос, попробуйте еще раз позднее';

export interface LentsStateDeps {
  getCategoriesUseCase: GetCategoriesUseCase;
  putLikeUseCase: PutLikeUseCase;
  deleteLikeUseCase: DeleteLikeUseCase;
  allNewsState: AllNewsState;
  newsState: NewsState;
  podcastsState: PodcastsState;
  favoriteNewsState: FavoriteNewsState;
  /** The podcasts service of the feeds module while it is active. */
  podcastsService: () => PodcastsService | undefined;
  showError: (message: string) => void;
  emitLike: (event: LentsLikeEvent) => void;
}

/** Which tabs a landed like may have changed, by the tab shown when it lands. */
const MARKED: Record<NewsTabs, readonly NewsTabs[]> = {
  [NewsTabs.all]: [NewsTabs.news, NewsTabs.favorites],
  [NewsTabs.news]: [NewsTabs.all, NewsTabs.favorites],
  [NewsTabs.favorites]: [NewsTabs.all, NewsTabs.news],
  [NewsTabs.podcasts]: [],
};

type NewsTabStore = AbstractNewsTabState<NewsItem>;

/** The store of the feeds page: the shown tab, the categories and every like of the page. */
export class LentsState {
  tabIndex = 0;
  categories = new Map<string, Category>();
  readonly allNewsState: AllNewsState;
  readonly newsState: NewsState;
  readonly podcastsState: PodcastsState;
  readonly favoriteNewsState: FavoriteNewsState;

  constructor(private readonly deps: LentsStateDeps) {
    this.allNewsState = deps.allNewsState;
    this.newsState = deps.newsState;
    this.podcastsState = deps.podcastsState;
    this.favoriteNewsState = deps.favoriteNewsState;
  }

  /** Loads the categories; true once the call has ended, failed or not. */
  async init(): Promise<boolean> {
    const result = await this.deps.getCategoriesUseCase.call(NoParams.instance);
    result.fold(
      () => this.deps.showError(CATEGORIES_FAILED),
      (categories) => {
        const next = new Map(this.categories);
        categories.forEach((category) => next.set(category.id, category));
        this.categories = next;
      },
    );
    return true;
  }

  private tabState(tab: NewsTabs): AbstractNewsTabState<{ uuid: string }> {
    switch (tab) {
      case NewsTabs.all:
        return this.allNewsState;
      case NewsTabs.news:
        return this.newsState;
      case NewsTabs.podcasts:
        return this.podcastsState;
      case NewsTabs.favorites:
        return this.favoriteNewsState;
    }
  }

  get currentTabState(): AbstractNewsTabState<{ uuid: string }> {
    const tabs = [NewsTabs.all, NewsTabs.news, NewsTabs.podcasts, NewsTabs.favorites];
    const tab = tabs[this.tabIndex];
    if (tab === undefined) throw new Error('Unable to get state by specified tab index');
    return this.tabState(tab);
  }

  /** Shows a tab: its first visit loads it, a mark from a like elsewhere reloads it. */
  selectTab(index: number): void {
    this.tabIndex = index;
    const store = this.currentTabState;
    void store.init();
    if (store.needsRefresh) void store.loadData(0);
  }

  putLike(uuid: string, type: NewsType, index: number, { external = false } = {}) {
    return this.changeLike(uuid, type, index, true, external);
  }

  deleteLike(uuid: string, type: NewsType, index: number, { external = false } = {}) {
    return this.changeLike(uuid, type, index, false, external);
  }

  private async changeLike(
    uuid: string,
    type: NewsType,
    index: number,
    liked: boolean,
    external: boolean,
  ): Promise<boolean> {
    // The list and the state it had: the answer restores exactly these, wherever the user is.
    let touched: { store: NewsTabStore; before: NewsItem } | undefined;
    if (!external) {
      const store = this.currentTabState as NewsTabStore;
      const before = store.items[index]?.uuid === uuid ? store.items[index] : undefined;
      if (before) {
        const count = before.likeCount ?? 0;
        store.setLike(index, liked, liked ? count + 1 : Math.max(0, count - 1));
        touched = { store, before };
      }
    }
    const failedText = liked ? LIKE_FAILED : UNLIKE_FAILED;
    const ok = await this.send(uuid, type, liked);
    if (ok) {
      if (type === NewsType.news) this.deps.emitLike(new LentsLikeEvent(uuid, liked, type));
      this.markOtherTabs();
      return true;
    }
    this.deps.showError(failedText);
    // Found again by uuid: a reload meanwhile may have moved it, or taken it away.
    touched?.store.setLikeOf(
      uuid,
      touched.before.likedByUser ?? !liked,
      touched.before.likeCount ?? 0,
    );
    return false;
  }

  private async send(uuid: string, type: NewsType, liked: boolean): Promise<boolean> {
    if (type === NewsType.news) {
      const use = liked ? this.deps.putLikeUseCase : this.deps.deleteLikeUseCase;
      return (await use.call(uuid)).isRight();
    }
    // Outside the feeds module there is no service: the call counts as failed.
    const service = this.deps.podcastsService();
    return service ? service.setLike(uuid, liked) : false;
  }

  private markOtherTabs(): void {
    const shown = this.currentTabState.tab;
    MARKED[shown].forEach((tab) => this.tabState(tab).markNeedsRefresh());
  }

  dispose(): void {
    this.allNewsState.dispose();
    this.newsState.dispose();
    this.favoriteNewsState.dispose();
  }
}
