import type { Box } from '@/platform/boxes/BoxStore';

import type { INewsRepository } from '../domain/INewsRepository';
import type { INewsProvider } from './NewsProvider';
import { attempt } from './failureOf';
import { NEWS_TYPE } from './models/NewsItemModel';

export const SHOWN_STORIES_BOX = 'shown-stories';

/** The last picture index; news stories count 0…7 and start again. */
const LAST_PICTURE = 7;

export class NewsRepository implements INewsRepository {
  constructor(
    private readonly provider: INewsProvider,
    /** Opens the box of seen stories (the open one when it is open). */
    private readonly shownStories: () => Promise<Box<unknown>>,
  ) {}

  getStories() {
    return attempt(async () => {
      const records = await this.provider.getStories();
      const shown = await this.shownStories();
      let counter = 0;
      return records.map((record) => {
        record.isShown = shown.containsKey(record.uuid ?? '');
        record.imageIndex = counter;
        if (counter < LAST_PICTURE && record.type === NEWS_TYPE) counter += 1;
        else if (counter >= LAST_PICTURE) counter = 0;
        return record.toEntity();
      });
    });
  }

  getAll(page: number) {
    return attempt(async () => (await this.provider.getAll(page)).toEntity());
  }

  getFavorites(page: number) {
    return attempt(async () => (await this.provider.getFavorites(page)).toEntity());
  }

  getNews(page: number) {
    return attempt(async () => (await this.provider.getNews(page)).toEntity());
  }

  getCategories() {
    return attempt(async () => (await this.provider.getCategories()).map((c) => c.toEntity()));
  }

  putLike(uuid: string) {
    return attempt(() => this.provider.putLike(uuid));
  }

  deleteLike(uuid: string) {
    return attempt(() => this.provider.deleteLike(uuid));
  }
}
