/*
 * Puts the podcast provider behind the domain's interface: reads map the provider's models to
 * entities, pushes and likes pass straight through, and attempt turns each outcome into an Either.
 * The mapping sits inside the callback given to attempt, so an error thrown by toEntity becomes a
 * failure just like a failed request.
 */
import type { IPodcastsRepository } from '../domain/IPodcastsRepository';
import { attempt } from './failureOf';
import type { IPodcastsProvider } from './PodcastsProvider';

export class PodcastsRepository implements IPodcastsRepository {
  constructor(private readonly provider: IPodcastsProvider) {}

  getPodcasts(page: number, limit: number) {
    // One model that cannot be mapped fails the whole page; no shortened list is returned.
    return attempt(async () =>
      (await this.provider.getPodcasts(page, limit)).map((p) => p.toEntity()),
    );
  }

  getPodcast(uuid: string) {
    return attempt(async () => (await this.provider.getPodcast(uuid)).toEntity());
  }

  getEpisodes(uuid: string, page: number, limit: number) {
    return attempt(async () =>
      (await this.provider.getEpisodes(uuid, page, limit)).map((e) => e.toEntity()),
    );
  }

  getTopEpisodes() {
    return attempt(async () => (await this.provider.getTopEpisodes()).map((e) => e.toEntity()));
  }

  getRecentEpisodes() {
    return attempt(async () => (await this.provider.getRecentEpisodes()).map((e) => e.toEntity()));
  }

  addToRecent(uuid: string) {
    return attempt(() => this.provider.addToRecent(uuid));
  }

  addLike(uuid: string) {
    return attempt(() => this.provider.addLike(uuid));
  }

  deleteLike(uuid: string) {
    return attempt(() => this.provider.deleteLike(uuid));
  }
}
