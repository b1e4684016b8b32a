import { makeObservable, observable, observableRef, type IObservableArray } from 'mobx';

import type { Profile } from '../../features/profile/domain/entities/Profile';

/**
 * The signed-in employee: the own card, the favourite colleagues' ids and the recently viewed
 * colleagues. Stand-in until the employee data work brings the full store; `UserService` fills it.
 */
export class UserState {
  profile: Profile | undefined = undefined;
  favorites: IObservableArray<string> = observable.array<string>([]);
  recents: IObservableArray<unknown> = observable.array<unknown>([]);

  constructor() {
    makeObservable(
      this,
      { profile: observableRef, favorites: observableRef, recents: observableRef },
      { name: 'UserStateBase' },
    );
  }
}
