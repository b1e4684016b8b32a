import { ContentState } from '@/core/types/ContentState';
import type { Contact } from '@/common/domain/entities/Contact';
import {
  GetFavoritesParams,
  type GetFavoritesUseCase,
} from '@/features/contacts/domain/usecases/GetFavoritesUseCase';

import { RemoteContactsTabState, type TabStateDeps } from './AbstractContactsTabState';
import { ContactsTab } from './ContactsTab';

export class FavoritesTabState extends RemoteContactsTabState<Contact> {
  protected readonly screenName = 'screen_contacts_favorites';

  constructor(
    private readonly getFavorites: GetFavoritesUseCase,
    /** The signed-in employee's person id. */
    private readonly personId: () => string,
    deps: TabStateDeps,
  ) {
    super(ContactsTab.favorites, deps);
  }

  protected fetch(page: number) {
    return this.getFavorites.call(new GetFavoritesParams(this.personId(), page));
  }

  /** Empty only when nothing at all is listed: a later empty page keeps the rows on show. */
  protected override successState(_received: readonly Contact[], all: readonly Contact[]) {
    return all.length === 0 ? ContentState.loadEmpty : ContentState.loadSuccess;
  }
}
