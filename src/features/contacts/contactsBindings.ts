import type { Registry } from '@/core/di/Registry';
import { Token } from '@/core/di/Registry';
import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import type { Contact } from '@/common/domain/entities/Contact';
import type { IHolonsRepository } from '@/common/domain/repositories/IHolonsRepository';
import { GetHolonsUseCase } from '@/common/domain/usecases/GetHolonsUseCase';
import { AnalyticsClient, BANNERS, CONTACTS_STATE, USER_SERVICE } from '@/common/keys';
import { StreamService } from '@/common/services/StreamService';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';
import { GetUsersOfHolonUseCase } from '@/common/domain/usecases/GetUsersOfHolonUseCase';

import { ContactsRemoteProvider } from './data/ContactsRemoteProvider';
import { ContactsRepository } from './data/ContactsRepository';
import type { IContactsRepository } from './domain/IContactsRepository';
import { GetByQueryUseCase } from './domain/usecases/GetByQueryUseCase';
import { GetColleaguesUseCase } from './domain/usecases/GetColleaguesUseCase';
import { GetFavoritesUseCase } from './domain/usecases/GetFavoritesUseCase';
import { ColleaugesTabState } from './views/main/ColleaugesTabState';
import { ContactsSearchState } from './views/search/ContactsSearchState';
import { ContactsState } from './views/main/ContactsState';
import { FavoritesTabState } from './views/main/FavoritesTabState';
import { HolonsTabState } from './views/main/HolonsTabState';
import { HolonUsersState } from './views/holons/HolonUsersState';
import { RecentsTabState } from './views/main/RecentsTabState';

export const CONTACTS_REPOSITORY = new Token<IContactsRepository>('IContactsRepository');
export const HOLONS_REPOSITORY = new Token<IHolonsRepository>('IHolonsRepository');

/** Makes a new search store, already listening to "likes"; each search screen takes its own. */
export const CONTACTS_SEARCH_STATE = new Token<() => ContactsSearchState>('ContactsSearchState');

export interface ContactsStateDeps {
  contacts: IContactsRepository;
  holons: IHolonsRepository;
  /** The signed-in employee's person id, read at each load. */
  personId: () => string;
  recents: () => readonly Contact[];
  analytics: () => FirebaseAnalytics;
}

/** The contacts screen's store with a store of its own for each tab. */
export function createContactsState(deps: ContactsStateDeps): ContactsState {
  const options = { analytics: deps.analytics };
  return new ContactsState({
    recents: new RecentsTabState(deps.recents, options),
    favorites: new FavoritesTabState(
      new GetFavoritesUseCase(deps.contacts),
      deps.personId,
      options,
    ),
    colleagues: new ColleaugesTabState(
      new GetColleaguesUseCase(deps.contacts),
      deps.personId,
      options,
    ),
    holons: new HolonsTabState(new GetHolonsUseCase(deps.holons), deps.personId, options),
  });
}

/**
 * The directory's repositories and stores, bound in the contacts tab's module for the life of
 * the tab shell, so that the employee service can mark the tabs for a reload.
 */
export function bindContacts(scope: Registry): void {
  bindModuleClient(scope);
  const analytics = () => scope.get(AnalyticsClient);
  scope.registerLazySingleton(
    CONTACTS_REPOSITORY,
    () => new ContactsRepository(new ContactsRemoteProvider(scope.get(ApiClient))),
  );
  scope.registerLazySingleton(
    HOLONS_REPOSITORY,
    () => new HolonsRepository(new HolonsRemoteProvider(scope.get(ApiClient))),
  );
  scope.registerLazySingleton(
    HolonUsersState,
    () =>
      new HolonUsersState(new GetUsersOfHolonUseCase(scope.get(HOLONS_REPOSITORY)), {
        showError: (message) => scope.get(BANNERS).error(message),
        analytics,
      }),
  );
  scope.registerSingleton(CONTACTS_SEARCH_STATE, () => {
    const search = new ContactsSearchState(new GetByQueryUseCase(scope.get(CONTACTS_REPOSITORY)));
    search.initializeState(scope.get(StreamService));
    return search;
  });
  const users = () => scope.get(USER_SERVICE).store;
  scope.registerLazySingleton(ContactsState, () =>
    createContactsState({
      contacts: scope.get(CONTACTS_REPOSITORY),
      holons: scope.get(HOLONS_REPOSITORY),
      personId: () => users().profile?.personId ?? '',
      recents: () => users().recents,
      analytics,
    }),
  );
  // The employee service marks the tabs through the key, without the class.
  scope.registerLazySingleton(CONTACTS_STATE, () => scope.get(ContactsState));
}
