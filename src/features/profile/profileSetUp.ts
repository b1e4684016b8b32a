import type { ClassKey, Registry } from '@/core/di/Registry';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import { GetUsersOfHolonUseCase } from '@/common/domain/usecases/GetUsersOfHolonUseCase';
import { Analytics } from '@/common/helpers/Analytics';
import {
  AnalyticsClient,
  BANNERS,
  PROFILE_DEPENDENCY_CONTAINER,
  USER_SERVICE,
} from '@/common/keys';
import type { HolonUsersState } from '@/features/contacts/ContactsPages';
import { loadContactsPages } from '@/features/contacts/loadContactsPages';
import { loadChunk } from '@/common/router/prefetch';

import { ProfileRemoteProvider } from './data/ProfileRemoteProvider';
import { ProfileRepository } from './data/ProfileRepository';
import { AddGratitudeUseCase } from './domain/usecases/AddGratitudeUseCase';
import { GetGratitudesCategoriesUseCase } from './domain/usecases/GetGratitudesCategoriesUseCase';
import { GetGratitudesListUseCase } from './domain/usecases/GetGratitudesListUseCase';
import { CreateGratitudeState } from './views/gratitudes/CreateGratitudeState';
import { GratitudeState } from './views/gratitudes/GratitudeState';
import { ProfileState } from './views/person_profile/ProfileState';

/** What a profile module does with the container when it opens and closes. */
export interface ProfileSetUp {
  /** Puts this opening's objects under its dialog name; `card`: another person's card store. */
  open(name: string, options: { card: boolean }): void;
  /** Binds the opening's stores for its pages, from what `open` put under its dialog name. */
  bind(scope: Registry, name: () => string, options: { card: boolean }): void;
  close(name: string): void;
}

type HolonUsersStateClass = typeof HolonUsersState;

/**
 * The objects of one profile opening, put in this order: the repository, the circles'
 * repository, the circle members' store, for another person's card the card's store, the
 * gratitudes store and, for another person's card, the sending store.
 */
export function createProfileSetUp(
  HolonUsers: HolonUsersStateClass,
  locator: Registry,
): ProfileSetUp {
  const container = () => locator.get(PROFILE_DEPENDENCY_CONTAINER);
  return {
    open(name, { card }) {
      const objects = container();
      const showError = (message: string) => locator.get(BANNERS).error(message);
      const analytics = () => locator.get(AnalyticsClient);
      // A client of the opening's own, for both its repositories.
      const client = locator.get(ApiClient).forModule();
      const repository = new ProfileRepository(new ProfileRemoteProvider(client));
      const holons = new HolonsRepository(new HolonsRemoteProvider(client));
      objects.put(name, repository);
      objects.put(name, holons);
      objects.put(
        name,
        new HolonUsers(new GetUsersOfHolonUseCase(holons), { showError, analytics }),
      );
      const users = () => locator.get(USER_SERVICE);
      const profile = card ? new ProfileState({ users, showError }) : undefined;
      if (profile) objects.put(name, profile);
      const gratitudes = new GratitudeState(
        new GetGratitudesCategoriesUseCase(repository),
        new GetGratitudesListUseCase(repository),
        { showError },
      );
      // Not awaited: the store is in place before the card's page is drawn.
      void gratitudes.initializeStore();
      objects.put(name, gratitudes);
      if (profile) {
        objects.put(
          name,
          new CreateGratitudeState(new AddGratitudeUseCase(repository), profile, gratitudes, {
            banners: () => locator.get(BANNERS),
            logEvent: (event, parameters) => Analytics.logEvent(event, { parameters }, analytics()),
          }),
        );
      }
    },
    bind(scope, name, { card }) {
      const bindStore = <T>(type: ClassKey<T>) =>
        scope.registerLazySingleton(type, () => {
          const store = container().get(name(), type);
          if (store === undefined) throw new Error(`The card ${name()} holds no ${type.name}`);
          return store;
        });
      bindStore(GratitudeState);
      if (card) {
        bindStore(ProfileState);
        bindStore(CreateGratitudeState);
      }
    },
    close(name) {
      container().clear(name);
    },
  };
}

/** The set-up over the app's services, with the circle members' store of the contacts' code. */
export async function profileSetUp(locator: Registry): Promise<ProfileSetUp> {
  // The contacts tab's chunk: a static import would put its code in the shared start chunk.
  const { HolonUsersState } = await loadChunk(loadContactsPages);
  return createProfileSetUp(HolonUsersState, locator);
}
