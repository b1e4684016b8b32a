import { makeAutoObservable } from 'mobx';

import type { Profile } from '@/common/domain/entities/Profile';

/** The own profile's store. Placeholder: the profile work adds its use cases and actions. */
export class MyProfileState {
  myProfile: Profile | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}
