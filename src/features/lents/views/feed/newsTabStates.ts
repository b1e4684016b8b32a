/*
 * Builds the states behind four feed tabs, each passing its tab and a page loader to a shared base
 * class. A loader awaits its use case, then hands the answer to one helper that turns it into a
 * page of items plus a flag for the last page. The three news tabs also share the code that
 * rewrites a liked item, while the podcast tab has its own loader and error message.
 */
import { PaginationParams } from '@/core/pagination/PaginationParams';
import { left, right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';
import type { GetAllUseCase } from '@/features/lents/domain/usecases/GetAllUseCase';
import type { GetFavoritesUseCase } from '@/features/lents/domain/usecases/GetFavoritesUseCase';
import type { GetNewsUseCase } from '@/features/lents/domain/usecases/GetNewsUseCase';
import type { GetPodcastsUseCase } from '@/features/lents/domain/usecases/podcasts/GetPodcastsUseCase';
import type { NewsPage } from '@/features/lents/domain/entities/News';

import { AbstractNewsTabState } from './AbstractNewsTabState';
import { NewsTabs } from './NewsTabs';

/**
 * A failure goes through unchanged; only a successful value is reshaped by the callback.
 */
function pageOf<R, T>(
  result: Either<Failure, R>,
  page: (value: R) => NewsPage<T>,
): Either<Failure, NewsPage<T>> {
  return result.fold<Either<Failure, NewsPage<T>>>(left, (value) => right(page(value)));
}

/** The podcast catalogue comes 20 a page. */
export const PODCASTS_PAGE_SIZE = 20;

/** A news tab: its items' like state can change in place. */
class NewsItemsTabState extends AbstractNewsTabState<NewsItem> {
  /**
   * Replaces both the item and the array, so a list read earlier keeps its old values. An index
   * with no item is ignored.
   */
  protected override replaceAt(index: number, liked: boolean, likeCount: number): void {
    const item = this.items[index];
    if (!item) return;
    const items = [...this.items];
    items[index] = item.copyWith({ likeCount, likedByUser: liked });
    this.items = items;
  }
}

export class AllNewsState extends NewsItemsTabState {
  constructor(useCase: GetAllUseCase) {
    super(NewsTabs.all, {
      emptyListIsEmpty: false,
      loadPage: async (page) =>
        pageOf(await useCase.call(page), (r) => ({ items: r.content, last: r.last })),
    });
  }
}

export class NewsState extends NewsItemsTabState {
  constructor(useCase: GetNewsUseCase) {
    super(NewsTabs.news, {
      emptyListIsEmpty: false,
      // A missing last flag counts as the final page, so paging stops instead of asking on.
      loadPage: async (page) =>
        pageOf(await useCase.call(page), (r) => ({ items: r.content, last: r.last ?? true })),
    });
  }
}

export class FavoriteNewsState extends NewsItemsTabState {
  constructor(useCase: GetFavoritesUseCase) {
    super(NewsTabs.favorites, {
      emptyListIsEmpty: true,
      loadPage: async (page) =>
        pageOf(await useCase.call(page), (r) => ({ items: r.content, last: r.last })),
    });
  }
}

export const PODCASTS_FAILED = 'Не удалось выполнить запрос, попробуйте еще раз';

/**
 * The podcast catalogue: its first 20 podcasts only, with no further page; an empty catalogue
 * still shows the playlists' menu. No like is ever routed to it.
 */
export class PodcastsState extends AbstractNewsTabState<Podcast> {
  constructor(useCase: GetPodcastsUseCase, showError: (message: string) => void = () => {}) {
    super(NewsTabs.podcasts, {
      emptyListIsEmpty: false,
      loadPage: async () => {
        // The loader takes no page argument, so each load sends the same 20 and 0.
        const result = await useCase.call(new PaginationParams(PODCASTS_PAGE_SIZE, 0));
        // The message is shown before the result is returned, and the caller still receives the
        // failure.
        if (result.isLeft()) showError(PODCASTS_FAILED);
        // Even a full answer of 20 podcasts is marked as the last page.
        return pageOf(result, (items) => ({ items, last: true }));
      },
    });
  }
}
