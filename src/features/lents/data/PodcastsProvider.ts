/*
 * Sends the podcast requests through the API client and turns the answers into models. The work of
 * each public method runs inside the inherited run, so paging checks and payload mapping fail in
 * the same wrapper as the request itself. Lists are unpacked by resultList and a single podcast by
 * readMap, both from the "result" key, while pushes and likes ignore the answer body.
 */
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { asJsonMap, readList, readMap, type JsonMap } from '@/core/json/read';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';

import { EpisodeModel } from './models/EpisodeModel';
import { PodcastModel } from './models/PodcastModel';

export interface IPodcastsProvider {
  getPodcasts(page: number, limit: number): Promise<PodcastModel[]>;
  getPodcast(uuid: string): Promise<PodcastModel>;
  getEpisodes(uuid: string, page: number, limit: number): Promise<EpisodeModel[]>;
  getTopEpisodes(): Promise<EpisodeModel[]>;
  getRecentEpisodes(): Promise<EpisodeModel[]>;
  addToRecent(uuid: string): Promise<void>;
  addLike(uuid: string): Promise<void>;
  deleteLike(uuid: string): Promise<void>;
}

const PODCASTS = '/api/v1/podcasts';

/** The payload list of "result"; a missing or other "result" fails. */
function resultList<T>(data: unknown, item: (json: JsonMap) => T): T[] {
  const json = asJsonMap(data);
  // An empty list passes and gives no items, so an empty page stays distinct from an answer that
  // carries no list.
  if (!Array.isArray(json.result)) throw new TypeError('No "result" list');
  return readList(json, 'result', item);
}

/** "limit" and "offset" (page × limit), in that order. */
function paging(page: number, limit: number) {
  // Pages count from 0, and zero is accepted for both numbers; negative, fractional, NaN and
  // unsafe values are refused. Page 2 with a limit of 50 gives offset 100.
  if (![page, limit].every((n) => Number.isSafeInteger(n) && n >= 0)) {
    throw new TypeError('Not a page');
  }
  return { limit, offset: page * limit };
}

/** The podcast service; every fault becomes a `ServerException`. */
export class PodcastsProvider extends Provider implements IPodcastsProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getPodcasts(page: number, limit: number) {
    return this.run(async () => {
      // paging is evaluated before get is called, so a bad page fails the call without sending a
      // request.
      const answer = await this.client.get(`${PODCASTS}/podcasts`, { params: paging(page, limit) });
      return resultList(answer.data, PodcastModel.fromJson);
    });
  }

  getPodcast(uuid: string) {
    return this.run(async () => {
      const answer = await this.client.get(`${PODCASTS}/podcasts/${pathSegment(uuid)}`);
      const result = readMap(asJsonMap(answer.data), 'result');
      if (!result) throw new TypeError('No "result"');
      return PodcastModel.fromJson(result);
    });
  }

  getEpisodes(uuid: string, page: number, limit: number) {
    return this.run(async () => {
      const answer = await this.client.get(`${PODCASTS}/podcasts/${pathSegment(uuid)}/episodes`, {
        params: paging(page, limit),
      });
      return resultList(answer.data, EpisodeModel.fromJson);
    });
  }

  getTopEpisodes() {
    return this.playlist('top');
  }

  getRecentEpisodes() {
    return this.playlist('recent');
  }

  /**
   * The name goes into the path as it is, without pathSegment, so pass fixed words such as "top"
   * and no outside text.
   */
  private playlist(name: string) {
    return this.run(async () => {
      const answer = await this.client.get(`${PODCASTS}/playlists/${name}`);
      return resultList(answer.data, EpisodeModel.fromJson);
    });
  }

  addToRecent(uuid: string) {
    return this.run(async () => {
      await this.client.put(`${PODCASTS}/playlists/recent/${pathSegment(uuid)}/push`);
    });
  }

  addLike(uuid: string) {
    return this.run(async () => {
      await this.client.post(`${PODCASTS}/episodes/${pathSegment(uuid)}/like`);
    });
  }

  deleteLike(uuid: string) {
    return this.run(async () => {
      await this.client.delete(`${PODCASTS}/episodes/${pathSegment(uuid)}/like`);
    });
  }
}
