/*
 * Builds the own-profile store and the organisation pages' store and registers them in a locator.
 * Both work through the one repository kept under PROFILE_REPOSITORY. Registration itself looks
 * nothing up: services are fetched inside the factories and callbacks, so they only have to be
 * registered before the first use of a store.
 */
import { Token, type Registry } from '@/core/di/Registry';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import { GetHolonsUseCase } from '@/common/domain/usecases/GetHolonsUseCase';
import { AnalyticsClient, BANNERS, MY_PROFILE_STATE, USER_SERVICE } from '@/common/keys';

import { ProfileRemoteProvider } from './data/ProfileRemoteProvider';
import { ProfileRepository } from './data/ProfileRepository';
import type { IProfileRepository } from './domain/IProfileRepository';
import { AddPhoneUseCase } from './domain/usecases/AddPhoneUseCase';
import { DeletePhotoUseCase } from './domain/usecases/DeletePhotoUseCase';
import { RemovePhoneUseCase } from './domain/usecases/RemovePhoneUseCase';
import { SetBirthdayVisibilityUseCase } from './domain/usecases/SetBirthdayVisibilityUseCase';
import { SetPhotoUseCase } from './domain/usecases/SetPhotoUseCase';
import { GetBossTreeUseCase } from './domain/usecases/GetBossTreeUseCase';
import { GetDepartmentUseCase } from './domain/usecases/GetDepartmentUseCase';
import { GetSubordinatesUseCase } from './domain/usecases/GetSubordinatesUseCase';
import { MyProfileState, type MyProfileDeps } from './views/my_profile/MyProfileState';
import { ProfileInnerPageState } from './views/inner_pages/ProfileInnerPageState';

/** The app-wide profile repository of the own-profile and organisation stores. */
export const PROFILE_REPOSITORY = new Token<IProfileRepository>('ProfileRepository');

/**
 * Each call makes a new repository; it is the lazy singleton row in registerProfileStores that
 * makes it shared.
 */
export function createProfileRepository(client: ApiClient): IProfileRepository {
  return new ProfileRepository(new ProfileRemoteProvider(client));
}

/**
 * The profile repository comes from outside, so it can be shared, while the circles' repository is
 * made here over the given client and belongs to this store alone.
 */
export function createProfileInnerPageState(
  profile: IProfileRepository,
  client: ApiClient,
  showError: (message: string) => void,
): ProfileInnerPageState {
  return new ProfileInnerPageState(
    new GetDepartmentUseCase(profile),
    new GetBossTreeUseCase(profile),
    new GetSubordinatesUseCase(profile),
    new GetHolonsUseCase(new HolonsRepository(new HolonsRemoteProvider(client))),
    { showError },
  );
}

export function createMyProfileState(
  profile: IProfileRepository,
  deps: MyProfileDeps,
): MyProfileState {
  // The use cases go in by position, so their order here has to follow the constructor of
  // MyProfileState.
  return new MyProfileState(
    new AddPhoneUseCase(profile),
    new RemovePhoneUseCase(profile),
    new SetPhotoUseCase(profile),
    new DeletePhotoUseCase(profile),
    new SetBirthdayVisibilityUseCase(profile),
    deps,
  );
}

/** The locator's profile rows, each made at its first use. */
export function registerProfileStores(target: Registry): void {
  target.registerLazySingleton(PROFILE_REPOSITORY, () =>
    createProfileRepository(target.get(ApiClient)),
  );
  // BANNERS is looked up at each error rather than once, so this line does not need it registered
  // yet.
  const showError = (message: string) => target.get(BANNERS).error(message);
  target.registerLazySingleton(MyProfileState, () =>
    createMyProfileState(target.get(PROFILE_REPOSITORY), {
      // Given as a function, so that making the store does not yet look up the user service.
      users: () => target.get(USER_SERVICE),
      showError,
      analytics: () => target.get(AnalyticsClient),
    }),
  );
  // The shared contact row reads the own card through the key, without the class.
  target.registerLazySingleton(MY_PROFILE_STATE, () => target.get(MyProfileState));
  // Takes the same repository instance as MyProfileState; whichever store is used first causes it
  // to be made.
  target.registerLazySingleton(ProfileInnerPageState, () =>
    createProfileInnerPageState(target.get(PROFILE_REPOSITORY), target.get(ApiClient), showError),
  );
}
