/*
 * Joins the stored tile lists with the built-in catalogue and turns the outcome into an `Either`.
 * The provider holds ids only, and cards are looked up in the catalogue on the way out.
 * `getMyServices` first copies the app's current access list into storage, and the filter used by
 * both filtered reads is built from that stored copy, so the two reads agree on what the employee
 * may use.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerFailure, StorageFailure, type Failure } from '@/core/error/failures';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';
import type { IHomeRepository } from '@/features/home/domain/IHomeRepository';
import { ACCESS_IDS } from '@/features/home/hard/services';

import type { IHomeLocalProvider } from './HomeLocalProvider';

export interface HomeRepositoryDeps {
  readonly provider: IHomeLocalProvider;
  /** The tiles by id, in catalogue order. */
  readonly catalogue: ReadonlyMap<string, HomeServiceCard>;
  /** The employee's access list as the app holds it now. */
  readonly access: () => readonly string[];
  readonly logEvent: (name: string) => void;
}

/** The chosen and offered home tiles, filtered by what the employee may use. */
export class HomeRepository implements IHomeRepository {
  constructor(private readonly deps: HomeRepositoryDeps) {}

  /** The tiles that need access the employee (as last stored) does not have. */
  private async getFilter(): Promise<Set<string>> {
    const access = await this.deps.provider.getAuthorizedServices();
    // A stored list of just `GAME` yields every id of `ACCESS_IDS` but `GAME`. Tiles that need no
    // access never enter the set, so they always pass the filter.
    return new Set(ACCESS_IDS.filter((id) => !access.includes(id)));
  }

  private cards(ids: readonly string[]): HomeServiceCard[] {
    const { catalogue } = this.deps;
    // An id the catalogue does not know maps to an empty array and vanishes; the order of the rest
    // is kept.
    return ids.flatMap((id) => {
      const card = catalogue.get(id);
      return card ? [card] : [];
    });
  }

  async getMyServices(): Promise<Either<Failure, HomeServiceCard[]>> {
    try {
      const { provider } = this.deps;
      // Must come before `getFilter`, which reads this stored list back; otherwise the filter
      // would work from the previous access.
      await provider.setAuthorizedServices([...this.deps.access()]);
      const chosen = await provider.getMyServices();
      const filter = await this.getFilter();
      return right(this.cards(chosen.filter((id) => !filter.has(id))));
    } catch {
      return left(new ServerFailure());
    }
  }

  async getAviableServices(): Promise<Either<Failure, string[]>> {
    const { provider, catalogue } = this.deps;
    const filter = await this.getFilter();
    // Stored `GAME, X, AKS, GAME`, with X not in the catalogue, becomes `GAME, AKS`; the loop then
    // appends the remaining catalogue ids in catalogue order, so new tiles land at the end.
    const stored = (await provider.getOrderServices()).filter((id) => catalogue.has(id));
    const order = [...new Set(stored)];
    for (const id of catalogue.keys()) if (!order.includes(id)) order.push(id);
    return right(order.filter((id) => !filter.has(id)));
  }

  async getUpdatedServices(): Promise<Either<Failure, HomeServiceCard[]>> {
    return right(this.cards(await this.deps.provider.getMyServices()));
  }

  async setMyServices(ids: readonly string[]): Promise<Either<Failure, void>> {
    try {
      const { provider, logEvent } = this.deps;
      // Read before the write below, since the old list tells which ids are new.
      const stored = await provider.getMyServices();
      // The set keeps a repeated id from being logged twice.
      for (const id of new Set(ids)) {
        if (!stored.includes(id)) logEvent(`action_main_added_${id.toLowerCase()}`);
      }
      await provider.setMyServices(ids);
      return right(undefined);
    } catch {
      return left(new StorageFailure());
    }
  }

  async setOrderServices(ids: readonly string[]): Promise<Either<Failure, void>> {
    try {
      await this.deps.provider.setOrderServices(ids);
      return right(undefined);
    } catch {
      return left(new StorageFailure());
    }
  }
}
