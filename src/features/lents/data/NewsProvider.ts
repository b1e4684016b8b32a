import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { asJsonMap, readList } from '@/core/json/read';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';

import { CategoryModel } from './models/CategoryModel';
import { NewsItemModel } from './models/NewsItemModel';
import { NewsModel, NewsResponseModel } from './models/NewsModel';

export interface INewsProvider {
  getStories(): Promise<NewsItemModel[]>;
  getAll(page: number): Promise<NewsResponseModel>;
  getFavorites(page: number): Promise<NewsResponseModel>;
  getNews(page: number): Promise<NewsModel>;
  getCategories(): Promise<CategoryModel[]>;
  putLike(uuid: string): Promise<void>;
  deleteLike(uuid: string): Promise<void>;
}

/** A page number as the services take it: a whole number from 0, in decimal. */
function pageText(page: number): string {
  if (!Number.isSafeInteger(page) || page < 0) throw new TypeError('Not a page number');
  return String(page);
}

/** The stories service and the news service; every fault becomes a `ServerException`. */
export class NewsProvider extends Provider implements INewsProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getStories() {
    return this.run(async () => {
      const answer = await this.client.get('/api/v1/stories/last');
      const json = asJsonMap(answer.data);
      if (!Array.isArray(json.stories)) throw new TypeError('No "stories" list');
      const base = this.client.baseAddress;
      return readList(json, 'stories', (item) => NewsItemModel.fromJson(item, base));
    });
  }

  getAll(page: number) {
    return this.storiesPage('/api/v1/stories/all', page);
  }

  getFavorites(page: number) {
    return this.storiesPage('/api/v1/stories/liked', page);
  }

  private storiesPage(path: string, page: number) {
    return this.run(async () => {
      const answer = await this.client.get(`${path}?page=${pageText(page)}`);
      return NewsResponseModel.fromJson(asJsonMap(answer.data), this.client.baseAddress);
    });
  }

  getNews(page: number) {
    return this.run(async () => {
      const answer = await this.client.get(`/news-service/news/${pageText(page)}`);
      return NewsModel.fromJson(asJsonMap(answer.data), this.client.baseAddress);
    });
  }

  getCategories() {
    return this.run(async () => {
      const answer = await this.client.get('/news-service/category');
      if (!Array.isArray(answer.data)) throw new TypeError('The categories are not a list');
      return readList({ list: answer.data }, 'list', CategoryModel.fromJson);
    });
  }

  putLike(uuid: string) {
    return this.run(async () => {
      await this.client.put(`/news-service/like/${pathSegment(uuid)}`);
    });
  }

  deleteLike(uuid: string) {
    return this.run(async () => {
      await this.client.delete(`/news-service/like/${pathSegment(uuid)}`);
    });
  }
}
