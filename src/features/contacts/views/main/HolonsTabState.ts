/*
 * Fits the single circles request into the paged loading inherited from RemoteContactsTabState,
 * reading the person id anew for each fetch.
 */
import { left, right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';
import { GetHolonsParams, type GetHolonsUseCase } from '@/common/domain/usecases/GetHolonsUseCase';

import {
  RemoteContactsTabState,
  type TabPage,
  type TabStateDeps,
} from './AbstractContactsTabState';
import { ContactsTab } from './ContactsTab';

/** The signed-in employee's circles: one answer, so the first page is the last. */
export class HolonsTabState extends RemoteContactsTabState<HolonEntity> {
  protected readonly screenName = 'screen_contacts_holons';

  constructor(
    private readonly getHolons: GetHolonsUseCase,
    private readonly personId: () => string,
    deps: TabStateDeps,
  ) {
    super(ContactsTab.holons, deps);
  }

  /**
   * Takes no page number, unlike the favourites fetch: a request for any page would return the
   * same full list.
   */
  protected async fetch(): Promise<Either<Failure, TabPage<HolonEntity>>> {
    const result = await this.getHolons.call(new GetHolonsParams(this.personId()));
    // last: true is what ends paging after one answer; a failure passes through unchanged.
    return result.isLeft() ? left(result.value) : right({ items: result.value, last: true });
  }
}
